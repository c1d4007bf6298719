import type { NavigatorObserver, RouteEntry } from '@/core/navigation/types';
import { preloadHomeNews } from './pages';

const LANGUAGE_PAGE = '/change-language-screen';

/** A first run fetches the news home's code once the language page gives way to the next page. */
export class PreloadHomeObserver implements NavigatorObserver {
  private done = false;

  didPush(route: RouteEntry): void {
    this.opened(route.settings.name);
  }

  didReplace(route: RouteEntry): void {
    this.opened(route.settings.name);
  }

  private opened(name: string | null | undefined): void {
    if (this.done || name === LANGUAGE_PAGE) return;
    this.done = true;
    preloadHomeNews();
  }
}
