import { useState } from 'react';
import { useTexts } from '@/core/language/texts';
import { useBasePageState } from '@/core/session/useBasePageState';
import { UserUtil } from '@/core/session/UserUtil';
import { BannerCarousalWidget } from '@/ui/banner/BannerCarousalWidget';
import { TsrVars } from '@/ui/theme/TsrVars';
import { BANNER_RATIO } from '@/leaderboard/home/bannerRatio';
import { LeaderboardSectionHeader } from '@/leaderboard/home/LeaderboardSectionHeader';
import { CoinsLeaderboardCard } from './CoinsLeaderboardCard';
import { COINS_TEXTS } from './coinsTexts';
import { MyRankAndEarnings } from './MyRankAndEarnings';
import './coins.css';

/**
 * "Earn Coins for Every Action": two banner slots, the week's top earners and the user's own coins of the
 * week. A sign-in makes the card and the earnings row anew, so they ask again.
 */
export function CoinsLeaderboardSectionWidget() {
  const t = useTexts(COINS_TEXTS);
  const [generation, setGeneration] = useState(0);
  useBasePageState({ refresh: () => setGeneration((g) => g + 1) });
  return (
    <section
      className="lb-section"
      data-testid="coins-leaderboard-section"
      style={{ background: TsrVars.coinsLeaderboardSectionBackground }}
    >
      <LeaderboardSectionHeader title={t.earnForEveryAction} color="var(--lb-coins-title)" />
      <BannerCarousalWidget
        remoteConfigKey="leaderboard_coins_banner1"
        aspectRatio={BANNER_RATIO}
        padding={0}
      />
      <BannerCarousalWidget
        remoteConfigKey="play_screen_leaderboard_coins_carousal"
        aspectRatio={BANNER_RATIO}
        padding={0}
      />
      <CoinsLeaderboardCard key={`card-${generation}`} />
      <MyRankAndEarnings key={`mine-${generation}`} user={UserUtil.selfProfile} />
    </section>
  );
}
