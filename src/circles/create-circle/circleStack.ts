import { navigatorKey } from '@/core/navigation/navigatorKey';
import { recordNavigationError } from '@/core/navigation/recordNavigationError';
import type { NavigatorLike, RouteEntry, RouteSpec } from '@/core/navigation/types';

/** The Social page goes by either of its two names (the Circles tab opened by address is the second). */
const SOCIAL_ROUTES: ReadonlySet<string> = new Set(['/social', '/social/circle']);
export const CIRCLE_ROUTE = '/circle';

/** The index of the nearest route below the top that `matches`, else the first route's. */
function nearest(navigator: NavigatorLike, matches: (route: RouteEntry) => boolean): number {
  const routes = navigator.routes;
  for (let i = routes.length - 1; i > 0; i--) if (matches(routes[i]!)) return i;
  return 0;
}

const isSocial = (route: RouteEntry) => SOCIAL_ROUTES.has(route.settings.name ?? '');

/**
 * Pushes `spec` straight above the nearest Social page, every route between going. Without a Social page
 * below, the first route stays: the stack never loses its home.
 */
export function pushAboveSocial(spec: RouteSpec): void {
  const navigator = navigatorKey.current;
  if (!navigator) return;
  const keep = nearest(navigator, isSocial);
  const leaving = navigator.routes.slice(keep + 1);
  void navigator.push(spec).catch(recordNavigationError);
  for (const route of leaving) navigator.removeRoute(route);
}

/** A circle's page, named "/circle", straight above the nearest Social page. */
export function openCircleAboveSocial(circleId: string): void {
  const navigator = navigatorKey.current;
  if (!navigator) return;
  const keep = navigator.routes[nearest(navigator, isSocial)];
  void navigator
    .pushNamedAndRemoveUntil(`${CIRCLE_ROUTE}/${encodeURIComponent(circleId)}`, (route) => route === keep)
    .catch(recordNavigationError);
}

/** Back to the nearest circle page named "/circle"; without one, down to the first route. */
export function popToCircle(): void {
  const navigator = navigatorKey.current;
  if (!navigator) return;
  const keep = navigator.routes[nearest(navigator, (route) => route.settings.name === CIRCLE_ROUTE)];
  navigator.popUntil((route) => route === keep);
}
