import { useLayoutEffect, useState } from 'react';
import { BaseHomeState, type BaseHomeStateOptions } from './BaseHomeState';

/** A feed's state for the life of its view: subscribed and loading from the first render on. */
export function useBaseHomeState(options: BaseHomeStateOptions): BaseHomeState {
  const [state] = useState(() => new BaseHomeState(options));
  // Before the first paint: the list request should not wait for a frame.
  useLayoutEffect(() => {
    const detach = state.attach();
    state.init();
    return detach;
  }, [state]);
  return state;
}
