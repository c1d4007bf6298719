/*
 * Exercises `Navigator` without a view, checking the names on the stack, the promises handed to
 * pushers and the calls observers hear. `make` supplies a generator that knows a fixed set of
 * names, so other names take the not-found path, while `spec` builds routes directly when a test
 * needs its own `willPop`. The stack changes synchronously; only promise results and `maybePop`
 * have to be awaited.
 */
import { describe, expect, it, vi } from 'vitest';
import { Navigator, RouteNotFoundError } from './Navigator';
import type { NavigatorObserver, RouteEntry, RouteSettings, RouteSpec } from './types';

const KNOWN = new Set(['/', '/a', '/b', '/c', '/login']);

/**
 * `extra` is spread last, so it can override the settings and the page too.
 */
function spec(name: string, extra: Partial<RouteSpec> = {}): RouteSpec {
  return { settings: { name }, page: () => name, ...extra };
}

/**
 * The initial routes bypass the generator, so they are not checked against `KNOWN`.
 */
function make(initial: string[] = ['/'], observers: NavigatorObserver[] = []) {
  const generate = (settings: RouteSettings): RouteSpec | null =>
    settings.name && KNOWN.has(settings.name)
      ? { settings: { name: settings.name, arguments: settings.arguments }, page: () => settings.name }
      : null;
  return new Navigator({ onGenerateRoute: generate, observers, initialRoutes: initial.map((n) => spec(n)) });
}

const names = (nav: Navigator) => nav.routes.map((r) => r.settings.name);

/** Records observer calls as "push /a < /" (route < previous). */
function recorder() {
  const log: string[] = [];
  // An absent route and a route without a name both print as "∅".
  const n = (r: RouteEntry | undefined) => r?.settings.name ?? '∅';
  const observer: NavigatorObserver = {
    didPush: (r, p) => log.push(`push ${n(r)} < ${n(p)}`),
    didReplace: (r, o) => log.push(`replace ${n(r)} < ${n(o)}`),
    didPop: (r, p) => log.push(`pop ${n(r)} > ${n(p)}`),
    didRemove: (r, p) => log.push(`remove ${n(r)} > ${n(p)}`),
  };
  return { log, observer };
}

