import { StocksCryptoTabWidget } from '@/invest/track/StocksCryptoTabWidget';
import { useAppLanguage } from '@/ui/format/useAppLanguage';
import { TabPageFrame } from '@/ui/tabs/TabPageFrame';

const TITLE = { en: 'Track', hi: 'ट्रैक' } as const;

/** The Track tab: the Stocks and Crypto tabs in its body. */
export function HomeTrackWidget() {
  const title = TITLE[useAppLanguage()];
  return (
    <TabPageFrame title={title} index={0}>
      <StocksCryptoTabWidget />
    </TabPageFrame>
  );
}
