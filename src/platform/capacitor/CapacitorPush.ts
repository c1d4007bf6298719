import {
  FirebaseMessaging,
  type Notification,
  type NotificationActionPerformedEvent,
} from '@capacitor-firebase/messaging';
import type {
  BackgroundMessageHandler,
  PushAuthorizationStatus,
  PushData,
  PushMessage,
  PushMessageListener,
  PushPermissionRequest,
  PushPort,
} from '../ports';
import { toUnsubscribe } from './toUnsubscribe';

/** A tap that arrives this soon after launch is the tap that started the app. */
export const LAUNCH_TAP_WINDOW_MS = 1500;

function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The plugin hands data as it came; the app reads text values only. */
function dataOf(value: unknown): PushData {
  const data: PushData = {};
  if (typeof value !== 'object' || value === null) return data;
  for (const [key, v] of Object.entries(value as Record<string, unknown>)) {
    if (v === undefined || v === null) continue;
    data[key] = typeof v === 'string' ? v : JSON.stringify(v);
  }
  return data;
}

export function toPushMessage(notification: Notification): PushMessage {
  const title = text(notification.title);
  const body = text(notification.body);
  return {
    messageId: text(notification.id),
    // The plugin reports no notification part as such: a message with neither text is data only.
    notification: title === null && body === null ? null : { title, body },
    data: dataOf(notification.data),
  };
}

/**
 * Firebase Cloud Messaging through its Capacitor plugin.
 *
 * - The plugin has no "initial message": a tap that started the app arrives as an action event once the
 *   listener is added (the plugin keeps it until then), so the listener is added at construction and a tap
 *   that arrives within `LAUNCH_TAP_WINDOW_MS` is held as the initial message.
 * - Messages that reach JavaScript while the page is hidden go to the background handler; they reach it
 *   only while the app's process and web view live (data messages on Android, silent pushes on iOS). With
 *   the app killed nothing of this runs: a device build adds a native messaging service for that (README).
 * - The APNs token is not exposed by the plugin; the CleverTap iOS SDK picks it up natively.
 * - The iOS foreground presentation is the plugin's configuration (capacitor.config.ts).
 */
export class CapacitorPush implements PushPort {
  private lastToken: string | null = null;
  private readonly openedListeners = new Set<PushMessageListener>();
  private readonly messageListeners = new Set<PushMessageListener>();
  private background: BackgroundMessageHandler | undefined;
  private initial: PushMessage | null = null;
  private launchWindowOpen = true;
  private readonly launchWindow: Promise<void>;
  private receiving = false;

  constructor(
    private readonly isForeground: () => boolean = () =>
      typeof document === 'undefined' || document.visibilityState === 'visible',
  ) {
    const listening = FirebaseMessaging.addListener('notificationActionPerformed', (event) =>
      this.onAction(event),
    );
    toUnsubscribe(listening); // kept for the whole run
    this.launchWindow = Promise.resolve(listening)
      .catch(() => undefined)
      .then(() => new Promise<void>((resolve) => setTimeout(resolve, LAUNCH_TAP_WINDOW_MS)))
      .then(() => {
        this.launchWindowOpen = false;
      });
  }

  async getToken(): Promise<string | null> {
    try {
      const { token } = await FirebaseMessaging.getToken();
      this.lastToken = token || null;
      return this.lastToken;
    } catch {
      return null;
    }
  }

  async getApnsToken(): Promise<string | null> {
    return null;
  }

  async requestPermission(_request: PushPermissionRequest): Promise<PushAuthorizationStatus> {
    // The plugin asks for alert, badge and sound; it offers no provisional or critical variants.
    const { receive } = await FirebaseMessaging.requestPermissions();
    if (receive === 'granted') return 'authorized';
    if (receive === 'denied') return 'denied';
    return 'notDetermined';
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    return toUnsubscribe(
      FirebaseMessaging.addListener('tokenReceived', ({ token }) => {
        // The plugin also reports the token it has just given out: only a different one is new.
        if (!token || token === this.lastToken) return;
        this.lastToken = token;
        listener(token);
      }),
    );
  }

  onMessage(listener: PushMessageListener): () => void {
    this.listenForMessages();
    return addTo(this.messageListeners, listener);
  }

  onMessageOpenedApp(listener: PushMessageListener): () => void {
    return addTo(this.openedListeners, listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    await this.launchWindow;
    return this.initial;
  }

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    this.background = handler;
    this.listenForMessages();
  }

  async setForegroundNotificationPresentationOptions(_options: {
    alert: boolean;
    badge: boolean;
    sound: boolean;
  }): Promise<void> {
    // Set in capacitor.config.ts (plugins.FirebaseMessaging.presentationOptions); the plugin reads it there.
  }

  private onAction(event: NotificationActionPerformedEvent): void {
    const message = toPushMessage(event.notification);
    if (this.launchWindowOpen && this.initial === null) {
      this.initial = message;
      return;
    }
    for (const listener of [...this.openedListeners]) listener(message);
  }

  private listenForMessages(): void {
    if (this.receiving) return;
    this.receiving = true;
    toUnsubscribe(
      FirebaseMessaging.addListener('notificationReceived', ({ notification }) => {
        const message = toPushMessage(notification);
        if (this.isForeground()) {
          for (const listener of [...this.messageListeners]) listener(message);
        } else if (this.background) {
          this.background(message).catch((error: unknown) =>
            console.warn('background push not handled', error),
          );
        }
      }),
    );
  }
}

function addTo(set: Set<PushMessageListener>, listener: PushMessageListener): () => void {
  const entry: PushMessageListener = (message) => listener(message);
  set.add(entry);
  return () => {
    set.delete(entry);
  };
}
