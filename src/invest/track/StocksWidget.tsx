/*
 * Nests a second pair of tabs inside the Stocks page, with its own controller and tab bar. It
 * reads the same route argument as the outer tabs, but for the list to open first. Both pages are
 * mounted from the start, so the hidden one runs and loads as well, and switching between them
 * loses no state.
 */
import { useState } from 'react';
import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import { useRoute } from '@/core/navigation/RouteContext';
import { TabControllerScope } from '@/ui/tabs/DefaultTabController';
import { TabController } from '@/ui/tabs/TabController';
import { TsrTabBarSecondary } from '@/ui/tabs/TsrTabBarSecondary';
import { useTexts } from '@/core/language/texts';
import { TRACK_TEXTS } from './trackTexts';
import { firstStocksTab } from './firstTabs';
import { ParentPortfolioWidget } from '@/invest/portfolio/ParentPortfolioWidget';
import { StocksTabs } from './StocksTabs';
import { SwipeTabView } from './SwipeTabView';
import { WatchlistWidget } from './WatchlistWidget';
import './track.css';

/**
 * Positions match the tabs below: 0 is Portfolio and 1 is Watchlist. Only taps on the bar log
 * these, not the first display or a swipe.
 */
const TAB_EVENTS = ['Portfolio_Page_Viewed', 'Watchlist_Screen_Opened'] as const;

/** The Stocks tab: Portfolio and Watchlist, both kept alive while the other one shows. */
export function StocksWidget() {
  const t = useTexts(TRACK_TEXTS);
  const route = useRoute();
  // Portfolio is the fallback: only WATCHLIST gives index 1. The controller is created once and
  // lives as long as this page.
  const [controller] = useState(
    () => new TabController(2, firstStocksTab(route?.settings.arguments) === StocksTabs.WATCHLIST ? 1 : 0),
  );
  const portfolio = t.portfolio;
  const watchlist = t.watchlist;
  return (
    <TabControllerScope controller={controller}>
      <div className="tsr-stocks">
        <div className="tsr-stocks__bar">
          <TsrTabBarSecondary
            tabs={[portfolio, watchlist]}
            onTap={(index) => AnalyticsUtil.logEvent(TAB_EVENTS[index] ?? TAB_EVENTS[0])}
          />
        </div>
        <SwipeTabView
          controller={controller}
          keepAlive
          pages={[
            { label: portfolio, render: () => <ParentPortfolioWidget /> },
            { label: watchlist, render: () => <WatchlistWidget /> },
          ]}
        />
      </div>
    </TabControllerScope>
  );
}
