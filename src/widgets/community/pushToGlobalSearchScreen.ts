import { navigatorKey } from '@/core/navigation/navigatorKey';
import { PageRegistry } from '@/core/navigation/PageRegistry';
import { recordNavigationError } from '@/core/navigation/recordNavigationError';

/** Global search, sliding up from the bottom (from both tabs of the Social page). */
export function pushToGlobalSearchScreen(): void {
  const navigator = navigatorKey.current;
  if (!navigator) return;
  void navigator
    .push(PageRegistry.route('GlobalFeedSearchScreenWidget', {}, { transition: 'bottom' }))
    .catch(recordNavigationError);
}
