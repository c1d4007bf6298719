/** A share of the votes as a part of the whole bar: clamped to 0..100, a missing share counting as 0. */
export function pollShare(percent: number | undefined): number {
  if (percent === undefined || !Number.isFinite(percent)) return 0;
  return Math.min(100, Math.max(0, percent));
}

/**
 * A share as printed beside its bar: rounded to two decimals and written as a decimal number, which
 * drops trailing zeros but keeps one decimal digit (50 gives "50.0", 33.333 gives "33.33", 12.5 gives
 * "12.5").
 */
export function pollPercentText(percent: number | undefined): string {
  const rounded = Number(pollShare(percent).toFixed(2));
  return Number.isInteger(rounded) ? rounded.toFixed(1) : String(rounded);
}
