import { useTexts } from '@/core/language/texts';
import { TabPageFrame } from '@/ui/tabs/TabPageFrame';
import { TABS_TEXTS } from '@/ui/tabs/tabsTexts';
import { PlaceholderPage } from '@/app/pages/placeholder/PlaceholderPage';

/** The Social tab until the community feed lands: its frame with a placeholder body. */
export function HomeSocialPlaceholder(props: { initialTab: number }) {
  const t = useTexts(TABS_TEXTS);
  return (
    <TabPageFrame title={t.social} index={2}>
      <PlaceholderPage pageName="HomeSocialWidget" pageProps={props} embedded />
    </TabPageFrame>
  );
}
