import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import { ScreenNames } from './ScreenNames';
import type { NavigatorObserver, RouteEntry } from './types';

/**
 * Keeps the last pushed route's name and the one below it; every analytics event carries them as
 * "Entry_Page" and "Previous_Page". Pops and removals leave the names as they are.
 */
export class AppNavigatorObserver implements NavigatorObserver {
  static get prevScreenName(): string | undefined {
    return ScreenNames.previous;
  }
  static set prevScreenName(name: string | undefined) {
    ScreenNames.previous = name;
  }
  static get newScreenName(): string | undefined {
    return ScreenNames.current;
  }
  static set newScreenName(name: string | undefined) {
    ScreenNames.current = name;
  }

  didPush(route: RouteEntry, previousRoute: RouteEntry | undefined): void {
    AppNavigatorObserver.opened(route, previousRoute);
  }

  didReplace(newRoute: RouteEntry, oldRoute: RouteEntry | undefined): void {
    AppNavigatorObserver.opened(newRoute, oldRoute);
  }

  private static opened(route: RouteEntry, previous: RouteEntry | undefined): void {
    AppNavigatorObserver.prevScreenName = previous?.settings.name ?? '-';
    AppNavigatorObserver.newScreenName = route.settings.name ?? '-';
    const args = route.settings.arguments;
    const eventData = typeof args === 'string' ? { data: args } : {};
    // The names are set first, so the event's own page properties already show the new page.
    AnalyticsUtil.logEvent(`${route.settings.name ?? 'null'} Opened`, { eventData });
  }
}
