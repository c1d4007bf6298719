import { useTexts } from '@/core/language/texts';
import { PlaceholderPage } from '@/app/pages/placeholder/PlaceholderPage';
import { PlayAndWinWidget } from '@/play/PlayAndWinWidget';
import { TabPageFrame } from '@/ui/tabs/TabPageFrame';
import { TABS_TEXTS } from '@/ui/tabs/tabsTexts';

// The leaderboard home has not landed: its tab shows the placeholder.
const leaderboard = () => <PlaceholderPage pageName="LeaderboardRootWidget" pageProps={{}} embedded />;

/** The Play & Win tab: Home, Quiz and Games in its body, the leaderboard home lent in. */
export function HomePlayWidget() {
  const t = useTexts(TABS_TEXTS);
  return (
    <TabPageFrame title={t.playAndWin} index={3}>
      <PlayAndWinWidget leaderboard={leaderboard} />
    </TabPageFrame>
  );
}
