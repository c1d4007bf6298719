import { useTexts } from '@/core/language/texts';
import { StocksCryptoTabWidget } from '@/invest/track/StocksCryptoTabWidget';
import { TabPageFrame } from '@/ui/tabs/TabPageFrame';
import { TABS_TEXTS } from '@/ui/tabs/tabsTexts';

/** The Track tab: the Stocks and Crypto tabs in its body. */
export function HomeTrackWidget() {
  const t = useTexts(TABS_TEXTS);
  return (
    <TabPageFrame title={t.track} index={0}>
      <StocksCryptoTabWidget />
    </TabPageFrame>
  );
}
