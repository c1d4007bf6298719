/*
 * Drives the shake on a fake clock: first the pure offset formula, then one mounted view taken
 * through a series of re-renders. Each re-render hands the widget a new props object, which it
 * counts as an update, and the offset is read back from its box's inline transform. The steps of
 * the second test build on each other, so their order and the milliseconds advanced matter.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { ShakeWidget, shakeOffsetAt } from './ShakeWidget';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The widget clears the transform at offset 0, so no match reads as 0; the pattern admits
 * exponents because tiny sine results print like 1e-15.
 */
const offset = (el: Element) => {
  const match = /translateX\((-?[\d.e-]+)px\)/.exec((el as HTMLElement).style.transform);
  return match ? Number(match[1]) : 0;
};

function view(shouldShake: boolean, onComplete: () => void, label = 'A') {
  return (
    <ShakeWidget
      shakeOffset={10}
      shakeCount={3}
      duration={900}
      shouldShake={shouldShake}
      onComplete={onComplete}
    >
      <span>{label}</span>
    </ShakeWidget>
  );
}

it('moves by sin(6πt) × 10 over 900 ms', () => {
  // Three swings put the first peak at sin(6π/12) = sin(π/2) = 1, times 10.
  expect(shakeOffsetAt(1 / 12, 3, 10)).toBeCloseTo(10);
  expect(shakeOffsetAt(0.25, 3, 10)).toBeCloseTo(-10);
  expect(shakeOffsetAt(0.5, 3, 10)).toBeCloseTo(0);
});

it('stays still when first built to shake; shakes on each later update, once per shake', () => {
  const onComplete = vi.fn();
  const { container, rerender } = render(view(true, onComplete));
  const box = container.querySelector('[data-shake]')!;
  act(() => void vi.advanceTimersByTime(1000));
  expect(offset(box)).toBe(0);
  expect(onComplete).not.toHaveBeenCalled();

  rerender(view(true, onComplete, 'B'));
  act(() => void vi.advanceTimersByTime(75)); // t ≈ 1/12: the first swing's peak, to the right
  expect(offset(box)).toBeGreaterThan(8);

  // Another update while it runs carries the same shake on: it still ends 900 ms after it began.
  rerender(view(true, onComplete, 'C'));
  // 75 + 700 = 775 of the 900 ms.
  act(() => void vi.advanceTimersByTime(700));
  expect(onComplete).not.toHaveBeenCalled();
  act(() => void vi.advanceTimersByTime(150)); // a restarted shake would run another 50 ms
  expect(onComplete).toHaveBeenCalledTimes(1);
  expect(offset(box)).toBe(0);

  rerender(view(false, onComplete, 'D'));
  act(() => void vi.advanceTimersByTime(1000));
  expect(onComplete).toHaveBeenCalledTimes(1);
  rerender(view(true, onComplete, 'E'));
  act(() => void vi.advanceTimersByTime(1000));
  expect(onComplete).toHaveBeenCalledTimes(2);
});
