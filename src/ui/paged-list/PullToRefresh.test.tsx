/*
 * Drives the pull gesture with simulated mouse events and reads the phase back from the header's
 * data attribute. The refresh promise is settled by hand, and fake timers measure how long the
 * outcome stays on show.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { PullToRefresh } from './PullToRefresh';

afterEach(() => vi.useRealTimers());

/**
 * The first move, to 110, exceeds the slop and becomes the new start, so a distance of 130 counts
 * 120 pixels, halved to a pull of 60.
 */
function pull(scroller: Element, distance: number) {
  fireEvent.mouseDown(scroller, { button: 0, clientY: 100 });
  for (let y = 110; y <= 100 + distance; y += 10) fireEvent.mouseMove(window, { clientY: y });
  fireEvent.mouseUp(window, { clientY: 100 + distance });
}

it.each([
  ['finished', true, 'completed'],
  ['failed', false, 'failed'],
] as const)(
  'a pull past the trigger refreshes; a %s refresh shows its state for 500 ms',
  async (_, ok, shown) => {
    vi.useFakeTimers();
    let settle!: (ok: boolean) => void;
    const onRefresh = vi.fn(() => new Promise<boolean>((resolve) => (settle = resolve)));
    const { container } = render(
      <PullToRefresh onRefresh={onRefresh}>
        <p>rows</p>
      </PullToRefresh>,
    );
    const scroller = container.querySelector('[data-pull-scroller]')!;
    const state = () => container.querySelector('[data-refresh-header]')!.getAttribute('data-refresh-state');

    pull(scroller, 80); // 40 after the drag's resistance: short of 50
    expect(state()).toBe('idle');
    expect(onRefresh).not.toHaveBeenCalled();

    pull(scroller, 130);
    expect(state()).toBe('refreshing');
    pull(scroller, 200); // no second pull while one runs
    expect(onRefresh).toHaveBeenCalledTimes(1);

    // The async act lets the promise callback run, so the outcome is shown and its timer started
    // before the clock moves.
    await act(async () => settle(ok));
    expect(state()).toBe(shown);
    act(() => void vi.advanceTimersByTime(499));
    expect(state()).toBe(shown);
    act(() => void vi.advanceTimersByTime(1));
    expect(state()).toBe('idle');
  },
);
