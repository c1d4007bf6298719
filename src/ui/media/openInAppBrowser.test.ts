/*
 * Checks where a link ends up: https as a pushed web view route, http or no scheme at the URL
 * launcher, other schemes as a rejection. A fake navigator, set before each test and removed after
 * it, records the pushed routes, and its push stays pending until closePage is called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { PageRegistry } from '@/core/navigation/PageRegistry';
import type { NavigatorLike, RouteSpec } from '@/core/navigation/types';
import { fakes } from '@/test/fakes';
import { openInAppBrowser } from './openInAppBrowser';

let pushed: RouteSpec[];
let closePage: () => void;

beforeEach(() => {
  pushed = [];
  // Pages are built as plain text of name and props, so a route's content can be compared as one
  // string.
  PageRegistry.register((page, props) => `${page} ${JSON.stringify(props)}`);
  navigatorKey.current = {
    push: vi.fn((spec: RouteSpec) => {
      pushed.push(spec);
      return new Promise((resolve) => (closePage = () => resolve(undefined)));
    }),
  } as unknown as NavigatorLike;
});
afterEach(() => {
  navigatorKey.current = null;
});

describe('openInAppBrowser', () => {
  it('slides the web view page up for an https link and completes when it closes', async () => {
    let done = false;
    const opening = openInAppBrowser('https://example.com/a?b=1').then(() => (done = true));
    // closePage is assigned only inside push, so the test waits for the push before using it.
    await vi.waitFor(() => expect(pushed).toHaveLength(1));
    expect(pushed[0]!.transition).toBe('bottom');
    expect(pushed[0]!.page()).toBe('TSRWebViewWidget {"url":"https://example.com/a?b=1"}');
    expect(done).toBe(false);
    closePage();
    await opening;
    expect(done).toBe(true);
    expect(fakes().urlLauncher.opened).toEqual([]);
  });

  it.each([
    ['a plain http link', 'http://example.com/x', 'http://example.com/x'],
    ['an address without a scheme (opened with http://)', 'example.com/x', 'http://example.com/x'],
  ])('opens %s outside the app', async (_case, url, opened) => {
    await openInAppBrowser(url);
    expect(fakes().urlLauncher.opened).toEqual([opened]);
    expect(pushed).toEqual([]);
  });

  // Each text contains "http" but has another scheme, so looking for that word alone would not
  // refuse it.
  it.each(['javascript:alert(1)//http', 'data:text/html,http', 'file:///http'])('refuses %s', async (url) => {
    await expect(openInAppBrowser(url)).rejects.toThrow(`Could not launch ${url}`);
    expect(pushed).toEqual([]);
    expect(fakes().urlLauncher.opened).toEqual([]);
  });
});
