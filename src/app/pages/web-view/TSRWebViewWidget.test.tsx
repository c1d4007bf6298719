/*
 * Tests the in-app browser from the outside: which addresses get a frame, which go to the
 * launcher, and when the page closes itself. The navigator is a stub whose pop only counts calls,
 * so the widget stays rendered after it has closed itself and its markup can still be checked.
 * Timeout tests switch to fake timers before rendering, because the widget starts its timer on
 * mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { RouteContext } from '@/core/navigation/RouteContext';
import type { NavigatorLike, RouteEntry } from '@/core/navigation/types';
import { fakes } from '@/test/fakes';
import { TSRWebViewWidget, WEB_VIEW_LOAD_TIMEOUT_MS } from './TSRWebViewWidget';

const route: RouteEntry = { id: 7, settings: { name: '/web-view' }, transition: 'bottom', opaque: true };
let pop: ReturnType<typeof vi.fn>;

beforeEach(() => {
  pop = vi.fn();
  // Only the members used for closing are given. The route under test is the current one, so
  // closing goes through pop and not through removeRoute.
  navigatorKey.current = {
    current: route,
    routes: [route],
    pop,
    removeRoute: vi.fn(),
  } as unknown as NavigatorLike;
});
afterEach(() => {
  navigatorKey.current = null;
  // Puts real timers back after tests that faked them, even when such a test failed halfway.
  vi.useRealTimers();
});

/**
 * Renders the page as if its route had been opened with `args`. The entry is a copy with the same
 * id 7 as the navigator's current route, and closing compares ids, not objects.
 */
function open(url?: string, args?: unknown) {
  const entry = { ...route, settings: { name: '/web-view', arguments: args } };
  return render(
    <RouteContext.Provider value={entry}>
      <TSRWebViewWidget url={url} />
    </RouteContext.Provider>,
  );
}

const frame = (container: HTMLElement) => container.querySelector('iframe');
/**
 * An empty async act lets pending promises settle, so that the close that follows a resolved
 * launch has happened before the checks.
 */
const flush = () => act(async () => {});

describe('TSRWebViewWidget', () => {
  it('shows an https page in a sandboxed frame under its address, character for character', () => {
    // The space and the %20 would show any re-encoding: a parsed and re-serialised URL would turn
    // the space into %20.
    const url = 'https://example.com/a b?x=1&y=%20two#top';
    const { container } = open(url);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(url);
    const page = frame(container)!;
    expect(page.getAttribute('src')).toBe(url);
    expect(page.getAttribute('sandbox')!.split(' ')).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-same-origin']),
    );
    // Without this permission a framed page cannot navigate the app's own window away.
    expect(page.getAttribute('sandbox')).not.toMatch(/allow-top-navigation/);
    expect(page.getAttribute('allow')).not.toMatch(/autoplay/);
  });

  it('reads the address from the route arguments when it has no url of its own', () => {
    const { container } = open(undefined, { url: 'https://example.com/from-route' });
    expect(frame(container)!.getAttribute('src')).toBe('https://example.com/from-route');
  });

  it('opens a plain http page outside the app and closes itself', async () => {
    const { container } = open('http://example.com/plain');
    await flush();
    expect(fakes().urlLauncher.opened).toEqual(['http://example.com/plain']);
    expect(frame(container)).toBeNull();
    expect(pop).toHaveBeenCalledTimes(1);
  });

  // The first two parse as URLs but have a scheme that is neither http nor https; the last does
  // not parse. All three end in the same refusal: no frame, no launch, one close.
  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'not a url'])('never opens %s', async (url) => {
    const { container } = open(url);
    await flush();
    expect(frame(container)).toBeNull();
    expect(fakes().urlLauncher.opened).toEqual([]);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('offers "Open in browser" while loading, and opens outside when the page never loads', async () => {
    vi.useFakeTimers();
    const url = 'https://refuses-frames.example/';
    const { container } = open(url);
    expect(screen.getByRole('button', { name: 'Open in browser' })).toBeVisible();
    // At 14,999 ms nothing may have happened yet; the single millisecond after it reaches the
    // limit of 15,000.
    await act(async () => vi.advanceTimersByTime(WEB_VIEW_LOAD_TIMEOUT_MS - 1));
    expect(fakes().urlLauncher.opened).toEqual([]);
    await act(async () => vi.advanceTimersByTime(1));
    expect(fakes().urlLauncher.opened).toEqual([url]);
    expect(pop).toHaveBeenCalledTimes(1);
    // The frame is still there because the stubbed pop removes nothing and the plan for the
    // address is unchanged.
    expect(frame(container)).not.toBeNull();
  });

  it('stays once the page has loaded, with "Open in browser" in the bar', async () => {
    vi.useFakeTimers();
    const { container } = open('https://example.com/');
    // The load event is fired by hand. It sets the loaded state, which clears the timer, so even
    // 30,000 ms later nothing has been launched.
    fireEvent.load(frame(container)!);
    await act(async () => vi.advanceTimersByTime(WEB_VIEW_LOAD_TIMEOUT_MS * 2));
    expect(fakes().urlLauncher.opened).toEqual([]);
    // After loading, the button beside the spinner is gone, so this name matches only the one in
    // the bar.
    fireEvent.click(screen.getByRole('button', { name: 'Open in browser' }));
    await flush();
    expect(fakes().urlLauncher.opened).toEqual(['https://example.com/']);
  });

  it('closes with the cross', () => {
    open('https://example.com/');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
