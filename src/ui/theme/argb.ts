/**
 * A 32-bit ARGB colour (alpha first, as the design writes colours) as a CSS colour: "#RRGGBB" when opaque,
 * else "#RRGGBBAA" (CSS puts alpha last).
 */
export function argb(value: number): string {
  if (!Number.isInteger(value) || value < 0 || value > 0xffffffff) {
    throw new RangeError(`not a 32-bit ARGB colour: ${value}`);
  }
  const hex = (n: number) => n.toString(16).toUpperCase().padStart(2, '0');
  const a = Math.floor(value / 0x1000000);
  const rgb = (value % 0x1000000).toString(16).toUpperCase().padStart(6, '0');
  return a === 0xff ? `#${rgb}` : `#${rgb}${hex(a)}`;
}
