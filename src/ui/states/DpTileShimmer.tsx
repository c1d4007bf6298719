/*
 * Draws a decorative loading placeholder: the disc stays at 40 while the gap and the bar scale
 * with the app column.
 */
import { h, w } from '@/ui/scale/scale';
import { ShimmerBox } from './ShimmerLoading';

/** A shimmering avatar-and-name row. */
export function DpTileShimmer() {
  return (
    <div aria-hidden="true" data-shimmer-loading="dp-tile" style={{ display: 'flex', alignItems: 'center' }}>
      <ShimmerBox width={40} height={40} radius="50%" />
      <span style={{ width: w(20), flex: 'none' }} />
      <ShimmerBox width={w(200)} height={h(20)} radius={16} />
    </div>
  );
}
