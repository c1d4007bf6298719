/*
 * Stacks a title, the rail of live contests and one banner carousel selected by its remote config
 * key. It holds no state and has no refresh of its own: the leaderboard home reloads it by
 * mounting it under a new key, which makes its children anew as well.
 */
import { useTexts } from '@/core/language/texts';
import { BannerCarousalWidget } from '@/ui/banner/BannerCarousalWidget';
import { TsrVars } from '@/ui/theme/TsrVars';
import { BANNER_RATIO } from './bannerRatio';
import { LEADERBOARD_HOME_TEXTS } from './homeTexts';
import { LeaderboardSectionHeader } from './LeaderboardSectionHeader';
import { LiveGamesRailSection } from './LiveGamesRailSection';
import './home.css';

/** "Predict and Win": the live contests, then the section's banner slot. */
export function GamesLeaderboardSectionWidget() {
  const t = useTexts(LEADERBOARD_HOME_TEXTS);
  return (
    <section
      className="lb-section"
      data-testid="games-leaderboard-section"
      style={{ background: TsrVars.gamesLeaderboardSectionBackground }}
    >
      <LeaderboardSectionHeader title={t.predictAndWin} color={TsrVars.gamesLeaderboardTitle} />
      <LiveGamesRailSection />
      <BannerCarousalWidget
        remoteConfigKey="leaderboard_game_banner1"
        aspectRatio={BANNER_RATIO}
        padding={0}
      />
    </section>
  );
}
