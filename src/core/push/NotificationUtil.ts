import { AppNavigator } from '@/core/navigation/AppNavigator';
import { fetchData } from '@/core/network/NetworkExtension';
import { NotificationAPI } from '@/core/notifications/NotificationAPI';
import { Storage } from '@/core/storage/Storage';
import { ports } from '@/platform';
import type {
  LocalNotificationDetails,
  LocalNotificationsPort,
  LocalNotificationsSettings,
  NotificationChannel,
  PushData,
  PushMessage,
} from '@/platform';
import { PushKeys } from './pushData';
import { recordPushError } from './recordPushError';

export const FCM_REGISTERED_KEY = 'is_fcm_registered';

/** The Android channel every local notification of the app uses (CleverTap is asked for the same id). */
export const NOTIFICATION_CHANNEL: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 4,
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
};

export const LOCAL_NOTIFICATIONS_SETTINGS: LocalNotificationsSettings = {
  androidDefaultIcon: '@drawable/notification_icon',
  ios: {
    requestAlertPermission: true,
    requestSoundPermission: true,
    requestBadgePermission: true,
    defaultPresentAlert: true,
    defaultPresentSound: true,
    defaultPresentBadge: true,
  },
};

/** A notification's picture that has not arrived by then is left out. */
export const NOTIFICATION_PICTURE_TIMEOUT_MS = 10_000;

/** Java's string hash, kept to 31 bits: the id of a big-picture notification, from its title. */
export function titleHash(title: string): number {
  let hash = 0;
  for (let i = 0; i < title.length; i++) hash = (Math.imul(31, hash) + title.charCodeAt(i)) | 0;
  return hash & 0x7fffffff;
}

// One id per received message object, so each message gets a notification of its own.
const messageIds = new WeakMap<PushMessage, number>();
let nextMessageId = Math.floor(Math.random() * 0x40000000);

function idOfMessage(message: PushMessage): number {
  let id = messageIds.get(message);
  if (id === undefined) {
    nextMessageId = (nextMessageId + 1) & 0x7fffffff;
    id = nextMessageId;
    messageIds.set(message, id);
  }
  return id;
}

function nonEmpty(text: string | null | undefined): string | null {
  return typeof text === 'string' && text !== '' ? text : null;
}

// Registrations run one at a time, each reading the flag the one before left.
let registrations: Promise<unknown> = Promise.resolve();

function queued(work: () => Promise<void>): Promise<void> {
  const run = registrations.then(work, work);
  registrations = run.catch(() => undefined);
  return run;
}

async function registerOnce(): Promise<void> {
  // A flag that cannot be read counts as not registered: registering again rewrites it.
  if ((await Storage.getReadableBool(FCM_REGISTERED_KEY)) === true) return;
  const registered = await new Promise<boolean>((resolve) =>
    fetchData(
      NotificationAPI.registerFcmToken(),
      () => resolve(true),
      () => resolve(false),
      () => {},
    ),
  );
  await Storage.saveBoolData(FCM_REGISTERED_KEY, registered);
}

/** Local notifications: showing foreground pushes and turning taps into navigation. */
export class NotificationUtil {
  private constructor() {}

  private static details: LocalNotificationDetails | undefined;

  static get localNotifications(): LocalNotificationsPort {
    return ports.localNotifications;
  }

  /** How a plain local notification looks. */
  static get notificationDetails(): LocalNotificationDetails {
    NotificationUtil.details ??= {
      channelId: NOTIFICATION_CHANNEL.id,
      channelName: NOTIFICATION_CHANNEL.name,
      channelDescription: NOTIFICATION_CHANNEL.description,
      importance: 3,
      priority: 0,
      playSound: true,
      enableVibration: true,
      channelShowBadge: true,
      autoCancel: true,
      showWhen: true,
      bigPicture: null,
    };
    return NotificationUtil.details;
  }

  /** Asks to notify (on every platform, despite the name); the answer is only written to the console. */
  static async requestForNotificationPermissionForIOS(): Promise<void> {
    const status = await ports.push.requestPermission({
      alert: true,
      badge: true,
      sound: true,
      announcement: false,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
    });
    if (status === 'authorized') console.log('User granted permission');
    else if (status === 'provisional') console.log('User granted provisional permission');
    else console.log('User declined or has not accepted permission');
  }

