import { useAppLanguage } from '@/ui/format/useAppLanguage';
import { TabPageFrame } from '@/ui/tabs/TabPageFrame';
import { PlaceholderPage } from '@/app/pages/placeholder/PlaceholderPage';

const TITLE = { en: 'Invest', hi: 'निवेश' } as const;

/** The Invest tab: the Home, Advice and Research tabs go in its body. */
export function HomeInvestWidget() {
  const title = TITLE[useAppLanguage()];
  return (
    <TabPageFrame title={title} index={1}>
      <PlaceholderPage pageName="HomeInvestWidget" pageProps={{}} embedded />
    </TabPageFrame>
  );
}
