import { dismissBootCard } from '@/core/boot/earlyAnswer';
import type { NavigatorObserver, RouteEntry } from '@/core/navigation/types';

/** Any page other than the news home that opens takes the start-up picture of the card away. */
export class BootCardObserver implements NavigatorObserver {
  didPush(route: RouteEntry): void {
    if (route.settings.name !== '/') dismissBootCard();
  }

  didReplace(route: RouteEntry): void {
    if (route.settings.name !== '/') dismissBootCard();
  }
}
