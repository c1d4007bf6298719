import { useEffect, useState } from 'react';
import { useListenable } from '@/core/util/useListenable';
import { ContestListState } from './ContestListState';

/** A tab's list, fetched when the tab is made and dropped (its request aborted) when it goes. */
export function useContestList<T>(
  load: (signal: AbortSignal) => Promise<T[]>,
  quiet = false,
): ContestListState<T> {
  const [state] = useState(() => new ContestListState(load, quiet));
  useListenable(state);
  useEffect(() => {
    state.fetch();
    return () => state.detach();
  }, [state]);
  return state;
}
