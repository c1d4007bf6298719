/**
 * Short count words. Rounding is done on the whole number, exactly: "K" is rounded half away from zero
 * to a whole number of thousands; "M" and "B" are rounded half up to one decimal of the decimal value, so
 * 1,150,000 gives 1.2M (a binary `toFixed(1)` of 1.15 would give 1.1M).
 */

/** n / unit rounded half up to a multiple of `step` (both powers of ten), as an exact count of steps. */
function roundedSteps(n: number, step: number): number {
  const rest = n % step;
  return (n - rest) / step + (rest * 2 >= step ? 1 : 0);
}

function oneDecimal(n: number, unit: number): string {
  const tenths = roundedSteps(n, unit / 10);
  return `${Math.floor(tenths / 10)}.${tenths % 10}`;
}

/** 999 → "999", 15,678 → "16K", 1,234,567 → "1.2M", 2,500,000,000 → "2.5B". */
export function noToWords(n: number): string {
  if (n < 1_000) return String(n);
  if (n < 1_000_000) return `${roundedSteps(n, 1_000)}K`;
  if (n < 1_000_000_000) return `${oneDecimal(n, 1_000_000)}M`;
  return `${oneDecimal(n, 1_000_000_000)}B`;
}

/** "More than" counts: 11 → "10+", 201 → "200+", 1,000 → "1K+"; below 11 the digits alone. */
export function roundOfNumbers(n: number): string {
  if (n < 11) return String(n);
  if (n < 200) return `${Math.floor(n / 10) * 10}+`;
  if (n < 1_000) return `${Math.floor(n / 100) * 100}+`;
  return `${noToWords(n)}+`;
}
