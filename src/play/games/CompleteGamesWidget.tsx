/*
 * Turns the state of the finished-contests request into one of three views: the loading screen,
 * the empty screen or a list of CompleteContestCard rows.
 */
import { GamesApi } from '@/models/contest/GamesApi';
import { EmptyScreen } from '@/ui/states/EmptyScreen';
import { LoadingScreen } from '@/ui/states/LoadingScreen';
import { CompleteContestCard } from './CompleteContestCard';
import { useContestList } from './useContestList';

/** The finished contests with their winners. */
export function CompleteGamesWidget() {
  const state = useContestList((signal) => GamesApi.getCompletedContest({ signal }));
  if (state.loading) return <LoadingScreen />;
  const list = state.list;
  // No list and an empty list end in the same view, so a tab without an answer reads as empty.
  if (!list || list.length === 0) return <EmptyScreen />;
  return (
    <ul className="contest-list" data-contest-tab="COMPLETED">
      {list.map((contest, i) => (
        <li key={contest.id ?? i} className="contest-list__row">
          <CompleteContestCard contest={contest} index={i} />
        </li>
      ))}
    </ul>
  );
}
