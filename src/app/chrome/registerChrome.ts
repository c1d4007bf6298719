import { NotificationAPI } from '@/core/notifications/NotificationAPI';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { AppBarNotifications } from '@/ui/app-bar/AppBarNotifications';
import { flyy_util } from '@/ui/drawer/flyy_util';

/**
 * What the app bars and links need from the composition root: the inbox request for the bell's badge, and
 * the rewards offers page for "/fly-rewards" links. Safe to call more than once.
 */
export function registerChrome(): void {
  if (!AppBarNotifications.instance.hasLoader) {
    AppBarNotifications.instance.setLoader(() => NotificationAPI.getNotifications());
  }
  AppNavigator.setRewardsOffersOpener(() => flyy_util.openFlyyOffersPage());
}
