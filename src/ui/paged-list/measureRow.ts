import type { Virtualizer } from '@tanstack/react-virtual';

/**
 * A row's height from its resize observation only. Reading it when the row mounts (the default) lays the
 * page out in the middle of a scroll frame, for every new row; the observer reports the same height once
 * the frame has been laid out anyway. Until then the row keeps its last height or the estimate. Without a
 * resize observer there is nothing to wait for, and the row is read at once.
 */
export function measureRow(
  el: HTMLDivElement,
  entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<HTMLElement, HTMLDivElement>,
): number {
  const box = entry?.borderBoxSize?.[0];
  if (box) return Math.round(box.blockSize);
  if (entry || typeof ResizeObserver === 'undefined') return el.offsetHeight;
  const index = instance.indexFromElement(el);
  return (
    instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.options.estimateSize(index)
  );
}
