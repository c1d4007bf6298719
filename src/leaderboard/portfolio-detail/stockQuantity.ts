/**
 * The quantity a submitted field asks for: the empty field, and anything below 1, is 1 (an order of no
 * shares is no order); leading zeros are ignored. Digits beyond what a number holds exactly are refused
 * (undefined), so the order never carries a quantity the user did not type.
 */
export function stockQuantity(text: string): number | undefined {
  const digits = text.replace(/^0+/, '');
  if (digits === '') return 1;
  if (!/^\d+$/.test(digits)) return undefined;
  const value = BigInt(digits);
  return value > BigInt(Number.MAX_SAFE_INTEGER) ? undefined : Number(value);
}
