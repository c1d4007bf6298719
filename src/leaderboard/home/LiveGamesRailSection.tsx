/*
 * Draws the live contests as a side-scrolling row of cards and sends a tap wherever
 * `railTapTarget` decides. One `LiveGamesRailState` per mounted rail holds the contests and the
 * balance, and its notifications redraw the rail. A tap uses the balance as it stands at that
 * draw.
 */
import { useEffect, useReducer, useState } from 'react';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { recordNavigationError } from '@/core/navigation/recordNavigationError';
import { useBasePageState } from '@/core/session/useBasePageState';
import { useListenable } from '@/core/util/useListenable';
import type { ContestModel } from '@/models/contest/ContestModel';
import { ShimmerLoading } from '@/ui/states/ShimmerLoading';
import { ContestCardDesign } from '@/ui/tiles/ContestCardDesign';
import { ContestCardV2 } from './ContestCardV2';
import { LiveGamesRailState } from './LiveGamesRailState';
import { railTapTarget } from './railTapTarget';
import { railGradient, railGradientIndex } from './railGradients';
import './home.css';

/**
 * The live contests in a horizontal rail, behind the coin gate: a guest opens a contest at once, a
 * signed-in user below 200 coins (none counts as 0) goes to the coins screen instead.
 */
export function LiveGamesRailSection() {
  // The initialiser form keeps one state for the whole mount; a bare `new` here would build
  // another at each draw.
  const [state] = useState(() => new LiveGamesRailState());
  useListenable(state);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The cleanup cancels requests still under way, so leaving the page does not leave them running.
  useEffect(() => {
    state.init();
    return () => state.detach();
  }, [state]);
  useBasePageState({ refresh: () => state.init() });

  const open = (contest: ContestModel) => {
    // Until the balance has arrived it is undefined, so an early tap by a signed-in user also
    // leads to the coins screen.
    const target = railTapTarget(contest, state.balance);
    const opened = navigatorKey.current?.pushNamed(target);
    // Back from the contest, the rail draws again.
    if (target !== '/tessarin-coin-screen') void opened?.then(redraw, recordNavigationError);
    else void opened?.catch(recordNavigationError);
  };

  // Contests already held are drawn even while `loading` is set; the shimmer is only for a rail
  // with nothing to show.
  const list = state.contests.data;
  if (list && list.length > 0) {
    return (
      <ul className="lb-rail lb-rail--contests" data-pager-swipe="off" data-testid="live-games-rail">
        {list.map((contest, i) => (
          <li key={contest.id ?? i} className="lb-rail__contest" data-gradient={railGradientIndex(i)}>
            <ContestCardDesign gradient={railGradient(i)}>
              <button
                type="button"
                className="lb-contest__open"
                aria-label={contest.contestName ?? ''}
                onClick={() => open(contest)}
              />
              <ContestCardV2 contest={contest} />
            </ContestCardDesign>
          </li>
        ))}
      </ul>
    );
  }
  // Past this point a failed load and an empty answer look the same: the rail takes no space.
  if (state.contests.loading) return <ShimmerLoading count={1} height={100} width="100%" vertical />;
  return null;
}
