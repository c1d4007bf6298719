import { LocalNotifications, type ActionPerformed, type Importance } from '@capacitor/local-notifications';
import type {
  LocalNotification,
  LocalNotificationsPort,
  LocalNotificationsSettings,
  NotificationChannel,
} from '../ports';
import { LAUNCH_TAP_WINDOW_MS } from './CapacitorPush';
import { toUnsubscribe } from './toUnsubscribe';

function payloadOf(action: ActionPerformed): string | null {
  const extra: unknown = action.notification.extra;
  if (typeof extra !== 'object' || extra === null) return null;
  const payload = (extra as { payload?: unknown }).payload;
  return typeof payload === 'string' ? payload : null;
}

/** Android's drawable reference "@drawable/name" is the resource name the plugin wants. */
function drawableName(icon: string): string {
  return icon.replace(/^@drawable\//, '');
}

/**
 * Local notifications through the Capacitor plugin. The plugin keeps a tap that started the app until a
 * listener is added, so the listener is added in `initialize` and a tap within the launch window is the
 * launch tap. The plugin cannot draw Android's big-picture style from downloaded bytes: such a
 * notification is shown plain here (a device build that wants the picture needs a small native plugin
 * around NotificationCompat.BigPictureStyle).
 */
export class CapacitorLocalNotifications implements LocalNotificationsPort {
  private smallIcon: string | undefined;
  private onTap: ((payload: string | null) => void) | undefined;
  private launch: { payload: string | null } | undefined;
  private launchWindow: Promise<void> | undefined;
  private launchWindowOpen = true;

  async initialize(
    settings: LocalNotificationsSettings,
    onTap: (payload: string | null) => void,
  ): Promise<void> {
    this.smallIcon = drawableName(settings.androidDefaultIcon);
    this.onTap = onTap;
    if (this.launchWindow) return;
    const listening = LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
      const payload = payloadOf(action);
      if (this.launchWindowOpen && !this.launch) {
        this.launch = { payload };
        return;
      }
      this.onTap?.(payload);
    });
    toUnsubscribe(listening); // kept for the whole run
    this.launchWindow = Promise.resolve(listening)
      .catch(() => undefined)
      .then(() => new Promise<void>((resolve) => setTimeout(resolve, LAUNCH_TAP_WINDOW_MS)))
      .then(() => {
        this.launchWindowOpen = false;
      });
    await Promise.resolve(listening).catch(() => undefined);
  }

  async getLaunchDetails(): Promise<{ launchedByNotification: boolean; payload: string | null }> {
    await this.launchWindow;
    this.launchWindowOpen = false;
    return this.launch
      ? { launchedByNotification: true, payload: this.launch.payload }
      : { launchedByNotification: false, payload: null };
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    await LocalNotifications.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: Math.min(5, Math.max(0, channel.importance)) as Importance,
      vibration: channel.enableVibration,
      lights: channel.enableLights,
    });
  }

  async show(notification: LocalNotification): Promise<void> {
    await LocalNotifications.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title ?? '',
          body: notification.body ?? '',
          channelId: notification.details.channelId,
          autoCancel: notification.details.autoCancel,
          smallIcon: this.smallIcon,
          extra: { payload: notification.payload },
        },
      ],
    });
  }
}
