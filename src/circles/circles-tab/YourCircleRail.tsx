/*
 * Draws the rail of the user's own circles in one of three forms: a shimmer while loading, a wide
 * create card when there are none, or a narrow create card followed by the circles. The list comes
 * from `useCircleRailState`, which loads it on mount and again after a sign-in.
 */
import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import { useTexts } from '@/core/language/texts';
import { TSRTextButton } from '@/ui/buttons/TSRTextButton';
import { ShimmerLoading } from '@/ui/states/ShimmerLoading';
import { CircleCardWidget } from '@/widgets/community/CircleCardWidget';
import { openCircleSeeAll } from '@/widgets/community/rails/openCircleSeeAll';
import { RailHeader } from '@/widgets/community/rails/RailHeader';
import { RAIL_TEXTS } from '@/widgets/community/rails/railTexts';
import { seeAllStyle } from '@/widgets/community/rails/seeAllStyle';
import { CreateCircleCard } from './CreateCircleCard';
import { useCircleRailState } from './useCircleRailState';
import './circlesTab.css';

/**
 * Serves both as the section's `data-rail` mark and as the list path handed to the "See All" page.
 */
const CREATED = '/v1/circles/created';

/** The circles the user made, led by the card that makes a new one. */
export function YourCircleRail() {
  const state = useCircleRailState('created');
  // Must stay above the early return below, since React needs the same hooks to run on each
  // render.
  const t = useTexts(RAIL_TEXTS);
  if (state.result.loading) return <ShimmerLoading count={2} height={100} width={100} vertical={false} />;
  // No data counts as no circles, so the wide create card still shows.
  const circles = state.result.data ?? [];
  const seeAll = () => {
    AnalyticsUtil.logEvent('Your_Circle_See_All');
    openCircleSeeAll(t.yourCircle, CREATED);
  };
  // With one circle, the list has two items: the narrow card, then the circle.
  return (
    <section className="tsr-circle-rail" aria-label={t.yourCircle} data-rail={CREATED}>
      <RailHeader
        title={t.yourCircle}
        action={
          circles.length > 0
            ? TSRTextButton.textDefault(t.seeAll, seeAll, { textStyle: seeAllStyle(false) })
            : undefined
        }
      />
      {circles.length === 0 ? (
        <CreateCircleCard wide />
      ) : (
        <ul className="tsr-circle-rail__list" style={{ height: 146, flex: 'none' }}>
          <li>
            <CreateCircleCard wide={false} />
          </li>
          {circles.map((circle) => (
            <li key={circle.id}>
              <CircleCardWidget circle={circle} isRounded />
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
