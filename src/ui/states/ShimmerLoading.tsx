import type { CSSProperties } from 'react';
import { w } from '@/ui/scale/scale';
import './states.css';

type Length = number | string;

/** One shimmering rounded box (radius 12). */
export function ShimmerBox({
  width,
  height,
  radius = 12,
}: {
  width: Length;
  height: Length;
  radius?: Length;
}) {
  return <span className="tsr-shimmer" data-shimmer-box="" style={{ width, height, borderRadius: radius }} />;
}

/**
 * Grey shimmering boxes in place of cards and rails. `count` above 1 lays the boxes out in a wrapping run,
 * 16 apart with 16 around (`padding` is not used then); otherwise one box inset by `padding`, or 16W.
 */
export function ShimmerLoading({
  count,
  height,
  width,
  vertical,
  padding,
}: {
  count: number;
  height: Length;
  width: Length;
  vertical: boolean;
  /** CSS padding of the single box. */
  padding?: CSSProperties['padding'] | null;
}) {
  if (count > 1) {
    return (
      <div
        aria-hidden="true"
        data-shimmer-loading="run"
        style={{
          display: 'flex',
          flexDirection: vertical ? 'column' : 'row',
          flexWrap: 'wrap',
          gap: 16,
          padding: 16,
        }}
      >
        {Array.from({ length: count }, (_, i) => (
          <ShimmerBox key={i} width={width} height={height} />
        ))}
      </div>
    );
  }
  return (
    <div aria-hidden="true" data-shimmer-loading="single" style={{ padding: padding ?? w(16) }}>
      <ShimmerBox width={width} height={height} />
    </div>
  );
}
