import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import { RemoteConfigUtil } from '@/core/config/RemoteConfigUtil';
import { ports } from '@/platform';
import { messageHandler } from './messageHandler';
import { NOTIFICATION_CHANNEL, NotificationUtil } from './NotificationUtil';
import { recordPushError, started } from './recordPushError';

let setUp = false;
let offTokenRefresh: (() => void) | undefined;

/**
 * The push set-up, started by start-up once the root app runs: permission, then the four set-up steps,
 * none waiting for another. Runs once per start of the app (a retried start-up does not repeat it);
 * returns when the steps have been started.
 */
export async function initFirebaseNotifications(): Promise<void> {
  if (setUp) return;
  setUp = true;
  started(() => NotificationUtil.requestForNotificationPermissionForIOS(), 'push permission');
  setupInteractedMessage();
}

export function setupInteractedMessage(): void {
  started(() => NotificationUtil.configureLocalNotifications(), 'local notifications');
  started(() => setUpFirebaseTokenListeners(), 'push token');
  started(() => setUpFirebaseMessageListeners(), 'background messages');
  started(() => setUpCleverTapNotifications(), 'CleverTap push');
}

/** The rewards switch; a value that is no bool counts as off (and is recorded), so registration goes on. */
function flyyEnabled(): boolean {
  try {
    return RemoteConfigUtil.getBool('flyy_enabled');
  } catch (error) {
    recordPushError(error, 'flyy_enabled');
    return false;
  }
}

/** CleverTap takes the APNs token on iOS and the push token elsewhere. */
async function giveCleverTapPushToken(token: string): Promise<void> {
  if (ports.platform.os === 'ios') {
    const apns = await ports.push.getApnsToken();
    if (apns) await ports.cleverTapPush.setPushToken(apns);
    return;
  }
  await ports.cleverTapPush.setPushToken(token);
}

/** The current token (to CleverTap, to the rewards SDK when switched on, to the main service) and refreshes. */
export async function setUpFirebaseTokenListeners(): Promise<void> {
  offTokenRefresh ??= ports.push.onTokenRefresh((token) =>
    started(async () => {
      await NotificationUtil.reregisterFCMToken();
      await giveCleverTapPushToken(token);
    }, 'push token refresh'),
  );
  const token = await ports.push.getToken();
  if (!token) return;
  await giveCleverTapPushToken(token);
  if (flyyEnabled()) started(() => ports.flyy.sendPushToken(token), 'Flyy token');
  await NotificationUtil.registerFCMToken();
}

export async function setUpFirebaseMessageListeners(): Promise<void> {
  ports.push.setBackgroundMessageHandler(messageHandler);
}

/** CleverTap's channel, its push registration, then the CleverTap id; each waits for the one before. */
export async function setUpCleverTapNotifications(): Promise<void> {
  await ports.cleverTapPush.createNotificationChannel({
    id: NOTIFICATION_CHANNEL.id,
    name: NOTIFICATION_CHANNEL.name,
    description: NOTIFICATION_CHANNEL.description,
    importance: 4,
    showBadge: true,
  });
  await ports.cleverTapPush.registerPush();
  await registerCleverTapID();
}

/** Registers the CleverTap id with the main service (once per install) and makes it AppsFlyer's user id. */
export async function registerCleverTapID(): Promise<void> {
  const id = await ports.cleverTap.getCleverTapId();
  if (!id) return;
  await AnalyticsUtil.registerCleverTapID();
  try {
    await ports.appsFlyer.setCustomerUserId(id);
  } catch (error) {
    // Before the news home has started AppsFlyer there is no client: the id waits for the next start.
    recordPushError(error, 'AppsFlyer customer user id');
  }
}

/** Back to a run without the set-up (tests). */
export function resetPushSetup(): void {
  setUp = false;
  offTokenRefresh?.();
  offTokenRefresh = undefined;
}
