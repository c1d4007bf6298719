/*
 * Drives `BrowserHistorySync` through the window's own history and checks that routes, address and
 * history entries agree. `start` puts a navigator and its detach function into variables the tests
 * share, and detaching after each test keeps an old popstate listener from reacting to the next
 * one. Pushes and replaces show in the address at once, but `back` and `go` finish later, so those
 * tests wait for popstate or poll.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserHistorySync } from './BrowserHistorySync';
import { Navigator } from './Navigator';
import type { RouteSettings, RouteSpec } from './types';

/**
 * The name doubles as the location, so a test picks a route's address by picking its name.
 */
const generate = (settings: RouteSettings): RouteSpec => ({
  settings,
  page: () => null,
  location: settings.name ?? undefined,
});

let nav: Navigator;
let detach: () => void;
const names = () => nav.routes.map((r) => r.settings.name);
const address = () => location.pathname + location.search;
const popstate = () => new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));

/**
 * With two routes, attaching rewrites the present entry to index -1 and pushes entries 0 and 1,
 * leaving the browser on the top page's entry.
 */
function start(stack: string[]) {
  nav = new Navigator({ onGenerateRoute: generate, initialRoutes: stack.map((name) => generate({ name })) });
  detach = new BrowserHistorySync(nav).attach();
}

// Routes without an address of their own inherit from the current one, so it has to be known
// before attaching.
beforeEach(() => history.replaceState(null, '', '/'));
afterEach(() => detach());

describe('BrowserHistorySync', () => {
  it('gives each route an entry, so the browser back pops one page at a time', async () => {
    start(['/', '/home/research']);
    expect(address()).toBe('/home/research');
    void nav.pushNamed('/circle/posts/p9?x=1');
    expect(address()).toBe('/circle/posts/p9?x=1');

    history.back();
    await vi.waitFor(() => expect(names()).toEqual(['/', '/home/research']));
    expect(address()).toBe('/home/research');
    history.back();
    await vi.waitFor(() => expect(names()).toEqual(['/']));
    expect(address()).toBe('/');
  });

  it('steps the browser back over the entries of pages closed in code', async () => {
    start(['/']);
    void nav.pushNamed('/a');
    void nav.pushNamed('/b');
    const stepped = popstate();
    // The first pop asks for one step back, and the second is held off while that step is pending.
    // Its popstate then finds position 1 above target 0 and steps again, so `stepped` may settle
    // before the address is "/".
    nav.popUntil((r) => r.settings.name === '/');
    await stepped;
    await vi.waitFor(() => expect(address()).toBe('/'));
    // The next page gets a fresh entry, and back still closes it.
    void nav.pushNamed('/c');
    expect(address()).toBe('/c');
    history.back();
    await vi.waitFor(() => expect(names()).toEqual(['/']));
  });

  it('gives the entry back when the page refuses the back', async () => {
    start(['/']);
    void nav.push({
      settings: { name: '/login' },
      page: () => null,
      location: '/login',
      // The browser has already moved to entry 0 when the page is asked; the refusal makes the
      // sync push entry 1 again.
      willPop: () => false,
    });
    history.back();
    await popstate();
    await vi.waitFor(() => expect(address()).toBe('/login'));
    expect(names()).toEqual(['/', '/login']);
  });

  it('asks the root page on a back there: a refusal keeps the app and its entry, a yes leaves', async () => {
    start(['/']);
    let stay = true;
    nav.current!.addScopedWillPopCallback(() => !stay);
    history.back();
    await popstate();
    // The root entry and the one under it have the same address, so only the index tells which of
    // them is showing.
    await vi.waitFor(() => expect(history.state).toMatchObject({ tsrNav: { index: 0 } }));
    expect(names()).toEqual(['/']);
    expect(address()).toBe('/');

    // Let go: the browser goes on back, past the entry under the root page.
    stay = false;
    history.back();
    // Set after the test's own `back`, so that one really runs and only the observer's onward step
    // is caught. The popstate that leads to it comes later.
    const onward = vi.spyOn(history, 'back').mockImplementation(() => {});
    await vi.waitFor(() => expect(onward).toHaveBeenCalledTimes(1));
    expect(history.state).toMatchObject({ tsrNav: { index: -1 } });
    onward.mockRestore();
  });

  it('keeps working when there was nothing before the app to go back to', async () => {
    // Only the timeouts are faked: the back queue runs on promises, which must go on by
    // themselves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      start(['/']);
      history.back();
      await vi.waitFor(() => expect(history.state).toMatchObject({ tsrNav: { index: -1 } }));
      // The browser had nowhere to go: after a while the app takes its root entry again.
      const back = vi.spyOn(history, 'back').mockImplementation(() => {});
      await vi.waitFor(() => expect(back).toHaveBeenCalled());
      back.mockRestore();
      // Matches `STAY_MS`: the timer clears `leaving`, and the sync pushes entry 0 again on top of
      // entry -1.
      vi.advanceTimersByTime(1000);
      expect(history.state).toMatchObject({ tsrNav: { index: 0 } });
      void nav.pushNamed('/a');
      expect(address()).toBe('/a');
      expect(history.state).toMatchObject({ tsrNav: { index: 1 } });
    } finally {
      vi.useRealTimers();
    }
  });

  it('adds no entries when attached again to the same navigator (a remount)', () => {
    start(['/', '/a']);
    const length = history.length;
    detach();
    // The session belongs to the navigator, so the new instance recognises the current entry,
    // takes over its index and pushes nothing.
    detach = new BrowserHistorySync(nav).attach();
    expect(history.length).toBe(length);
    void nav.pushNamed('/b');
    expect(history.length).toBe(length + 1);
  });

  it('keeps the address of the page below for routes without one of their own on this origin', () => {
    start(['/']);
    void nav.pushNamed('/a');
    void nav.push({ page: () => null, transition: 'dialog' });
    expect(address()).toBe('/a');
    void nav.pushNamed('https://elsewhere.example/x');
    expect(address()).toBe('/a');
    void nav.pushNamed('quibs');
    expect(address()).toBe('/a');
    // A full link on this origin is cut down to its path, query and hash.
    void nav.pushNamed(`${location.origin}/invest?tab=1`);
    expect(address()).toBe('/invest?tab=1');
    // The stack keeps its length, so the current entry is rewritten in place instead of a new one
    // being pushed.
    void nav.pushReplacementNamed('/b');
    expect(address()).toBe('/b');
  });
});
