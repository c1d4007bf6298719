/*
 * Checks where a row's height comes from in each situation: the observed box, the cached or
 * estimated size, or a direct read. The fake element counts its height reads, so a case can also
 * prove that no layout was forced.
 */
import type { Virtualizer } from '@tanstack/react-virtual';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { measureRow } from './measureRow';

// A row element that counts how often its height is read (each read can lay the page out).
function rowElement(height: number) {
  const el = document.createElement('div');
  const read = vi.fn(() => height);
  Object.defineProperty(el, 'offsetHeight', { get: read });
  return { el, read };
}

const instance = (cached: Record<number, number>) =>
  ({
    // Every element counts as row 3, so only a cache entry under key 3 is found; an empty cache
    // falls through to the estimate of 360.
    indexFromElement: () => 3,
    itemSizeCache: new Map(Object.entries(cached).map(([k, v]) => [Number(k), v])),
    options: { getItemKey: (index: number) => index, estimateSize: () => 360 },
  }) as unknown as Virtualizer<HTMLElement, HTMLDivElement>;

const entry = (blockSize?: number) =>
  ({
    borderBoxSize: blockSize === undefined ? undefined : [{ blockSize, inlineSize: 343 }],
  }) as unknown as ResizeObserverEntry;

describe('measureRow', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('takes the observed border box, rounded, without reading the element', () => {
    // An empty class is enough, because measureRow only asks whether the global exists.
    vi.stubGlobal('ResizeObserver', class {});
    const { el, read } = rowElement(999);
    expect(measureRow(el, entry(412.6), instance({}))).toBe(413);
    expect(read).not.toHaveBeenCalled();
  });

  it.each([
    ['a row measured before keeps its height', { 3: 280 }, 280],
    ['a new row keeps the estimate', {}, 360],
  ])('on mount, with an observer to come: %s', (_case, cached, expected) => {
    vi.stubGlobal('ResizeObserver', class {});
    const { el, read } = rowElement(999);
    expect(measureRow(el, undefined, instance(cached))).toBe(expected);
    expect(read).not.toHaveBeenCalled();
  });

  it('reads the element when no observer will report, or the report has no box', () => {
    // Without an observer the cached 280 is passed over and the element's own 150 wins.
    vi.stubGlobal('ResizeObserver', undefined);
    expect(measureRow(rowElement(150).el, undefined, instance({ 3: 280 }))).toBe(150);
    vi.stubGlobal('ResizeObserver', class {});
    // An entry without a border box also leads to a read, even though an observer exists.
    expect(measureRow(rowElement(170).el, entry(), instance({}))).toBe(170);
  });
});
