import { useTexts } from '@/core/language/texts';
import { CircleCardRail } from '@/widgets/community/rails/CircleCardRail';
import { RAIL_TEXTS } from '@/widgets/community/rails/railTexts';
import { useCircleRailState } from './useCircleRailState';

/** The circles the user joined, as round pictures; nothing until there is one. */
export function FollowedCircles() {
  const { result } = useCircleRailState('followed');
  const t = useTexts(RAIL_TEXTS);
  if (!result.data?.length) return null;
  return (
    <CircleCardRail
      circles={result.data}
      title={t.circleYouFollow}
      isRounded
      dataPath="/v1/circles/followed"
    />
  );
}