  /** The service with its tap callback, a launch by one of its notifications, the channel, iOS presentation. */
  static async configureLocalNotifications(): Promise<void> {
    const service = NotificationUtil.localNotifications;
    await service.initialize(LOCAL_NOTIFICATIONS_SETTINGS, (payload) => {
      void NotificationUtil.onSelectNotification(payload);
    });
    const launch = await service.getLaunchDetails();
    if (launch.launchedByNotification) await NotificationUtil.onSelectNotification(launch.payload);
    if (ports.platform.os === 'android') await service.createChannel(NOTIFICATION_CHANNEL);
    await ports.push.setForegroundNotificationPresentationOptions({ alert: true, badge: true, sound: true });
  }

  /** Registers the push token with the main service unless "is_fcm_registered" is true. */
  static registerFCMToken(): Promise<void> {
    return queued(registerOnce);
  }

  /** A new token: clears the flag, then registers, as one step of the same queue. */
  static reregisterFCMToken(): Promise<void> {
    return queued(async () => {
      await Storage.saveBoolData(FCM_REGISTERED_KEY, false);
      await registerOnce();
    });
  }

  /**
   * Shows a foreground push as a local notification; a push without a notification part, or whose part
   * has neither a title nor a body, shows nothing. With an "image" the picture is fetched first and this
   * returns before it arrives.
   */
  static async displayNotification(message: PushMessage): Promise<void> {
    const part = message.notification;
    if (!part) return;
    const title = nonEmpty(part.title);
    const body = nonEmpty(part.body);
    // A part with one of its texts is shown with the text it has.
    if (title === null && body === null) return;
    const image = message.data[PushKeys.image];
    if (typeof image === 'string' && image !== '') {
      NotificationUtil.showBigPictureNotificationURL(image, title, body, message.data);
      return;
    }
    await NotificationUtil.localNotifications.show({
      id: idOfMessage(message),
      title,
      body,
      details: NotificationUtil.notificationDetails,
      payload: JSON.stringify(message.data),
    });
  }

  /**
   * Fetches the picture, then shows the notification with it (or plain, when no picture came in time).
   * Same-titled big-picture notifications share an id, so a later one replaces the earlier.
   */
  static showBigPictureNotificationURL(
    image: string,
    title: string | null,
    body: string | null,
    data: PushData,
  ): void {
    void NotificationUtil.getByteArrayFromUrl(image)
      .then((bytes) =>
        NotificationUtil.localNotifications.show({
          id: titleHash(title ?? ''),
          title,
          body,
          details: {
            ...NotificationUtil.notificationDetails,
            bigPicture: bytes ? { picture: bytes, largeIcon: bytes, hideExpandedLargeIcon: true } : null,
          },
          payload: JSON.stringify(data),
        }),
      )
      .catch((error: unknown) => recordPushError(error, 'big-picture notification'));
  }

  /** The picture's bytes by a plain GET (not the app's clients); none for any failure or the time-out. */
  static async getByteArrayFromUrl(url: string): Promise<Uint8Array | null> {
    let address: URL;
    try {
      address = new URL(url);
    } catch {
      return null;
    }
    if (address.protocol !== 'https:' && address.protocol !== 'http:') return null;
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), NOTIFICATION_PICTURE_TIMEOUT_MS);
    try {
      const response = await fetch(address, { signal: abort.signal, credentials: 'omit' });
      if (response.status < 200 || response.status > 299) return null;
      return new Uint8Array(await response.arrayBuffer());
    } catch {
      return null;
    } finally {
      clearTimeout(timer);
    }
  }

  /**
   * A tap on a notification whose data map is `payload` (JSON): a CleverTap push's click is reported, then
   * its "href" is opened. A missing or unreadable payload, or a failed navigation, is recorded and opens
   * nothing. Completes once the navigation has started.
   */
  static async onSelectNotification(payload: string | null | undefined): Promise<void> {
    try {
      if (payload == null) throw new Error('notification tapped without a payload');
      const map: unknown = JSON.parse(payload);
      if (typeof map !== 'object' || map === null || Array.isArray(map)) {
        throw new TypeError('notification payload is not a JSON object');
      }
      const data = map as Record<string, unknown>;
      if (data[PushKeys.cleverTap] != null) await ports.cleverTapPush.pushNotificationClickedEvent(data);
      const href = data[PushKeys.href];
      await AppNavigator.launch(typeof href === 'string' ? href : null);
    } catch (error) {
      recordPushError(error, 'notification tap');
      await AppNavigator.launch(null).catch(() => {});
    }
  }
}
