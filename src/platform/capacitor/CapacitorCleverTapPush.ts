import type { CleverTapPushPort } from '../ports';

/** The push calls of the CleverTap Cordova plugin's global (`window.CleverTap`). */
interface CleverTapPushGlobal {
  createNotificationChannel(
    id: string,
    name: string,
    description: string,
    importance: number,
    showBadge: boolean,
  ): void;
  registerPush(): void;
  setPushToken(token: string): void;
  pushNotificationClickedEvent?(data: Record<string, unknown>): void;
}

type WithPlugin = Window & { CleverTap?: CleverTapPushGlobal; cordova?: unknown };

/** Cordova plugins appear once the bridge fires `deviceready`; wait for it briefly. */
function findGlobal(win: WithPlugin, waitMs = 3000): Promise<CleverTapPushGlobal | undefined> {
  if (win.CleverTap) return Promise.resolve(win.CleverTap);
  if (!win.cordova) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      win.document.removeEventListener('deviceready', done);
      resolve(win.CleverTap);
    };
    const timer = setTimeout(done, waitMs);
    win.document.addEventListener('deviceready', done);
  });
}

/**
 * CleverTap's push side through its Cordova plugin, once the plugin's global exists (a missing plugin
 * drops these calls, as the analytics adapter does). The plugin has no call for a click on a push that the
 * app showed itself; where the global lacks one the click is left to the native SDK, which records clicks
 * of the notifications it rendered.
 */
export class CapacitorCleverTapPush implements CleverTapPushPort {
  private readonly sdk: Promise<CleverTapPushGlobal | undefined>;

  constructor(win: Window = window) {
    this.sdk = findGlobal(win as WithPlugin);
  }

  async createNotificationChannel(channel: {
    id: string;
    name: string;
    description: string;
    importance: number;
    showBadge: boolean;
  }): Promise<void> {
    (await this.sdk)?.createNotificationChannel(
      channel.id,
      channel.name,
      channel.description,
      channel.importance,
      channel.showBadge,
    );
  }

  async registerPush(): Promise<void> {
    (await this.sdk)?.registerPush();
  }

  async setPushToken(token: string): Promise<void> {
    (await this.sdk)?.setPushToken(token);
  }

  async pushNotificationClickedEvent(data: Record<string, unknown>): Promise<void> {
    (await this.sdk)?.pushNotificationClickedEvent?.(data);
  }
}
