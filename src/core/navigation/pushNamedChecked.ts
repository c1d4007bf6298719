import { recordNavigationError } from './recordNavigationError';
import type { NavigatorLike } from './types';

/**
 * Pushes a route by name without waiting for the page to close, but throws at once when no route is
 * found, so the caller's own promise fails as it should.
 */
export function pushNamedChecked(navigator: NavigatorLike, name: string): void {
  if (navigator.routeNamed) {
    void navigator.push(navigator.routeNamed(name));
  } else {
    navigator.pushNamed(name).catch(recordNavigationError);
  }
}
