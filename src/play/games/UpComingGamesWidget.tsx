/*
 * Lists contests that have not started, fetched by useContestList when the tab is made and again
 * whenever the base page asks for a refresh. The balance comes from the parent and only feeds the
 * button titles; no onTap is handed to the cards.
 */
import { useTexts } from '@/core/language/texts';
import { useBasePageState } from '@/core/session/useBasePageState';
import { AppUtil } from '@/core/util/AppUtil';
import { GamesApi } from '@/models/contest/GamesApi';
import { EmptyScreen } from '@/ui/states/EmptyScreen';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { ContestCard } from './ContestCard';
import { contestDate } from './contestDate';
import { GAMES_TEXTS } from './gamesTexts';
import { useContestList } from './useContestList';

/** The contests to come, each under its start time; their buttons cannot be tapped yet. */
export function UpComingGamesWidget({ balance }: { balance?: number }) {
  const t = useTexts(GAMES_TEXTS);
  const state = useContestList((signal) => GamesApi.getUpComingContest({ signal }));
  useBasePageState({ refresh: () => state.fetch() });
  const list = state.list;
  // One empty screen covers a list still loading, a failed one, an empty one and an unknown
  // balance. The balance is compared with undefined, so 0 coins still shows the contests.
  if (!list || list.length === 0 || balance === undefined) return <EmptyScreen title={t.noContest} />;
  return (
    <ul className="contest-list" data-contest-tab="UPCOMING">
      {list.map((contest, i) => (
        <li key={contest.id ?? i} className="contest-list__row">
          <p style={{ ...TextStyles.body16_500(TsrVars.textPrimary), margin: 0 }}>
            {contestDate(contest.contestStartTime)}
          </p>
          <ContestCard
            contest={contest}
            title={AppUtil.getContestButtonTitle(balance, contest)}
            showButton
            index={i}
          />
        </li>
      ))}
    </ul>
  );
}
