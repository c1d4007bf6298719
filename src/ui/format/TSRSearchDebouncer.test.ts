/*
 * Drives the debouncer on a fake clock, so its 500 ms waits are stepped through to the exact
 * millisecond without real time passing. The fake timers go in before each test builds its
 * debouncer and come out again afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TSRSearchDebouncer } from './TSRSearchDebouncer';

describe('TSRSearchDebouncer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs only the last of a burst, its wait after the last call', () => {
    const debouncer = new TSRSearchDebouncer(500);
    const ran: string[] = [];
    debouncer.run(() => ran.push('first'));
    vi.advanceTimersByTime(100);
    debouncer.run(() => ran.push('second'));
    vi.advanceTimersByTime(100);
    debouncer.run(() => ran.push('third'));
    // The calls came at 0, 100 and 200 ms, so the last wait ends at 700 ms; this stops at 699.
    vi.advanceTimersByTime(499);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['third']);
    vi.advanceTimersByTime(5000);
    expect(ran).toEqual(['third']);
  });

  it('runs again for a call after the wait, and not at all once cancelled', () => {
    const debouncer = new TSRSearchDebouncer(500);
    const action = vi.fn();
    debouncer.run(action);
    vi.advanceTimersByTime(500);
    debouncer.run(action);
    vi.advanceTimersByTime(500);
    expect(action).toHaveBeenCalledTimes(2);
    debouncer.run(action);
    debouncer.cancel();
    vi.advanceTimersByTime(1000);
    expect(action).toHaveBeenCalledTimes(2);
  });
});
