import { useTexts } from '@/core/language/texts';
import { TabPageFrame } from '@/ui/tabs/TabPageFrame';
import { TABS_TEXTS } from '@/ui/tabs/tabsTexts';
import { CircleTabsWidget } from './CircleTabsWidget';

/** The Social tab: the app's frame around the community's Feed and Circles tabs. */
export function HomeSocialWidget({ initialTab }: { initialTab: number }) {
  const t = useTexts(TABS_TEXTS);
  return (
    <TabPageFrame title={t.social} index={2}>
      <CircleTabsWidget initialTab={initialTab} />
    </TabPageFrame>
  );
}
