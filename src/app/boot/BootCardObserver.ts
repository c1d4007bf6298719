import { dismissBootCard, dismissBootPage } from '@/core/boot/earlyAnswer';
import type { NavigatorObserver, RouteEntry } from '@/core/navigation/types';

const LANGUAGE_PAGE = '/change-language-screen';

/**
 * Any page other than the news home that opens takes the start-up picture of the card away; any page
 * other than the language page, that of the language page.
 */
export class BootCardObserver implements NavigatorObserver {
  didPush(route: RouteEntry): void {
    this.opened(route.settings.name);
  }

  didReplace(route: RouteEntry): void {
    this.opened(route.settings.name);
  }

  private opened(name: string | null | undefined): void {
    if (name !== '/') dismissBootCard();
    if (name !== LANGUAGE_PAGE) dismissBootPage();
  }
}
