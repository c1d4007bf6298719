import { useState, type ReactNode } from 'react';
import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import { useTexts } from '@/core/language/texts';
import { useRoute } from '@/core/navigation/RouteContext';
import { TabControllerScope } from '@/ui/tabs/DefaultTabController';
import { TabController } from '@/ui/tabs/TabController';
import { TsrTabBarPrimary } from '@/ui/tabs/TsrTabBarPrimary';
import { AdviceWidget } from './advice/AdviceWidget';
import type { SearchBrokers } from './advice/AdviceSearchController';
import { HomeTabWidgets } from './home/HomeTabWidgets';
import { InvestTabs } from './InvestTabs';
import { INVEST_TEXTS } from './investTexts';
import { SwipeTabView } from './track/SwipeTabView';
import './invest.css';

const TAB_EVENTS = ['invest_home_tab_opened', 'Advice_Screen_Opened', 'Research_Tab_Opened'] as const;
// Kept here, not beside the values: the route table loads those with the app, and this with the page.
const TAB_ORDER: readonly unknown[] = [InvestTabs.HOME, InvestTabs.ADVICE, InvestTabs.RESEARCH];

/** The first page's index for a route argument: Advice 1, Research 2, anything else Home. */
function investTabIndex(argument: unknown): number {
  return Math.max(0, TAB_ORDER.indexOf(argument));
}

export interface InvestWidgetProps {
  /** The Research page (the research feature's), made when first shown. */
  research: () => ReactNode;
  /** The broker search of the Advice page's field. */
  searchBroker: SearchBrokers;
}

/**
 * The Invest page's body: Home, Advice and Research, the first one chosen by the route's argument. Each
 * page is made the first time it is shown and kept while the Invest page lives.
 */
export function InvestWidget({ research, searchBroker }: InvestWidgetProps) {
  const t = useTexts(INVEST_TEXTS);
  const route = useRoute();
  const [controller] = useState(() => new TabController(3, investTabIndex(route?.settings.arguments)));
  return (
    <TabControllerScope controller={controller}>
      <div className="invest-tabs">
        <TsrTabBarPrimary
          tabs={[t.home, t.advice, t.research]}
          onTap={(index) => AnalyticsUtil.logEvent(TAB_EVENTS[index] ?? TAB_EVENTS[0])}
        />
        <SwipeTabView
          controller={controller}
          keepAlive
          createWhenShown
          pages={[
            { label: t.home, render: () => <HomeTabWidgets onViewAll={() => controller.animateTo(1)} /> },
            { label: t.advice, render: () => <AdviceWidget searchBroker={searchBroker} /> },
            { label: t.research, render: research },
          ]}
        />
      </div>
    </TabControllerScope>
  );
}
