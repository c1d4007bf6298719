/*
 * Checks the two count formatters at their unit limits and rounding midpoints.
 */
import { describe, expect, it } from 'vitest';
import { noToWords, roundOfNumbers } from './ConvertFollowersToWords';

describe('ConvertFollowersToWords', () => {
  // The unit is chosen before rounding, so 999,999 gives "1000K" and not "1.0M". For 1,050,000 the
  // step is 100,000: ten steps with 50,000 left over round up to eleven, "1.1M".
  it.each([
    [-5, '-5'],
    [0, '0'],
    [999, '999'],
    [1_000, '1K'],
    [1_499, '1K'],
    [1_500, '2K'], // half away from zero
    [2_500, '3K'], // not half-to-even
    [15_678, '16K'],
    [99_999, '100K'],
    [100_000, '100K'],
    [999_999, '1000K'],
    [1_000_000, '1.0M'],
    [1_050_000, '1.1M'],
    [1_150_000, '1.2M'], // toFixed(1) of the binary 1.15 would say 1.1M
    [1_234_567, '1.2M'],
    [1_250_000, '1.3M'],
    [999_999_999, '1000.0M'],
    [1_000_000_000, '1.0B'],
    [2_500_000_000, '2.5B'],
    [2_450_000_000, '2.5B'],
  ])('noToWords(%d) = %s', (n, expected) => {
    expect(noToWords(n)).toBe(expected);
  });

  // Counts from 11 to 999 round down, to tens and from 200 to hundreds; from 1,000 `noToWords`
  // rounds, so 1,500 becomes "2K+".
  it.each([
    [-3, '-3'],
    [10, '10'],
    [11, '10+'],
    [199, '190+'],
    [200, '200+'],
    [201, '200+'],
    [999, '900+'],
    [1_000, '1K+'],
    [1_500, '2K+'],
    [1_234_567, '1.2M+'],
    [3_000_000_000, '3.0B+'],
  ])('roundOfNumbers(%d) = %s', (n, expected) => {
    expect(roundOfNumbers(n)).toBe(expected);
  });
});
