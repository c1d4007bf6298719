import type { CleverTapPushPort } from '../ports';
import { findCleverTapGlobal } from './CapacitorCleverTap';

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

/**
 * CleverTap's push side through its Cordova plugin, once the plugin's global exists (a missing plugin
 * drops these calls, as the analytics adapter does). The plugin has no call for a click on a push that the
 * app showed itself; where the global lacks one the click is left to the native SDK, which records clicks
 * of the notifications it rendered.
 */
export class CapacitorCleverTapPush implements CleverTapPushPort {
  private readonly sdk: Promise<CleverTapPushGlobal | undefined>;

  constructor(win: Window = window) {
    // The same global as the analytics adapter's, seen through its push calls.
    this.sdk = findCleverTapGlobal(win as Window & { CleverTap?: CleverTapPushGlobal });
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
