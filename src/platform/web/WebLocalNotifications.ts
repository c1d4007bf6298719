import type {
  LocalNotification,
  LocalNotificationsPort,
  LocalNotificationsSettings,
  NotificationChannel,
} from '../ports';

/**
 * Local notifications through the browser's Notification API, only where the user has already allowed
 * them (this adapter never prompts); elsewhere they are dropped. The id is the tag, so a notification with
 * the id of a shown one replaces it. Browsers have no channels and no launch by a notification.
 */
export class WebLocalNotifications implements LocalNotificationsPort {
  private onTap: ((payload: string | null) => void) | undefined;

  async initialize(
    _settings: LocalNotificationsSettings,
    onTap: (payload: string | null) => void,
  ): Promise<void> {
    this.onTap = onTap;
  }

  async getLaunchDetails(): Promise<{ launchedByNotification: boolean; payload: string | null }> {
    return { launchedByNotification: false, payload: null };
  }

  async createChannel(_channel: NotificationChannel): Promise<void> {}

  async show(notification: LocalNotification): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    const shown = new Notification(notification.title ?? '', {
      body: notification.body ?? '',
      tag: String(notification.id),
      data: notification.payload,
    });
    shown.onclick = () => {
      window.focus();
      shown.close();
      this.onTap?.(notification.payload);
    };
  }
}
