import { useEffect, useState } from 'react';
import { TSREventBus } from '@/core/event-bus/TSREventBus';
import { useTexts } from '@/core/language/texts';
import { LoginEvents } from '@/core/session/LoginEvents';
import { CoinsLeaderboardSectionWidget } from '@/leaderboard/coins/CoinsLeaderboardSectionWidget';
import { PortfolioLeaderboardSectionWidget } from '@/leaderboard/portfolio/PortfolioLeaderboardSectionWidget';
import { PullToRefresh } from '@/ui/paged-list/PullToRefresh';
import { PortfolioVisibilityContext } from '@/widgets/portfolio/PortfolioVisibilityContext';
import { PortfolioVisibilityViewModel } from '@/widgets/portfolio/PortfolioVisibilityViewModel';
import { useOwnedModel } from '@/widgets/portfolio/useOwnedModel';
import { GamesLeaderboardSectionWidget } from './GamesLeaderboardSectionWidget';
import { LEADERBOARD_HOME_TEXTS } from './homeTexts';
import { QuizLeaderboardSectionWidget } from './QuizLeaderboardSectionWidget';
import './home.css';

/** The pull-to-refresh indicator stays this long, however soon the sections have loaded. */
export const REFRESH_HOLD_MS = 1000;

/** The portfolio section with a visibility model of its own, made with the section. */
function PortfolioSection() {
  const visibility = useOwnedModel(() => new PortfolioVisibilityViewModel());
  return (
    <PortfolioVisibilityContext.Provider value={visibility}>
      <PortfolioLeaderboardSectionWidget />
    </PortfolioVisibilityContext.Provider>
  );
}

/**
 * The Play & Win page's Home: the portfolio, quiz, games and coins sections in one column. Each loads its
 * own data; a pull or a sign-in makes all four anew, so each loads again.
 */
export function LeaderboardRootWidget() {
  const t = useTexts(LEADERBOARD_HOME_TEXTS);
  const [generation, setGeneration] = useState(0);
  const rebuild = () => setGeneration((g) => g + 1);
  useEffect(
    () =>
      TSREventBus.instance.on('LoginEvents', (event) => {
        if (event === LoginEvents.LOGIN_SUCCESSFUL) setGeneration((g) => g + 1);
      }),
    [],
  );
  const refresh = () => {
    rebuild();
    return new Promise<boolean>((resolve) => setTimeout(() => resolve(true), REFRESH_HOLD_MS));
  };
  return (
    <PullToRefresh onRefresh={refresh} label={t.refresh} style={{ height: '100%' }}>
      <div className="lb-home" data-page="LeaderboardRootWidget" data-generation={generation}>
        <PortfolioSection key={`portfolio-${generation}`} />
        <QuizLeaderboardSectionWidget key={`quiz-${generation}`} />
        <GamesLeaderboardSectionWidget key={`games-${generation}`} />
        <CoinsLeaderboardSectionWidget key={`coins-${generation}`} />
      </div>
    </PullToRefresh>
  );
}
