/*
 * Checks when `RequestCache` shares, keeps, drops and aborts requests. A hand-operated loader
 * records each call, so the length of `calls` is the number of real loads, and each test decides
 * when a load answers or fails. Timers are real here, and `tick` lets the cache's delayed steps
 * happen before the next check.
 */
import { describe, expect, it, vi } from 'vitest';
import { isAbort } from './abort';
import { RequestCache } from './RequestCache';

/** A loader that answers when told, counting its calls and seeing its signal. */
function controlledLoader<T>() {
  const calls: { signal: AbortSignal; answer: (value: T) => void; fail: (e: unknown) => void }[] = [];
  const load = (signal: AbortSignal) =>
    new Promise<T>((answer, fail) => {
      calls.push({ signal, answer, fail });
      // Rejects on abort as `fetch` does; once the call has been answered, this has no effect.
      signal.addEventListener('abort', () => fail(new DOMException('stop', 'AbortError')));
    });
  return { load, calls };
}

/**
 * The cache calls the loader in a microtask and aborts in a zero-delay timer. A tick started
 * afterwards outlasts both.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('RequestCache', () => {
  it('shares one request among callers of the same key and hands a fresh answer out again', async () => {
    let now = 0;
    const cache = new RequestCache(() => now);
    const { load, calls } = controlledLoader<string>();
    // The three calls run in one go: the first starts the flight, the others find it in the map.
    const all = Promise.all([1, 2, 3].map(() => cache.fetch('quotes/TCS', load, { staleMs: 1000 })));
    await tick();
    expect(calls).toHaveLength(1);
    calls[0]!.answer('q');
    expect(await all).toEqual(['q', 'q', 'q']);
    // Answered at 0 with `staleMs` 1000, the value is held until 1000. At 999 it is still fresh;
    // at 1000 it no longer is, as the limit must be greater than the clock.
    now = 999;
    expect(await cache.fetch('quotes/TCS', load, { staleMs: 1000 })).toBe('q');
    now = 1000;
    void cache.fetch('quotes/TCS', load, { staleMs: 1000 });
    await tick();
    expect(calls).toHaveLength(2);
  });

  // The flight is removed when it answers and nothing is held, so the second call loads again.
  it('without staleMs keeps nothing once answered', async () => {
    const cache = new RequestCache();
    const load = vi.fn(async () => 1);
    await cache.fetch('a', load);
    await cache.fetch('a', load);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('invalidation forgets the key and what is under it, and an answer on its way is not kept', async () => {
    const cache = new RequestCache();
    const { load, calls } = controlledLoader<number>();
    const first = cache.fetch('watchlist', load, { staleMs: 60_000 });
    await tick();
    // Takes the flight out of the map while it is under way. Its answer still reaches the waiting
    // caller, but is not stored, since it may predate the change.
    cache.invalidate('watchlist');
    calls[0]!.answer(1);
    expect(await first).toBe(1);
    expect(cache.peek('watchlist')).toBeUndefined();

    const other = vi.fn(async () => 'x');
    await cache.fetch('watchlist/quotes', other, { staleMs: 60_000 });
    // Shares the prefix but has no "/" or "?" after it, so invalidating `watchlist` must leave it
    // alone.
    await cache.fetch('watchlists', other, { staleMs: 60_000 });
    cache.invalidate('watchlist');
    expect(cache.peek('watchlist/quotes')).toBeUndefined();
    expect(cache.peek('watchlists')).toBe('x');
  });

  it('a caller that leaves is told at once; the request stops only when every caller has left', async () => {
    const cache = new RequestCache();
    const { load, calls } = controlledLoader<string>();
    const a = new AbortController();
    const b = new AbortController();
    const first = cache.fetch('k', load, { signal: a.signal });
    const second = cache.fetch('k', load, { signal: b.signal });
    await tick();
    // Two callers wait, so this lowers the count to 1 and the load goes on; `b.abort()` brings it
    // to 0 and starts the abort timer.
    a.abort();
    await expect(first).rejects.toSatisfy(isAbort);
    await tick();
    expect(calls[0]!.signal.aborted).toBe(false);
    b.abort();
    await expect(second).rejects.toSatisfy(isAbort);
    await tick();
    expect(calls[0]!.signal.aborted).toBe(true);
    expect(calls).toHaveLength(1);
  });

  it('a caller that leaves and comes back in the same task keeps the request (a strict-mode remount)', async () => {
    const cache = new RequestCache();
    const { load, calls } = controlledLoader<string>();
    const first = new AbortController();
    // This promise rejects on the abort below; the catch keeps that from surfacing as an unhandled
    // rejection.
    void cache.fetch('k', load, { signal: first.signal }).catch(() => undefined);
    first.abort();
    // Joins before the abort timer fires: the count goes 1, 0, 1, and the timer then leaves the
    // flight alone.
    const again = cache.fetch('k', load, { signal: new AbortController().signal });
    await tick();
    expect(calls).toHaveLength(1);
    expect(calls[0]!.signal.aborted).toBe(false);
    calls[0]!.answer('v');
    expect(await again).toBe('v');
  });

  it('a failure reaches every caller and is not kept', async () => {
    const cache = new RequestCache();
    const { load, calls } = controlledLoader<string>();
    const both = [cache.fetch('k', load, { staleMs: 1000 }), cache.fetch('k', load, { staleMs: 1000 })];
    await tick();
    calls[0]!.fail(new Error('500'));
    for (const p of both) await expect(p).rejects.toThrow('500');
    // Despite `staleMs`, the failure was not stored and its flight is gone, so this starts a
    // second load.
    void cache.fetch('k', load, { staleMs: 1000 });
    await tick();
    expect(calls).toHaveLength(2);
  });
});
