import { useState, type ReactNode } from 'react';
import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import { useTexts } from '@/core/language/texts';
import { useRoute } from '@/core/navigation/RouteContext';
import { useListenable } from '@/core/util/useListenable';
import { TabControllerScope } from '@/ui/tabs/DefaultTabController';
import { TabController } from '@/ui/tabs/TabController';
import { TsrTabBarPrimary } from '@/ui/tabs/TsrTabBarPrimary';
import { CircleGamesWidget } from './games/CircleGamesWidget';
import { GAMES_TEXTS } from './games/gamesTexts';
import { playTabIndex } from './games/playTabs';
import { QuizDashboardWidget } from './quiz/QuizDashboardWidget';
import { QuizPager } from './quiz/QuizPager';
import './games/games.css';

const TAB_EVENTS = ['play_and_win_leaderboard', 'play_and_win_quiz', 'play_and_win_game'] as const;

export interface PlayAndWinWidgetProps {
  /** The Home tab (the leaderboard home), made when first shown. */
  leaderboard: () => ReactNode;
}

/**
 * The Play & Win page's body: Home, Quiz and Games, the first chosen by the route's argument. Each is made
 * the first time it is shown and kept while the page lives.
 */
export function PlayAndWinWidget({ leaderboard }: PlayAndWinWidgetProps) {
  const t = useTexts(GAMES_TEXTS);
  const route = useRoute();
  const [controller] = useState(() => new TabController(3, playTabIndex(route?.settings.arguments)));
  useListenable(controller);
  const [made, setMade] = useState<ReadonlySet<number>>(() => new Set());
  if (!made.has(controller.index)) setMade(new Set([...made, controller.index]));
  const page = (i: number, render: () => ReactNode) => () => (
    <div className="play-and-win__page">{made.has(i) || controller.index === i ? render() : null}</div>
  );
  return (
    <TabControllerScope controller={controller}>
      <div className="play-and-win" data-page="HomePlayWidget">
        <TsrTabBarPrimary
          tabs={[t.home, t.quiz, t.games]}
          onTap={(index) => AnalyticsUtil.logEvent(TAB_EVENTS[index] ?? TAB_EVENTS[0])}
        />
        <QuizPager
          controller={controller}
          fill
          pages={[
            { label: t.home, render: page(0, leaderboard) },
            { label: t.quiz, render: page(1, () => <QuizDashboardWidget />) },
            { label: t.games, render: page(2, () => <CircleGamesWidget />) },
          ]}
        />
      </div>
    </TabControllerScope>
  );
}
