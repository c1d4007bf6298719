import { useEffect, useState } from 'react';
import { useBasePageState } from '@/core/session/useBasePageState';
import { useListenable } from '@/core/util/useListenable';
import type { CircleListKind } from '@/models/community/api/CircleApi';
import { CircleRailState } from './CircleRailState';

/** A rail's state for a view: loaded when the rail is set up, again after every sign-in. */
export function useCircleRailState(kind: CircleListKind): CircleRailState {
  const [state] = useState(() => new CircleRailState(kind));
  useEffect(() => {
    state.load();
    return () => state.deactivate();
  }, [state]);
  useBasePageState({ refresh: () => state.refresh() });
  return useListenable(state);
}
