import { PageRegistry } from '@/core/navigation/PageRegistry';
import type { RouteSettings, RouteSpec } from '@/core/navigation/types';
import { ports } from '@/platform';
import { resolveRoute } from './routes';

/**
 * The navigator's route callback: the page route for a request, or none (iOS, no match). The address of
 * the page is the name it was asked for, so opening that address again opens the same page.
 */
export function handleRoutesSettings(settings: RouteSettings): RouteSpec | null {
  const route = resolveRoute(settings.name, ports.platform.os, settings.arguments);
  if (!route) return null;
  return {
    settings: { name: route.name, arguments: route.arguments },
    page: () => PageRegistry.build(route.page, route.props),
    location: settings.name ?? undefined,
  };
}
