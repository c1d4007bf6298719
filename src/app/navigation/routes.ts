import { RouteUri } from '@/core/navigation/RouteUri';
import type { OS } from '@/platform';
import { getDynamicRoute } from './dynamicRoutes';
import { resolveBackwardCompatiblePaths } from './redirects';
import type { ResolvedRoute } from './ResolvedRoute';
import { appRoutes } from './staticRoutes';

export type { ResolvedRoute } from './ResolvedRoute';

function fromTable(name: string, args: unknown): ResolvedRoute | null {
  const entry = appRoutes.get(name);
  return entry ? { name, arguments: args, ...entry } : null;
}

/**
 * The path of a full web link, so a shared link to a page of the table ("https://site/invest") opens it.
 * Links meant for the in-app browser keep going there.
 */
function webLinkPath(name: string): string | undefined {
  const uri = RouteUri.parse(name);
  if (!uri.absolute || (uri.scheme !== 'http' && uri.scheme !== 'https')) return undefined;
  if (uri.queryParameter('action_type') === 'in-app-browser') return undefined;
  return uri.path;
}

/**
 * Resolves a route name: legacy redirect, then the table (whole name, then a web link's path), then the
 * path rules; no match gives the unknown-route page, except on iOS, where it gives none. Static routes
 * carry the request's arguments; the others carry their own. Throws for a missing or unreadable name.
 */
export function resolveRoute(
  name: string | null | undefined,
  platform: OS,
  args?: unknown,
): ResolvedRoute | null {
  if (name == null) throw new TypeError('A route request needs a name');
  const resolved = resolveBackwardCompatiblePaths(name) ?? name;
  const webPath = appRoutes.has(resolved) ? undefined : webLinkPath(resolved);
  const route =
    fromTable(resolved, args) ??
    (webPath === undefined ? null : fromTable(webPath, args)) ??
    getDynamicRoute(resolved);
  if (route) return route;
  if (platform === 'ios') return null;
  return { name: '/UNKNOWN_ROUTE_WIDGET', page: 'UnknownRouteWidget', props: {} };
}
