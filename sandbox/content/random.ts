/** Deterministic numbers for the seeded content: the same seed always gives the same value. */

/** FNV-1a of a text, as an unsigned 32-bit seed. */
export function hashSeed(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

/** A number in [0, 1) for the seed (one step of mulberry32). */
export function unit(seed: number): number {
  let t = (seed + 0x6d2b79f5) >>> 0;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}

/** A number in [0, 1) for a text and an index. */
export function unitOf(text: string, index = 0): number {
  return unit(hashSeed(text) ^ Math.imul(index + 1, 0x9e3779b1));
}

/** Rounds to `decimals` places (half away from zero), avoiding "-0". */
export function round(value: number, decimals = 2): number {
  const factor = 10 ** decimals;
  const rounded = (Math.sign(value) * Math.round(Math.abs(value) * factor)) / factor;
  return rounded === 0 ? 0 : rounded;
}

/** A figure as the server's text: fixed decimals, never "-0". */
export function figure(value: number, decimals = 2): string {
  return round(value, decimals).toFixed(decimals);
}
