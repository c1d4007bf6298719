/*
 * Pins the exact text and colours of the portfolio's amounts and changes, zero and negative values
 * included.
 */
import { describe, expect, it } from 'vitest';
import { GAIN, LOSS, PortfolioFormat } from './PortfolioFormat';

describe('PortfolioFormat', () => {
  it.each([
    [1234.5, '₹1234.50'],
    [-350, '₹-350.00'],
    [1234567.891, '₹1234567.89'],
  ])('writes %s as %s: two decimals, no grouping, the sign kept', (value, text) => {
    expect(PortfolioFormat.rupees(value)).toBe(text);
  });

  // Zero counts as a fall here: the arrow points up, and the colour turns to GAIN, strictly above
  // zero.
  it.each([
    [1.5, '1.50% ↑', '1.50% ↑', GAIN],
    [-0.25, '0.25% ↓', '-0.25% ↓', LOSS],
    [0, '0.00% ↓', '0.00% ↓', LOSS],
  ])('a change of %s: the summary drops the sign, a holding keeps it', (change, summary, holding, colour) => {
    expect([
      PortfolioFormat.summaryChange(change),
      PortfolioFormat.holdingChange(change),
      PortfolioFormat.changeColour(change),
    ]).toEqual([summary, holding, colour]);
  });
});
