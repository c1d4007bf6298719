import { useTexts } from '@/core/language/texts';
import { LeaderboardRootWidget } from '@/leaderboard/home/LeaderboardRootWidget';
import { PlayAndWinWidget } from '@/play/PlayAndWinWidget';
import { TabPageFrame } from '@/ui/tabs/TabPageFrame';
import { TABS_TEXTS } from '@/ui/tabs/tabsTexts';

const leaderboard = () => <LeaderboardRootWidget />;

/** The Play & Win tab: Home, Quiz and Games in its body, the leaderboard home lent in. */
export function HomePlayWidget() {
  const t = useTexts(TABS_TEXTS);
  return (
    <TabPageFrame title={t.playAndWin} index={3}>
      <PlayAndWinWidget leaderboard={leaderboard} />
    </TabPageFrame>
  );
}
