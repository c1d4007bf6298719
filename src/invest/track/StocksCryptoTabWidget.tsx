/*
 * Lays out the outer tab bar over its two pages and ties them together with one controller. The
 * route's argument sets the starting index, and afterwards bar taps and swipes both move that
 * controller. Only bar taps log an event. Because pages are not kept, each switch unmounts one
 * page and creates the other.
 */
import { useState } from 'react';
import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import { useRoute } from '@/core/navigation/RouteContext';
import { TabControllerScope } from '@/ui/tabs/DefaultTabController';
import { TabController } from '@/ui/tabs/TabController';
import { TsrTabBarPrimary } from '@/ui/tabs/TsrTabBarPrimary';
import { useTexts } from '@/core/language/texts';
import { TRACK_TEXTS } from './trackTexts';
import { CryptoWidget } from './CryptoWidget';
import { firstTrackTab } from './firstTabs';
import { StocksWidget } from './StocksWidget';
import { SwipeTabView } from './SwipeTabView';
import { TrackTabs } from './TrackTabs';
import './track.css';

/**
 * Indexed by tab position, so its order must match the `tabs` and `pages` arrays below.
 */
const TAB_EVENTS = ['stock_tab_opened', 'track_crypto_screen'] as const;

/**
 * The Track page's body: Stocks and Crypto, the first one chosen by the route's argument. Neither page is
 * kept: showing Crypto drops the Stocks page, which loads afresh when shown again.
 */
export function StocksCryptoTabWidget() {
  const t = useTexts(TRACK_TEXTS);
  const route = useRoute();
  // The initialiser runs once per mount, so a later change of the route argument does not move the
  // tab. CRYPTO gives index 1, and anything else gives 0.
  const [controller] = useState(
    () => new TabController(2, firstTrackTab(route?.settings.arguments) === TrackTabs.CRYPTO ? 1 : 0),
  );
  const stocks = t.stocks;
  const crypto = t.crypto;
  return (
    <TabControllerScope controller={controller}>
      <div className="tsr-track">
        <TsrTabBarPrimary
          tabs={[stocks, crypto]}
          onTap={(index) => AnalyticsUtil.logEvent(TAB_EVENTS[index] ?? TAB_EVENTS[0])}
        />
        <div style={{ height: 8, flex: 'none' }} />
        <SwipeTabView
          controller={controller}
          keepAlive={false}
          pages={[
            { label: stocks, render: () => <StocksWidget /> },
            { label: crypto, render: () => <CryptoWidget /> },
          ]}
        />
      </div>
    </TabControllerScope>
  );
}
