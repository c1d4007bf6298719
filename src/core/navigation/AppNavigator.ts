import { AppLinks } from '@/core/navigation/AppLinks';
import { Settings } from '@/core/config/Settings';
import { navigatorKey } from './navigatorKey';
import { pushNamedChecked } from './pushNamedChecked';
import { RouteUri } from './RouteUri';

let openRewardsOffers: (() => Promise<void>) | undefined;

/** Opens links that arrive from outside a page: pushes, notifications, banners, card texts, attribution. */
export class AppNavigator {
  /** The rewards offers page is the rewards SDK's; its owner registers how to open it. */
  static setRewardsOffersOpener(open: (() => Promise<void>) | undefined): void {
    openRewardsOffers = open;
  }

  /**
   * Hands a link on: outside the app (action_type=external), to the rewards offers page, or to the route
   * table. Completes once handed on (not when a pushed page closes); fails for a link that cannot be read,
   * cannot be opened outside or finds no route.
   */
  static async launch(href?: string | null): Promise<void> {
    const navigator = navigatorKey.current;
    if (!navigator || href == null) return;
    const uri = RouteUri.parse(href);
    if (uri.queryParameter('action_type') === 'external') {
      await AppLinks.launchURL(uri.withoutQueryParameter('action_type'));
      return;
    }
    if (uri.path.includes('/fly-rewards')) {
      if (!openRewardsOffers) throw new Error('The rewards offers page is not available');
      await openRewardsOffers();
      return;
    }
    // The app's own links name a route by their path alone (dot segments are resolved by the parser).
    const name = uri.scheme === Settings.values.urlScheme.toLowerCase() ? uri.path : href;
    pushNamedChecked(navigator, name);
  }
}
