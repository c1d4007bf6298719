import { TSREventBus } from '@/core/event-bus/TSREventBus';
import { Storage } from '@/core/storage/Storage';
import { ports } from '@/platform';
import type { PushMessage } from '@/platform';
import { isFlyyPush, quibSlugOf } from './pushData';
import { recordPushError, started } from './recordPushError';

declare module '@/core/event-bus/TSREventBus' {
  interface TSREventMap {
    /** A news push that arrived in the foreground; the card feed inserts its "quib_slug" card. */
    RemoteMessage: PushMessage;
  }
}

// Showing and opening notifications is not needed for the first card: its code comes when a push does.
const notifications = () => import('./NotificationUtil').then((m) => m.NotificationUtil);

export const LAST_INITIAL_MESSAGE_KEY = 'last_displayed_notification_from_initial_message';

/** A push that arrived while the app is in the foreground. */
export function onForegroundMessage(message: PushMessage): void {
  if (quibSlugOf(message.data) !== undefined) {
    TSREventBus.instance.fire('RemoteMessage', message);
    return;
  }
  const os = ports.platform.os;
  if (isFlyyPush(message.data)) {
    // No remote switch here: the rewards SDK's foreground pushes always reach it.
    started(
      () =>
        os === 'ios'
          ? ports.flyy.handleForegroundNotification(message.data)
          : ports.flyy.handleNotification(message.data),
      'Flyy push',
    );
    return;
  }
  // iOS presents foreground pushes itself.
  if (os === 'android')
    started(async () => (await notifications()).displayNotification(message), 'foreground push');
}

/** A push's system notification was tapped while the app was in the background. */
export function onOpenedMessage(message: PushMessage): void {
  started(
    async () => (await notifications()).onSelectNotification(JSON.stringify(message.data)),
    'opened push',
  );
}

let unsubscribe: (() => void) | undefined;
let initialHandling: Promise<void> = Promise.resolve();

async function handleInitial(): Promise<void> {
  const message = await ports.push.getInitialMessage();
  if (!message || Object.keys(message.data).length === 0) return;
  // A message without an id is stored as the empty text, and the empty text then matches it.
  const id = message.messageId ?? '';
  // A value that cannot be read counts as no message handled yet.
  if ((await Storage.getReadableString(LAST_INITIAL_MESSAGE_KEY)) === id) return;
  await (await notifications()).onSelectNotification(JSON.stringify(message.data));
  await Storage.saveStringData(LAST_INITIAL_MESSAGE_KEY, id);
}

/**
 * The news home's push plumbing. Its subscriptions to foreground and opened messages are made once per
 * run, by the first home created; the push that started the app is handled at each creation of the home
 * but only once per message id.
 */
export class NewsHomePushSetup {
  private constructor() {}

  /** Subscribes to foreground and opened messages, once per run. */
  static subscribe(): void {
    if (unsubscribe) return;
    const offMessage = ports.push.onMessage(onForegroundMessage);
    const offOpened = ports.push.onMessageOpenedApp(onOpenedMessage);
    unsubscribe = () => {
      offMessage();
      offOpened();
    };
  }

  /** Opens the push that started the app, unless this message id was handled already. */
  static handleInitialMessage(): Promise<void> {
    // One at a time, so two homes created together cannot both open the same message.
    initialHandling = initialHandling.then(handleInitial).catch((error: unknown) => {
      recordPushError(error, 'initial push');
    });
    return initialHandling;
  }

  /** Back to a run without subscriptions (tests). */
  static reset(): void {
    unsubscribe?.();
    unsubscribe = undefined;
    initialHandling = Promise.resolve();
  }
}
