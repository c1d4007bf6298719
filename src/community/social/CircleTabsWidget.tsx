import { useEffect, useRef, useState } from 'react';
import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import { useTexts } from '@/core/language/texts';
import { PageRegistry } from '@/core/navigation/PageRegistry';
import { useListenable } from '@/core/util/useListenable';
import { TabControllerScope } from '@/ui/tabs/DefaultTabController';
import { TabController } from '@/ui/tabs/TabController';
import { TsrTabBarPrimary } from '@/ui/tabs/TsrTabBarPrimary';
import { CircleFeedWidget } from './CircleFeedWidget';
import { ScrollController } from './ScrollController';
import { SOCIAL_TEXTS } from './socialTexts';
import './social.css';

const TAB_EVENTS = ['social_feed_screen', 'social_circle_screen'] as const;
const BACK_TO_TOP_MS = 1000;

/**
 * The Social page's two tabs, Feed and Circles. Both stay alive once shown, so each keeps its list and
 * scroll position across a switch; tapping the tab already shown scrolls the feed back to its top.
 */
export function CircleTabsWidget({ initialTab }: { initialTab: number }) {
  const t = useTexts(SOCIAL_TEXTS);
  const [controller] = useState(() => new TabController(2, initialTab));
  const [scroll] = useState(() => new ScrollController());
  useListenable(controller);
  const index = controller.index;
  // The tabs tapped, both starting at the Feed tab whichever tab opened first.
  const taps = useRef({ current: 0, previous: 0 });
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([controller.index]));

  // A tab once shown stays mounted.
  if (!shown.has(index)) setShown(new Set(shown).add(index));
  useEffect(() => () => scroll.dispose(), [scroll]);

  const onTap = (i: number) => {
    AnalyticsUtil.logEvent(TAB_EVENTS[i] ?? TAB_EVENTS[0]);
    taps.current = { previous: taps.current.current, current: i };
    if (taps.current.previous === taps.current.current) scroll.animateTo(0, BACK_TO_TOP_MS);
  };

  const labels = [t.feedTab, t.circlesTab];
  return (
    <TabControllerScope controller={controller}>
      <div className="tsr-circle-tabs">
        <TsrTabBarPrimary tabs={labels} onTap={onTap} />
        <div className="tsr-circle-tabs__pages">
          {labels.map((label, i) => (
            <div
              key={i}
              role="tabpanel"
              aria-label={label}
              className="tsr-circle-tabs__page"
              data-social-tab={i === 0 ? 'feed' : 'circles'}
              data-active={i === index}
              inert={i !== index}
              aria-hidden={i !== index || undefined}
            >
              {!shown.has(i) && i !== index ? null : i === 0 ? (
                <CircleFeedWidget scrollController={scroll} />
              ) : (
                PageRegistry.build('CirclesScreen', {})
              )}
            </div>
          ))}
        </div>
      </div>
    </TabControllerScope>
  );
}
