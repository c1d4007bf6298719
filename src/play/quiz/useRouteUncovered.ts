import { useRef, useSyncExternalStore } from 'react';
import { useRoute } from '@/core/navigation/RouteContext';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { ChangeNotifier } from '@/core/util/ChangeNotifier';

/** Whether a page (not a sheet or dialog) lies over the calling view's route. */
function coveredByPage(routeId: number | undefined): boolean {
  const routes = navigatorKey.current?.routes ?? [];
  const at = routes.findIndex((r) => r.id === routeId);
  return at >= 0 && routes.slice(at + 1).some((r) => r.opaque);
}

/**
 * A count that grows each time the calling view's route comes back on top after a page opened over it
 * was closed, so a view can start again from its route's state.
 */
export function useRouteUncovered(): number {
  const route = useRoute();
  const state = useRef({ covered: false, count: 0 });
  return useSyncExternalStore(
    (onChange) => {
      const navigator = navigatorKey.current;
      return navigator instanceof ChangeNotifier ? navigator.addListener(onChange) : () => {};
    },
    () => {
      const covered = coveredByPage(route?.id);
      if (state.current.covered && !covered) state.current.count++;
      state.current.covered = covered;
      return state.current.count;
    },
  );
}
