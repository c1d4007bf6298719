import type { Quotes } from '@/models/Quotes';

/** The price rules every price view follows. */
export const PriceFormat = {
  /** Only a live quote shows a price; any other `updated` means it is still being updated. */
  isLive(quote: Quotes): boolean {
    return quote.updated === 1;
  },

  /** The number as it reads back: no grouping, never shortened ("245", "245.5"). */
  plainNumber(value: number): string {
    return String(value);
  },

  /** "₹" and the plain number. */
  priceText(price: number): string {
    return `₹${PriceFormat.plainNumber(price)}`;
  },

  /** Exactly two decimals; a loss keeps its minus sign, a gain gets no plus. */
  changeFigure(change: number): string {
    return change.toFixed(2);
  },

  /** The colour follows the number, not its two-decimal text: -0.001 is a loss. */
  isPriceDecreased(change: number): boolean {
    return change < 0;
  },
};
