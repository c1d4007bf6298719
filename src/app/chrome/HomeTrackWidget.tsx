import type { PageProps } from '@/core/navigation/PageRegistry';
import { useAppLanguage } from '@/ui/format/useAppLanguage';
import { TabPageFrame } from '@/ui/tabs/TabPageFrame';
import { PlaceholderPage } from '@/app/pages/placeholder/PlaceholderPage';

const TITLE = { en: 'Track', hi: 'ट्रैक' } as const;

/** The Track tab: the Stocks and Crypto tabs go in its body. */
export function HomeTrackWidget(props: PageProps) {
  const title = TITLE[useAppLanguage()];
  return (
    <TabPageFrame title={title} index={0}>
      <PlaceholderPage pageName="HomeTrackWidget" pageProps={props} />
    </TabPageFrame>
  );
}
