/*
 * Stacks one section of the leaderboard home: a header with title and date, a banner, the current
 * quizzes and a second banner. It keeps no state of its own. The two banners differ only in their
 * remote config key, and the quiz block between them draws nothing when it has no groups, so the
 * banners can end up adjacent.
 */
import { useTexts } from '@/core/language/texts';
import { BannerCarousalWidget } from '@/ui/banner/BannerCarousalWidget';
import { TsrVars } from '@/ui/theme/TsrVars';
import { BANNER_RATIO } from './bannerRatio';
import { LEADERBOARD_HOME_TEXTS } from './homeTexts';
import { LeaderboardSectionHeader } from './LeaderboardSectionHeader';
import { TodaaysQuizWithMyRank } from './TodaaysQuizWithMyRank';
import './home.css';

/** "Play Quiz and Win Daily": today's quizzes between the section's two banner slots. */
export function QuizLeaderboardSectionWidget() {
  const t = useTexts(LEADERBOARD_HOME_TEXTS);
  return (
    <section
      className="lb-section"
      data-testid="quiz-leaderboard-section"
      style={{ background: TsrVars.quizLeaderboardSectionBackground }}
    >
      <LeaderboardSectionHeader title={t.playQuiz} color="var(--lb-quiz-title)" />
      <BannerCarousalWidget
        remoteConfigKey="leaderboard_quiz_banner1"
        aspectRatio={BANNER_RATIO}
        padding={0}
      />
      <TodaaysQuizWithMyRank />
      <BannerCarousalWidget
        remoteConfigKey="leaderboard_quiz_banner2"
        aspectRatio={BANNER_RATIO}
        padding={0}
      />
    </section>
  );
}
