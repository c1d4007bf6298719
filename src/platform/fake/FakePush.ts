import type {
  BackgroundMessageHandler,
  PushAuthorizationStatus,
  PushMessage,
  PushMessageListener,
  PushPermissionRequest,
  PushPort,
} from '../ports';
import { CallLog } from './CallLog';

/**
 * Push messaging in memory. Tests (and the sandbox's push simulator) script the token and deliver
 * messages on each path: `deliverForeground`, `deliverOpened`, `initialMessage`, `deliverBackground`.
 */
export class FakePush implements PushPort {
  readonly journal = new CallLog('push');
  token: string | null = 'fake-push-token';
  apnsToken: string | null = 'fake-apns-token';
  permission: PushAuthorizationStatus = 'authorized';
  initialMessage: PushMessage | null = null;
  presentationOptions: { alert: boolean; badge: boolean; sound: boolean } | undefined;
  backgroundHandler: BackgroundMessageHandler | undefined;
  private readonly tokenListeners = new Set<(token: string) => void>();
  private readonly messageListeners = new Set<PushMessageListener>();
  private readonly openedListeners = new Set<PushMessageListener>();

  async getToken(): Promise<string | null> {
    this.journal.record('getToken');
    return this.token;
  }

  async getApnsToken(): Promise<string | null> {
    this.journal.record('getApnsToken');
    return this.apnsToken;
  }

  async requestPermission(request: PushPermissionRequest): Promise<PushAuthorizationStatus> {
    this.journal.record('requestPermission', request);
    return this.permission;
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    this.journal.record('onTokenRefresh');
    return subscribe(this.tokenListeners, listener);
  }

  onMessage(listener: PushMessageListener): () => void {
    this.journal.record('onMessage');
    return subscribe(this.messageListeners, listener);
  }

  onMessageOpenedApp(listener: PushMessageListener): () => void {
    this.journal.record('onMessageOpenedApp');
    return subscribe(this.openedListeners, listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    this.journal.record('getInitialMessage');
    return this.initialMessage;
  }

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    this.journal.record('setBackgroundMessageHandler');
    this.backgroundHandler = handler;
  }

  async setForegroundNotificationPresentationOptions(options: {
    alert: boolean;
    badge: boolean;
    sound: boolean;
  }): Promise<void> {
    this.journal.record('setForegroundNotificationPresentationOptions', options);
    this.presentationOptions = { ...options };
  }

  /** A new token, as the service hands one out; the current token becomes it. */
  refreshToken(token: string): void {
    this.token = token;
    for (const listener of [...this.tokenListeners]) listener(token);
  }

  /** A message while the app is in the foreground; gives how many listeners heard it. */
  deliverForeground(message: PushMessage): number {
    return deliver(this.messageListeners, message);
  }

  /** A tap on a push's system notification while the app was in the background. */
  deliverOpened(message: PushMessage): number {
    return deliver(this.openedListeners, message);
  }

  /** A message while the app is away: the registered background entry runs (false: none registered). */
  async deliverBackground(message: PushMessage): Promise<boolean> {
    const handler = this.backgroundHandler;
    if (!handler) return false;
    await handler(message);
    return true;
  }

  get listenerCounts(): { token: number; message: number; opened: number } {
    return {
      token: this.tokenListeners.size,
      message: this.messageListeners.size,
      opened: this.openedListeners.size,
    };
  }
}

function subscribe<A>(set: Set<(value: A) => void>, listener: (value: A) => void): () => void {
  // Wrapped, so one function subscribed twice is two subscriptions.
  const entry = (value: A) => listener(value);
  set.add(entry);
  return () => {
    set.delete(entry);
  };
}

function deliver(listeners: Set<PushMessageListener>, message: PushMessage): number {
  const all = [...listeners];
  for (const listener of all) listener(message);
  return all.length;
}
