import { useTexts } from '@/core/language/texts';
import type { PageProps } from '@/core/navigation/PageRegistry';
import { TabPageFrame } from '@/ui/tabs/TabPageFrame';
import { PlaceholderPage } from '@/app/pages/placeholder/PlaceholderPage';
import { CHROME_TEXTS } from './chromeTexts';

/** The Invest tab: the Home, Advice and Research tabs go in its body. */
export function HomeInvestWidget(props: PageProps) {
  const t = useTexts(CHROME_TEXTS);
  return (
    <TabPageFrame title={t.invest} index={1}>
      <PlaceholderPage pageName="HomeInvestWidget" pageProps={props} embedded />
    </TabPageFrame>
  );
}
