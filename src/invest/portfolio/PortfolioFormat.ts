import { argb } from '@/ui/theme/argb';

/** The portfolio's fixed gain and loss colours, the same in both themes. */
export const GAIN = argb(0xff00bc5b);
export const LOSS = argb(0xffe53535);

/** The portfolio's ways of writing amounts and changes. */
export const PortfolioFormat = {
  /** "₹" and exactly two decimals, no grouping, the sign kept: 1234.5 → ₹1234.50, -350 → ₹-350.00. */
  rupees(value: number): string {
    return `₹${value.toFixed(2)}`;
  },

  /** The summary's change: its size, "% " and an arrow, up only above zero (1.5 → 1.50% ↑, -0.25 → 0.25% ↓). */
  summaryChange(change: number): string {
    return `${Math.abs(change).toFixed(2)}% ${change > 0 ? '↑' : '↓'}`;
  },

  /** A holding's change keeps its sign: -1.25 → -1.25% ↓, 0.5 → 0.50% ↑. */
  holdingChange(change: number): string {
    return `${change.toFixed(2)}% ${change > 0 ? '↑' : '↓'}`;
  },

  /** Green above zero, red otherwise (zero included). */
  changeColour(change: number): string {
    return change > 0 ? GAIN : LOSS;
  },
};
