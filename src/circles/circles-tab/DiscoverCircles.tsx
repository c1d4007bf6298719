import { useTexts } from '@/core/language/texts';
import { CircleCardRail } from '@/widgets/community/rails/CircleCardRail';
import { RAIL_TEXTS } from '@/widgets/community/rails/railTexts';
import { useCircleRailState } from './useCircleRailState';

/** Circles suggested to the user (or the guest), as cards with their join buttons. */
export function DiscoverCircles() {
  const { result } = useCircleRailState('discover');
  const t = useTexts(RAIL_TEXTS);
  if (!result.data?.length) return null;
  return (
    <CircleCardRail
      circles={result.data}
      title={t.discoverCircle}
      isRounded={false}
      dataPath="/v1/circles/discover"
    />
  );
}
