/*
 * Checks the printed text and the bar width of a poll share, including missing, NaN and
 * out-of-range input.
 */
import { describe, expect, it } from 'vitest';
import { pollPercentText, pollShare } from './pollPercentText';

describe('the printed share of a poll option', () => {
  // 99.999 rounds to the whole number 100, so it gets its one decimal back as "100.0".
  it.each<[number | undefined, string]>([
    [50, '50.0'],
    [33.333, '33.33'],
    [12.5, '12.5'],
    [0, '0.0'],
    [100, '100.0'],
    [66.666, '66.67'],
    [45.501, '45.5'],
    [99.999, '100.0'],
    [undefined, '0.0'],
    [-5, '0.0'],
    [140, '100.0'],
    [Number.NaN, '0.0'],
  ])('%s prints as %s', (percent, text) => {
    expect(pollPercentText(percent)).toBe(text);
  });

  it('fills the bar within its bounds', () => {
    expect([pollShare(-1), pollShare(undefined), pollShare(62.5), pollShare(250)]).toEqual([0, 0, 62.5, 100]);
  });
});
