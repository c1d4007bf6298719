import { useTexts } from '@/core/language/texts';
import { TabPageFrame } from '@/ui/tabs/TabPageFrame';
import { TABS_TEXTS } from '@/ui/tabs/tabsTexts';
import { PlaceholderPage } from '@/app/pages/placeholder/PlaceholderPage';

/** The Play & Win tab until the contests land: its frame with a placeholder body. */
export function HomePlayPlaceholder() {
  const t = useTexts(TABS_TEXTS);
  return (
    <TabPageFrame title={t.playAndWin} index={3}>
      <PlaceholderPage pageName="HomePlayWidget" pageProps={{}} embedded />
    </TabPageFrame>
  );
}
