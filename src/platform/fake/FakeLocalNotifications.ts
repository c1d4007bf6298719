import type {
  LocalNotification,
  LocalNotificationsPort,
  LocalNotificationsSettings,
  NotificationChannel,
} from '../ports';
import { CallLog } from './CallLog';

/**
 * The notification tray in memory: `shown` holds what is on screen by id (a notification with the id of
 * a shown one replaces it, as on a device); `tap` runs the tap callback as the system would.
 */
export class FakeLocalNotifications implements LocalNotificationsPort {
  readonly journal = new CallLog('localNotifications');
  settings: LocalNotificationsSettings | undefined;
  readonly channels = new Map<string, NotificationChannel>();
  /** On screen, in the order first shown. */
  readonly shown = new Map<number, LocalNotification>();
  /** Every show request, in order. */
  readonly history: LocalNotification[] = [];
  /** The payload of the notification whose tap started the app, when one did. */
  launchPayload: string | null | undefined = undefined;
  private onTap: ((payload: string | null) => void) | undefined;
  private readonly changeListeners = new Set<() => void>();

  async initialize(
    settings: LocalNotificationsSettings,
    onTap: (payload: string | null) => void,
  ): Promise<void> {
    this.journal.record('initialize', settings);
    this.settings = settings;
    this.onTap = onTap;
  }

  async getLaunchDetails(): Promise<{ launchedByNotification: boolean; payload: string | null }> {
    this.journal.record('getLaunchDetails');
    return this.launchPayload === undefined
      ? { launchedByNotification: false, payload: null }
      : { launchedByNotification: true, payload: this.launchPayload };
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.journal.record('createChannel', channel);
    // As on Android: a channel that exists is not changed.
    if (!this.channels.has(channel.id)) this.channels.set(channel.id, { ...channel });
  }

  async show(notification: LocalNotification): Promise<void> {
    this.journal.record('show', {
      id: notification.id,
      title: notification.title,
      body: notification.body,
      bigPicture: notification.details.bigPicture !== null,
      payload: notification.payload,
    });
    this.history.push(notification);
    this.shown.delete(notification.id);
    this.shown.set(notification.id, notification);
    this.changed();
  }

  /** The user taps a shown notification: it goes (auto-cancel) and the tap callback gets its payload. */
  tap(id: number): boolean {
    const notification = this.shown.get(id);
    if (!notification) return false;
    if (notification.details.autoCancel) this.shown.delete(id);
    this.changed();
    this.onTap?.(notification.payload);
    return true;
  }

  /** Listens for changes of the tray. */
  subscribe(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  private changed(): void {
    for (const listener of [...this.changeListeners]) listener();
  }
}
