import { TSREventBus } from '@/core/event-bus/TSREventBus';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { RequestCache } from '@/core/network/RequestCache';
import { NotificationAPI } from '@/core/notifications/NotificationAPI';
import { LoginEvents } from '@/core/session/LoginEvents';
import { AppBarNotifications } from '@/ui/app-bar/AppBarNotifications';
import { flyy_util } from '@/ui/drawer/flyy_util';

let sessionWatched = false;

/**
 * What the app bars and links need from the composition root: the inbox request for the bell's badge, and
 * the rewards offers page for "/fly-rewards" links. The shared request cache is emptied whenever the
 * session changes: what it holds was asked for by the user before. Safe to call more than once.
 */
export function registerChrome(): void {
  if (!AppBarNotifications.instance.hasLoader) {
    AppBarNotifications.instance.setLoader((signal) => NotificationAPI.getNotifications({ signal }));
  }
  AppNavigator.setRewardsOffersOpener(() => flyy_util.openFlyyOffersPage());
  if (!sessionWatched) {
    sessionWatched = true;
    TSREventBus.instance.on('LoginEvents', (event) => {
      if (event === LoginEvents.LOGIN_SUCCESSFUL || event === LoginEvents.LOGOUT_SUCCESSFUL) {
        RequestCache.shared.clear();
      }
    });
  }
}
