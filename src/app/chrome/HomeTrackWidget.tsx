import type { PageProps } from '@/core/navigation/PageRegistry';
import { StocksCryptoTabWidget } from '@/invest/track/StocksCryptoTabWidget';
import { useAppLanguage } from '@/core/language/useAppLanguage';
import { TabPageFrame } from '@/ui/tabs/TabPageFrame';

const TITLE = { en: 'Track', hi: 'ट्रैक' } as const;

/** The Track tab: the Stocks and Crypto tabs in its body. */
export function HomeTrackWidget(_props: PageProps) {
  const title = TITLE[useAppLanguage()];
  return (
    <TabPageFrame title={title} index={0}>
      <StocksCryptoTabWidget />
    </TabPageFrame>
  );
}
