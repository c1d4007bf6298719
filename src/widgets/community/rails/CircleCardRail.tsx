import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import { useTexts } from '@/core/language/texts';
import type { CircleModel } from '@/models/community/CircleModel';
import { TSRTextButton } from '@/ui/buttons/TSRTextButton';
import { sp } from '@/ui/scale/scale';
import { ShimmerLoading } from '@/ui/states/ShimmerLoading';
import { CircleCardWidget } from '@/widgets/community/CircleCardWidget';
import { openCircleSeeAll } from './openCircleSeeAll';
import { seeAllStyle } from './seeAllStyle';
import { RailHeader } from './RailHeader';
import { RAIL_TEXTS } from './railTexts';
import { RailTitle } from './RailTitle';
import './rails.css';

/** The rail's "See All": the followed and discover rails are told apart by their titles. */
function seeAll(title: string, dataPath: string, searchText: string | undefined): void {
  if (title === RailTitle.circleYouFollow()) AnalyticsUtil.logEvent('Circle_You_Follow_See_All');
  else if (title === RailTitle.discoverCircle()) AnalyticsUtil.logEvent('Discover_Circles_See_All');
  openCircleSeeAll(title, dataPath, searchText);
}

/**
 * A titled, horizontal rail of circles with its "See All". The rounded look shows each circle as its
 * round picture and words; the card look adds the join button.
 */
export function CircleCardRail({
  circles,
  title,
  loading,
  isRounded,
  dataPath,
  searchText,
}: {
  circles: readonly CircleModel[] | null | undefined;
  title: string;
  loading?: boolean | null;
  isRounded: boolean;
  /** The community path of the full list. */
  dataPath: string;
  searchText?: string;
}) {
  const t = useTexts(RAIL_TEXTS);
  if (loading === true) return <ShimmerLoading count={3} height={100} width={100} vertical={false} />;
  if (!circles || circles.length === 0) return null;
  return (
    <section className="tsr-circle-rail" aria-label={title} data-rail={dataPath}>
      <RailHeader
        title={title}
        fontSize={sp(20)}
        action={TSRTextButton.textDefaultV2(t.seeAll, () => seeAll(title, dataPath, searchText), {
          textStyle: seeAllStyle(true),
        })}
      />
      <div className="tsr-circle-rail__box" style={{ height: isRounded ? 146 : 222 }}>
        <ul className="tsr-circle-rail__list">
          {circles.map((circle) => (
            <li key={circle.id}>
              <CircleCardWidget circle={circle} isRounded={isRounded} />
            </li>
          ))}
        </ul>
      </div>
    </section>
  );
}
