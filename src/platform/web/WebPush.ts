import type {
  BackgroundMessageHandler,
  PushAuthorizationStatus,
  PushMessage,
  PushMessageListener,
  PushPermissionRequest,
  PushPort,
} from '../ports';

/**
 * The browser build receives no pushes: web push needs a VAPID key and a messaging service worker, which
 * this build does not carry. It has no token and never prompts; the permission answer is the browser's
 * current one.
 */
export class WebPush implements PushPort {
  private background: BackgroundMessageHandler | undefined;

  async getToken(): Promise<string | null> {
    return null;
  }

  async getApnsToken(): Promise<string | null> {
    return null;
  }

  async requestPermission(_request: PushPermissionRequest): Promise<PushAuthorizationStatus> {
    if (typeof Notification === 'undefined') return 'denied';
    if (Notification.permission === 'granted') return 'authorized';
    if (Notification.permission === 'denied') return 'denied';
    return 'notDetermined';
  }

  onTokenRefresh(_listener: (token: string) => void): () => void {
    return () => {};
  }

  onMessage(_listener: PushMessageListener): () => void {
    return () => {};
  }

  onMessageOpenedApp(_listener: PushMessageListener): () => void {
    return () => {};
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    this.background = handler;
  }

  get backgroundHandler(): BackgroundMessageHandler | undefined {
    return this.background;
  }

  async setForegroundNotificationPresentationOptions(_options: {
    alert: boolean;
    badge: boolean;
    sound: boolean;
  }): Promise<void> {}
}
