import { useTexts } from '@/core/language/texts';
import { TabPageFrame } from '@/ui/tabs/TabPageFrame';
import { TABS_TEXTS } from '@/ui/tabs/tabsTexts';
import { PlaceholderPage } from '@/app/pages/placeholder/PlaceholderPage';

/** The Invest tab: the Home, Advice and Research tabs go in its body. */
export function HomeInvestWidget() {
  const t = useTexts(TABS_TEXTS);
  return (
    <TabPageFrame title={t.investTitle} index={1}>
      <PlaceholderPage pageName="HomeInvestWidget" pageProps={{}} embedded />
    </TabPageFrame>
  );
}
