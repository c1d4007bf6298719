/*
 * Checks the outcomes of a back press with times passed in by hand, so no clock is needed.
 */
import { expect, it } from 'vitest';
import { ExitBackPress } from './ExitBackPress';

it('goes back where it can; on the first page it warns first and leaves only on a press within 2 s', () => {
  const back = new ExitBackPress();
  expect(back.press(true, 0)).toBe('pop');
  expect(back.press(false, 1000)).toBe('toast');
  expect(back.press(false, 3000)).toBe('exit'); // exactly 2 s later still counts
  const slow = new ExitBackPress();
  expect(slow.press(false, 0)).toBe('toast');
  // 3000 − 0 exceeds 2000, so it warns again and the window restarts at 3000; 4500 − 3000 = 1500
  // then leaves.
  expect(slow.press(false, 3000)).toBe('toast');
  expect(slow.press(false, 4500)).toBe('exit');
});
