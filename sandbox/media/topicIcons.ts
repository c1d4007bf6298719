/**
 * The topic and industry icons of the sandbox, drawn here: a rounded tile of the option's own colour
 * with a simple white glyph for what it is about.
 */
import { hashSeed as hash } from '../content/random.ts';

/** Glyphs on a 64 × 64 tile, in white strokes (a path's "fill" is given where it needs one). */
const GLYPHS: Record<string, string> = {
  bars: '<path d="M18 46V34M28 46V26M38 46V30M48 46V18" stroke-width="6"/>',
  line: '<path d="M14 44l12-12 8 6 16-18"/><path d="M42 20h8v8"/>',
  pie: '<path d="M32 14a18 18 0 1 0 18 18H32z"/><path d="M36 10a18 18 0 0 1 18 18H36z" fill="#fff"/>',
  rocket:
    '<path d="M32 12c8 6 10 16 8 26H24c-2-10 0-20 8-26z"/><path d="M24 38l-6 8h8M40 38l6 8h-8"/><circle cx="32" cy="26" r="3" fill="#fff"/>',
  options: '<path d="M16 24h26l-6-6M48 40H22l6 6"/>',
  coins:
    '<ellipse cx="32" cy="22" rx="14" ry="6"/><path d="M18 22v10c0 3 6 6 14 6s14-3 14-6V22"/><path d="M18 32v10c0 3 6 6 14 6s14-3 14-6V32"/>',
  wallet:
    '<rect x="14" y="20" width="36" height="26" rx="5"/><path d="M14 26h28"/><circle cx="42" cy="35" r="2.5" fill="#fff"/>',
  receipt: '<path d="M20 12h24v40l-6-4-6 4-6-4-6 4z"/><path d="M26 24h12M26 32h12"/>',
  gold: '<path d="M10 48l5-10h14l5 10zM30 48l5-10h14l5 10zM20 36l5-10h14l5 10z"/>',
  bank: '<path d="M12 26l20-12 20 12z"/><path d="M18 30v14M28 30v14M36 30v14M46 30v14M12 48h40"/>',
  bond: '<rect x="14" y="16" width="36" height="32" rx="3"/><path d="M22 26h20M22 34h12"/><circle cx="42" cy="40" r="3" fill="#fff"/>',
  globe: '<circle cx="32" cy="32" r="18"/><path d="M14 32h36M32 14c-8 10-8 26 0 36M32 14c8 10 8 26 0 36"/>',
  index: '<path d="M12 40l10-10 8 8 10-14 12 10"/><path d="M12 50h40"/>',
  chip: '<rect x="20" y="20" width="24" height="24" rx="3"/><path d="M26 14v6M32 14v6M38 14v6M26 44v6M32 44v6M38 44v6M14 26h6M14 38h6M44 26h6M44 38h6"/>',
  flame: '<path d="M32 12c10 10 14 18 10 28a10 10 0 0 1-20 0c-2-6 2-10 6-14 0 6 4 8 4 8s-2-12 0-22z"/>',
  car: '<path d="M14 38l4-12h28l4 12v8H14z"/><circle cx="22" cy="46" r="4" fill="#fff"/><circle cx="42" cy="46" r="4" fill="#fff"/>',
  scooter:
    '<circle cx="20" cy="44" r="6"/><circle cx="46" cy="44" r="6"/><path d="M20 44h16l6-20h6M30 44l-4-12h10"/>',
  plane: '<path d="M32 12v40M14 34l18-8 18 8M24 50l8-4 8 4"/>',
  pill: '<rect x="16" y="24" width="32" height="16" rx="8" transform="rotate(-35 32 32)"/><path d="M28 22l10 16"/>',
  bolt: '<path d="M36 10L18 36h12l-4 18 20-28H34z"/>',
  cart: '<path d="M12 16h8l6 24h22l4-16H24"/><circle cx="28" cy="48" r="3" fill="#fff"/><circle cx="44" cy="48" r="3" fill="#fff"/>',
  suitcase: '<rect x="14" y="22" width="36" height="24" rx="4"/><path d="M26 22v-6h12v6M14 32h36"/>',
  factory: '<path d="M12 48V28l10 6v-6l10 6v-6l10 6V14h8v34z"/>',
};

/** Which glyph each option shows, by its icon's slug; anything else shows rising bars. */
const GLYPH_OF: Record<string, keyof typeof GLYPHS> = {
  stocks: 'line',
  'mutual-funds': 'pie',
  ipo: 'rocket',
  options: 'options',
  dividends: 'coins',
  'personal-finance': 'wallet',
  'tax-planning': 'receipt',
  gold: 'gold',
  banking: 'bank',
  bonds: 'bond',
  economy: 'globe',
  indices: 'index',
  'banks-private-sector': 'bank',
  'banks-public-sector': 'bank',
  'computers-software-large': 'chip',
  refineries: 'flame',
  'passenger-cars': 'car',
  'two-three-wheelers': 'scooter',
  'aerospace-defence': 'plane',
  pharmaceuticals: 'pill',
  'power-generation': 'bolt',
  'retail-departmental-stores': 'cart',
  'travel-services': 'suitcase',
  'cement-major': 'factory',
};

/** The icon of the option whose slug is given (an unknown slug still gets a tile). */
export function topicIconSvg(slug: string): string {
  const hue = hash(slug) % 360;
  const glyph = GLYPHS[GLYPH_OF[slug] ?? 'bars'];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">
<rect width="64" height="64" rx="14" fill="hsl(${hue} 58% 46%)"/>
<g fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>
</svg>`;
}
