import type { OverlappedImageModels } from '@/core/util/OverlappedImageModels';
import { TSRDPProvider } from '@/ui/images/TSRDPProvider';

/** At most this many faces are drawn; the row shows no count of its own. */
export const MAX_OVERLAPPED_FACES = 3;

/**
 * A row of up to three round avatars, each shifted right of the one before by 2 × radius − overlap, so a
 * later face covers the right part of the earlier one. An empty list takes no space.
 */
export function OverlappedAvatars({
  items,
  overlap,
  radius,
}: {
  items: readonly OverlappedImageModels[];
  overlap: number;
  radius: number;
}) {
  if (items.length === 0) return null;
  const faces = items.slice(0, MAX_OVERLAPPED_FACES);
  const step = 2 * radius - overlap;
  return (
    <span
      data-overlapped-avatars=""
      style={{
        position: 'relative',
        display: 'inline-block',
        flex: 'none',
        width: 2 * radius + (faces.length - 1) * step,
        height: 2 * radius,
      }}
    >
      {faces.map((face, i) => (
        <span
          key={`${i}:${face.key}`}
          style={{ position: 'absolute', top: 0, left: i * step, display: 'flex' }}
        >
          <TSRDPProvider imageUrl={face.pictureUrl} name={face.name} radius={radius} elevation={2} />
        </span>
      ))}
    </span>
  );
}

/** The avatar row as an element, for callers that build views by function. */
export function getOverlappedAvatars(
  items: readonly OverlappedImageModels[],
  overlap: number,
  radius: number,
) {
  return <OverlappedAvatars items={items} overlap={overlap} radius={radius} />;
}
