import { ports } from '@/platform';
import type { NavigatorObserver, RouteEntry } from './types';

/**
 * Screen views for the analytics backend: the page now on top, named by its route name, after a push, a
 * replacement or a pop. Dialogs and sheets are not screens; pages without a name are not reported.
 */
export class ScreenAnalyticsObserver implements NavigatorObserver {
  didPush(route: RouteEntry): void {
    this.report(route);
  }

  didReplace(newRoute: RouteEntry): void {
    this.report(newRoute);
  }

  didPop(_route: RouteEntry, previousRoute: RouteEntry | undefined): void {
    if (previousRoute) this.report(previousRoute);
  }

  private report(route: RouteEntry): void {
    const name = route.settings.name;
    if (!name || !route.opaque) return;
    ports.screenAnalytics.logScreenView(name).catch(() => undefined);
  }
}
