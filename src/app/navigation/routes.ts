import { Settings } from '@/core/config/Settings';
import { RouteUri } from '@/core/navigation/RouteUri';
import type { OS } from '@/platform';
import { getDynamicRoute } from './dynamicRoutes';
import { resolveBackwardCompatiblePaths } from './redirects';
import type { ResolvedRoute } from './ResolvedRoute';
import { appRoutes } from './staticRoutes';

export type { ResolvedRoute } from './ResolvedRoute';

/**
 * Sandbox builds only: a page standing in for a feature, whatever is built, for the browser tests of
 * the session (its reloads after a sign-in, its guarded action, a copy of itself above).
 */
export const SANDBOX_STAND_IN = '/sandbox-stand-in';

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
  if (resolved === SANDBOX_STAND_IN && Settings.values.sandbox)
    return { name: SANDBOX_STAND_IN, page: 'SandboxStandIn', props: {} };
  const webPath = appRoutes.has(resolved) ? undefined : webLinkPath(resolved);
  const route =
    fromTable(resolved, args) ??
    (webPath === undefined ? null : fromTable(webPath, args)) ??
    getDynamicRoute(resolved);
  if (route) return route;
  if (platform === 'ios') return null;
  return { name: '/UNKNOWN_ROUTE_WIDGET', page: 'UnknownRouteWidget', props: {} };
}
