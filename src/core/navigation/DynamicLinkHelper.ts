import { ports } from '@/platform';
import { navigatorKey } from './navigatorKey';
import { pushNamedChecked } from './pushNamedChecked';
import { recordNavigationError } from './recordNavigationError';
import { RouteUri } from './RouteUri';

/** Opens the route a link names by its path (host and query dropped). */
function pushPath(link: string): void {
  const navigator = navigatorKey.current;
  if (!navigator) throw new Error(`No navigator to open ${link}`);
  const path = RouteUri.parse(link).path;
  pushNamedChecked(navigator, path);
}

/**
 * Links that open the app (app and universal links, from the app-lifecycle port); the root app sets
 * this up on iOS only. Failures are recorded, never thrown.
 */
export class DynamicLinkHelper {
  /** Listens for links opening the running app; returns the unsubscribe. */
  static setupListener(): () => void {
    return ports.appLifecycle.onAppUrlOpen((link) => {
      try {
        pushPath(link);
      } catch (error) {
        recordNavigationError(error);
      }
    });
  }

  /** The link that started the app, if any. */
  static async handleInitLink(): Promise<void> {
    try {
      const link = await ports.appLifecycle.getLaunchUrl();
      if (!link) return;
      console.info('initial link', RouteUri.parse(link).path);
      pushPath(link);
    } catch (error) {
      recordNavigationError(error);
    }
  }
}
