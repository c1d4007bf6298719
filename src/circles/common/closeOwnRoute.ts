import { navigatorKey } from '@/core/navigation/navigatorKey';
import type { RouteEntry } from '@/core/navigation/types';

/**
 * Closes the page's own route without asking it: a pop when it is on top, else its removal, so whatever
 * was opened above it in the meantime stays. Nothing when it has gone already.
 */
export function closeOwnRoute(route: RouteEntry | null, result?: unknown): void {
  const navigator = navigatorKey.current;
  if (!navigator) return;
  if (!route || navigator.current?.id === route.id) navigator.pop(result);
  else if (navigator.routes.some((r) => r.id === route.id)) navigator.removeRoute(route, result);
}
