import { AppNavigator } from '@/core/navigation/AppNavigator';
import type { sharedInbox } from '@/core/notifications/sharedInbox';
import { AppBarNotifications } from '@/ui/app-bar/AppBarNotifications';
import { flyy_util } from '@/ui/drawer/flyy_util';

// The bell's inbox loads only for a signed-in user, after the first card: its code loads then, once.
let shared: Promise<typeof sharedInbox> | undefined;
const inbox = () =>
  (shared ??= import('@/core/notifications/sharedInbox').then(
    (m) => m.sharedInbox,
    (error: unknown) => {
      shared = undefined;
      throw error;
    },
  ));

/**
 * What the app bars and links need from the composition root: the inbox request for the bell's badge, and
 * the rewards offers page for "/fly-rewards" links. Safe to call more than once.
 */
export function registerChrome(): void {
  if (!AppBarNotifications.instance.hasLoader) {
    AppBarNotifications.instance.setLoader({
      load: (signal) => inbox().then((inbox) => inbox.load(signal)),
      // Nothing to forget before the first load; after it, in the order asked, before a later load.
      invalidate: () => void shared?.then((inbox) => inbox.invalidate()).catch(() => undefined),
    });
  }
  AppNavigator.setRewardsOffersOpener(() => flyy_util.openFlyyOffersPage());
}
