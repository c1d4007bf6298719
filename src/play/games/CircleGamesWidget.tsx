import { useEffect, useMemo, useState } from 'react';
import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import { useTexts } from '@/core/language/texts';
import { useAppLanguage } from '@/core/language/useAppLanguage';
import { useRoute } from '@/core/navigation/RouteContext';
import { useBasePageState } from '@/core/session/useBasePageState';
import { useListenable } from '@/core/util/useListenable';
import { LoadingScreen } from '@/ui/states/LoadingScreen';
import { TabController } from '@/ui/tabs/TabController';
import { TsrTabBarSecondary } from '@/ui/tabs/TsrTabBarSecondary';
import { TsrVars } from '@/ui/theme/TsrVars';
import { useRouteUncovered } from '../quiz/useRouteUncovered';
import { CircleGamesState } from './CircleGamesState';
import { CompleteGamesWidget } from './CompleteGamesWidget';
import { GamesCoinTile } from './GamesCoinTile';
import { GAMES_TEXTS } from './gamesTexts';
import { LiveGamesWidget } from './LiveGamesWidget';
import { GAMES_TABS, gamesTabIndex } from './playTabs';
import { UpComingGamesWidget } from './UpComingGamesWidget';
import './games.css';

const TAB_EVENTS = ['Games_Upcoming_tap', 'Games_Live_Screen', 'Games_Completed_Screen'] as const;

/**
 * The contests: the segmented upcoming, live and completed tabs under the coin tile. The tabs change only
 * by a tap; each is made when first shown and kept. The first comes from the route (Live by default), and
 * the area returns to it whenever the language changes or a page opened over it is closed.
 */
export function CircleGamesWidget() {
  const t = useTexts(GAMES_TEXTS);
  const language = useAppLanguage();
  const args = useRoute()?.settings.arguments;
  const uncovered = useRouteUncovered();
  const [state] = useState(() => new CircleGamesState());
  useListenable(state);
  useEffect(() => {
    state.init();
    return () => state.detach();
  }, [state]);
  useBasePageState({ refresh: () => state.init() });
  const controller = useMemo(
    () => new TabController(GAMES_TABS.length, gamesTabIndex(args)),
    // Made again on each of these, as the tab starts over from the route then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [args, language, uncovered],
  );
  useListenable(controller);
  const [made, setMade] = useState<ReadonlySet<number>>(() => new Set());
  const index = controller.index;
  if (!made.has(index)) setMade(new Set([...made, index]));

  if (state.balance.loading) return <LoadingScreen />;
  const balance = state.balance.data;
  const panels = [
    () => <UpComingGamesWidget balance={balance} />,
    () => <LiveGamesWidget balance={balance} />,
    () => <CompleteGamesWidget />,
  ];
  return (
    <div className="circle-games" data-page="CircleGamesWidget">
      <div
        className="circle-games__tabs"
        style={{ background: TsrVars.theme.cardColor, border: `1px solid ${TsrVars.outline}` }}
      >
        <TsrTabBarSecondary
          tabs={[t.upcoming, t.live, t.completed]}
          controller={controller}
          onTap={(i) => AnalyticsUtil.logEvent(TAB_EVENTS[i] ?? TAB_EVENTS[0])}
        />
      </div>
      <GamesCoinTile />
      {panels.map((panel, i) => (
        <section
          key={i}
          role="tabpanel"
          aria-label={[t.upcoming, t.live, t.completed][i]}
          hidden={i !== index}
          className="circle-games__panel"
        >
          {(made.has(i) || i === index) && panel()}
        </section>
      ))}
    </div>
  );
}