describe('Navigator', () => {
  it('settles a pushed route with the value it is popped with, and keeps the root page', async () => {
    const nav = make();
    const result = nav.pushNamed<string>('/a', 'arg');
    expect(names(nav)).toEqual(['/', '/a']);
    expect(nav.current?.settings.arguments).toBe('arg');
    nav.pop('done');
    await expect(result).resolves.toBe('done');
    // Only the root is left, so this does nothing; `maybePop` reports the same case as false.
    nav.pop();
    expect(names(nav)).toEqual(['/']);
    expect(await nav.maybePop()).toBe(false);
  });

  it('rejects a push by name that finds no route, and changes nothing', async () => {
    const nav = make();
    const listener = vi.fn();
    nav.addListener(listener);
    // The route is looked up before the stack is touched, and the lookup error becomes a
    // rejection. That is why the listener stays silent.
    await expect(nav.pushNamed('/nowhere')).rejects.toBeInstanceOf(RouteNotFoundError);
    await expect(nav.pushReplacementNamed('/nowhere')).rejects.toThrow('/nowhere');
    await expect(nav.pushNamedAndRemoveUntil('/nowhere', () => false)).rejects.toThrow();
    // `routeNamed` throws synchronously, unlike the pushes, so the call is wrapped in a function.
    expect(() => nav.routeNamed('/nowhere')).toThrow(RouteNotFoundError);
    expect(names(nav)).toEqual(['/']);
    expect(listener).not.toHaveBeenCalled();
  });

  it('replaces the top route: the old one settles with the given result, observers hear a replace', async () => {
    const { log, observer } = recorder();
    const nav = make(['/'], [observer]);
    const first = nav.pushNamed('/a');
    // The third argument settles the route being replaced; the new route's promise stays open
    // until its own pop.
    const second = nav.pushReplacementNamed('/b', undefined, 'replaced');
    await expect(first).resolves.toBe('replaced');
    expect(names(nav)).toEqual(['/', '/b']);
    nav.pop(7);
    await expect(second).resolves.toBe(7);
    expect(log).toEqual(['push /a < /', 'replace /b < /a', 'pop /b > /']);
  });

  it('pushes and removes from the top until the predicate holds; removed routes settle empty', async () => {
    const { log, observer } = recorder();
    const nav = make(['/', '/a', '/b'], [observer]);
    // Taken before the push, because the route is gone from `routes` afterwards and its promise
    // could not be reached there.
    const b = nav.routes[2]!;
    const bClosed = vi.fn();
    void (b as { popped: Promise<unknown> }).popped.then(bClosed);
    // From the top, "/b" and "/a" fail the predicate and "/" stops the search, so "/c" lands
    // directly on "/".
    void nav.pushNamedAndRemoveUntil('/c', (r) => r.settings.name === '/');
    expect(names(nav)).toEqual(['/', '/c']);
    // Observers hear the push first, then the removals from the top down, both naming the
    // surviving "/" as the route below.
    expect(log).toEqual(['push /c < /', 'remove /b > /', 'remove /a > /']);
    // The promise is already resolved, but its `then` callback runs as a microtask, so one turn is
    // needed.
    await Promise.resolve();
    expect(bClosed).toHaveBeenCalledWith(undefined);

    // A predicate that never holds empties the stack below the new route.
    void nav.pushNamedAndRemoveUntil('/', () => false);
    expect(names(nav)).toEqual(['/']);
  });

  it('pops until a route matches, never past the root, and removes a route anywhere', async () => {
    const nav = make(['/', '/a', '/b', '/c']);
    nav.popUntil((r) => r.settings.name === '/a');
    expect(names(nav)).toEqual(['/', '/a']);
    // The predicate matches nothing, so `canPop` ends the loop once a single route is left.
    nav.popUntil(() => false);
    expect(names(nav)).toEqual(['/']);

    const pushed = nav.pushNamed('/b');
    void nav.pushNamed('/c');
    // Index 1 is "/b", below the top "/c": a removal settles the route's promise with the given
    // result just as a pop does.
    nav.removeRoute(nav.routes[1]!, 'gone');
    await expect(pushed).resolves.toBe('gone');
    expect(names(nav)).toEqual(['/', '/c']);
    nav.removeRoute(nav.routes[1]!);
    nav.removeRoute(nav.routes[0]!); // the last page stays
    expect(names(nav)).toEqual(['/']);
  });

  it('lets the top page refuse maybePop, also when it decides later', async () => {
    const nav = make();
    let allow = false;
    void nav.push(spec('/login', { willPop: async () => allow }));
    expect(await nav.maybePop()).toBe(false);
    expect(names(nav)).toEqual(['/', '/login']);
    allow = true;
    expect(await nav.maybePop()).toBe(true);
    expect(names(nav)).toEqual(['/']);

    // The stack changed while the page was deciding: nothing more is popped.
    let decide!: (ok: boolean) => void;
    // `decide` is set as soon as `maybePop` is called: with no scoped callbacks to await,
    // `willPop` runs before the first suspension. The test can therefore answer after popping the
    // route itself.
    void nav.push(spec('/a', { willPop: () => new Promise<boolean>((r) => (decide = r)) }));
    const pending = nav.maybePop();
    nav.pop();
    decide(true);
    // The page agreed, but it is no longer the current route, so `maybePop` reports that it closed
    // nothing.
    expect(await pending).toBe(false);
    expect(names(nav)).toEqual(['/']);
  });

  it("asks the page's callbacks, latest first, before the route's own willPop; the first refusal decides", async () => {
    const nav = make();
    const asked: string[] = [];
    let routeAllows = true;
    // The comma expression records the call and then returns the answer.
    void nav.push(spec('/a', { willPop: () => (asked.push('route'), routeAllows) }));
    const route = nav.current!;
    const outer = route.addScopedWillPopCallback(() => (asked.push('outer'), true));
    let innerAllows = false;
    const inner = route.addScopedWillPopCallback(async () => (asked.push('inner'), innerAllows));

    expect(await nav.maybePop()).toBe(false);
    expect(asked).toEqual(['inner']);
    innerAllows = true;
    routeAllows = false;
    expect(await nav.maybePop()).toBe(false);
    // The first "inner" is left from the refused attempt above. The second attempt runs through
    // both callbacks to the route, whose refusal keeps the page open.
    expect(asked).toEqual(['inner', 'inner', 'outer', 'route']);

    // Unregistered callbacks are not asked again.
    inner();
    outer();
    routeAllows = true;
    // Emptied in place, because the callbacks hold on to this same array.
    asked.length = 0;
    expect(await nav.maybePop()).toBe(true);
    expect(asked).toEqual(['route']);
  });

  it('announces the initial stack once, and survives a throwing observer', () => {
    const { log, observer } = recorder();
    const broken: NavigatorObserver = {
      didPush: () => {
        throw new Error('analytics down');
      },
    };
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The broken observer goes first, so the log also proves that its error does not stop the one
    // after it.
    const nav = make(['/', '/a'], [broken, observer]);
    nav.announceInitialRoutes();
    // Without the `announced` flag this second call would double the two log lines.
    nav.announceInitialRoutes();
    expect(log).toEqual(['push / < ∅', 'push /a < /']);
  });

  it('tells dialogs and sheets apart from opaque pages', () => {
    const nav = make();
    void nav.push({ page: () => null, transition: 'sheet' });
    // `opaque` was not given, so it follows from the transition: false for a sheet or dialog, true
    // for others such as the default "right".
    expect(nav.current).toMatchObject({ opaque: false, transition: 'sheet', settings: { name: null } });
    void nav.push({ page: () => null });
    expect(nav.current).toMatchObject({ opaque: true, transition: 'right' });
  });
});
