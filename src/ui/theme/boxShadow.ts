import { argb } from './argb';

/** One shadow as the design gives it: ARGB colour, offset, blur radius and spread in points. */
export interface ShadowSpec {
  color: number;
  dx: number;
  dy: number;
  blurRadius: number;
  spread?: number;
}

/*
 * The design's blur radius is turned into a Gaussian sigma of radius * 0.57735 + 0.5; a CSS blur length is
 * twice the sigma. Without this the web shadows come out visibly tighter than the design's.
 */
function cssBlur(blurRadius: number): number {
  if (blurRadius <= 0) return 0;
  return Math.round((blurRadius * 0.57735 + 0.5) * 2 * 100) / 100;
}

/** A list of shadows, drawn first to last, as a CSS `box-shadow` value ("none" for an empty list). */
export function boxShadow(shadows: readonly ShadowSpec[]): string {
  if (shadows.length === 0) return 'none';
  // CSS paints the first shadow on top; the design paints its list in order, so the last is on top.
  return [...shadows]
    .reverse()
    .map((s) => `${s.dx}px ${s.dy}px ${cssBlur(s.blurRadius)}px ${s.spread ?? 0}px ${argb(s.color)}`)
    .join(', ');
}
