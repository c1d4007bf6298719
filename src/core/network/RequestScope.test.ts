/*
 * Checks how a `RequestScope` replaces, aborts and forgets its requests, with hand-made loaders
 * instead of a network. Most loaders stay pending until an abort or a later call ends them, so
 * each test decides the order in which requests end. The outcome is read from the returned
 * promises, the collected signals and `isRunning`.
 */
import { describe, expect, it } from 'vitest';
import { isAbort } from './abort';
import { RequestScope } from './RequestScope';

/**
 * Rejects only through the signal, so a loader built on it ends when its scope aborts it and at no
 * other time.
 */
const pending = (signal: AbortSignal) =>
  new Promise<string>((_, fail) =>
    signal.addEventListener('abort', () => fail(new DOMException('stop', 'AbortError'))),
  );

describe('RequestScope', () => {
  it('a named request replaces the one before it; others run on', async () => {
    const scope = new RequestScope();
    const signals: AbortSignal[] = [];
    const start = (name?: string) =>
      scope.run((signal) => {
        signals.push(signal);
        return pending(signal);
      }, name);
    const firstSearch = start('search');
    const load = start('load');
    const secondSearch = start('search');
    await expect(firstSearch).rejects.toSatisfy(isAbort);
    // In start order: the first search was replaced, while the load and the second search still
    // run.
    expect(signals.map((s) => s.aborted)).toEqual([true, false, false]);
    expect(scope.isRunning('search')).toBe(true);
    scope.dispose();
    await expect(load).rejects.toSatisfy(isAbort);
    await expect(secondSearch).rejects.toSatisfy(isAbort);
    await expect(start()).rejects.toSatisfy(isAbort);
    // Still three, not four: a disposed scope refuses before it calls the loader, so no signal was
    // added.
    expect(signals).toHaveLength(3);
  });

  it('forgets requests once they end, and a throwing loader is a rejection', async () => {
    const scope = new RequestScope();
    expect(await scope.run(async () => 'ok', 'a')).toBe('ok');
    expect(scope.isRunning('a')).toBe(false);
    await expect(
      scope.run(() => {
        throw new Error('no client');
      }),
    ).rejects.toThrow('no client');
  });

  it('an aborted run rejects at once, even when its loader ignores the signal and answers late', async () => {
    const scope = new RequestScope();
    let answer!: (value: string) => void;
    // The scope calls the loader inside `run`, so `answer` is set by the time this line ends.
    const late = scope.run(() => new Promise<string>((resolve) => (answer = resolve)), 'search');
    const newer = scope.run(async () => 'new', 'search');
    answer('old');
    await expect(late).rejects.toSatisfy(isAbort);
    expect(await newer).toBe('new');

    // A view that goes and comes back: everything under way is aborted, later runs go ahead.
    const away = scope.run(() => new Promise<string>(() => {}), 'list');
    scope.cancelAll();
    await expect(away).rejects.toSatisfy(isAbort);
    expect(scope.isRunning('list')).toBe(false);
    expect(await scope.run(async () => 'back', 'list')).toBe('back');
  });
});
