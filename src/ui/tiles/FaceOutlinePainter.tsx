import { MAX_APP_WIDTH } from '@/ui/scale/scale';

/** One circle of a card design's pattern: centre and radius in points from the card's top-left corner. */
export interface FaceCircle {
  x: number;
  y: number;
  r: number;
}

export type FacePaint = { fill: string } | { stroke: string; strokeWidth: number };

/** The logical width of the screen (the app column), read once when a painter is made. */
export function screenWidth(): number {
  return typeof window === 'undefined' ? 375 : Math.min(window.innerWidth, MAX_APP_WIDTH);
}

/**
 * The painted circles of a card design, laid over the card from its top-left corner and clipped to it.
 * It never repaints: the pattern is fixed when the design is made.
 */
export function FaceOutlinePainter({ circles, paint }: { circles: readonly FaceCircle[]; paint: FacePaint }) {
  const look =
    'fill' in paint
      ? { fill: paint.fill, stroke: 'none' }
      : { fill: 'none', stroke: paint.stroke, strokeWidth: paint.strokeWidth };
  return (
    <svg
      aria-hidden="true"
      data-face-outline=""
      width="100%"
      height="100%"
      style={{ position: 'absolute', left: 0, top: 0, overflow: 'hidden', pointerEvents: 'none' }}
    >
      {circles.map((c, i) => (
        <circle key={i} cx={c.x} cy={c.y} r={c.r} {...look} />
      ))}
    </svg>
  );
}
