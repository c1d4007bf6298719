/*
 * Pins down the number rules the price views share: how prices and changes are written, what
 * counts as a loss and when a quote is live.
 */
import { describe, expect, it } from 'vitest';
import { Quotes } from '@/models/Quotes';
import { PriceFormat } from './PriceFormat';

const quote = (updated: number) => new Quotes({ price: 1, updated, change: 0 });

describe('PriceFormat', () => {
  // The last row keeps its floating-point tail, which proves that no rounding happens.
  it.each([
    [245, '₹245'],
    [245.5, '₹245.5'],
    [0.05, '₹0.05'],
    [1234567.25, '₹1234567.25'],
    [3950.1000000000004, '₹3950.1000000000004'],
  ])('writes the price %s as %s: the plain number, no grouping, never shortened', (price, text) => {
    expect(PriceFormat.priceText(price)).toBe(text);
  });

  // Figure and loss are checked together because they can disagree: -0.001 reads "-0.00" yet is a
  // loss.
  it.each([
    [0, '0.00', false],
    [1.3, '1.30', false],
    [12.345, '12.35', false],
    [-1.234, '-1.23', true],
    // The colour follows the number, not its two-decimal text.
    [-0.001, '-0.00', true],
    [0.001, '0.00', false],
  ])('writes the change %s as %s, a loss: %s', (change, figure, loss) => {
    expect(PriceFormat.changeFigure(change)).toBe(figure);
    expect(PriceFormat.isPriceDecreased(change)).toBe(loss);
  });

  // The values 2 and -1 would pass a mere truthiness test, so they hold the rule to exactly 1.
  it('counts only updated 1 as live', () => {
    expect([1, 0, 2, -1].map((updated) => PriceFormat.isLive(quote(updated)))).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });
});
