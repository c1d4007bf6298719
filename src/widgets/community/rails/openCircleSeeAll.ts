import { navigatorKey } from '@/core/navigation/navigatorKey';
import { PageRegistry } from '@/core/navigation/PageRegistry';
import { recordNavigationError } from '@/core/navigation/recordNavigationError';

/** The full, paged list behind a rail's "See All", on a page of its own (no route name). */
export function openCircleSeeAll(title: string, dataPath: string, searchText?: string): void {
  const navigator = navigatorKey.current;
  if (!navigator) return;
  void navigator
    .push(PageRegistry.route('CircleSeeAllScreen', { title, dataPath, searchText }, { transition: 'right' }))
    .catch(recordNavigationError);
}
