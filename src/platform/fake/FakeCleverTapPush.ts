/*
 * Keeps each push request twice, as a journal entry and as state that can be read directly. No
 * method depends on another, so they may run in any order.
 */
import type { CleverTapPushPort } from '../ports';
import { CallLog } from './CallLog';

/** CleverTap's push side in memory (the push token only as "(set)"). */
export class FakeCleverTapPush implements CleverTapPushPort {
  readonly journal = new CallLog('cleverTapPush');
  readonly channels: Parameters<CleverTapPushPort['createNotificationChannel']>[0][] = [];
  registered = false;
  pushToken: string | undefined;
  readonly clicks: Record<string, unknown>[] = [];

  async createNotificationChannel(
    channel: Parameters<CleverTapPushPort['createNotificationChannel']>[0],
  ): Promise<void> {
    this.journal.record('createNotificationChannel', channel);
    // A shallow copy, so a caller that later reassigns a field of its channel doesn't alter this
    // one.
    this.channels.push({ ...channel });
  }

  async registerPush(): Promise<void> {
    this.journal.record('registerPush');
    this.registered = true;
  }

  async setPushToken(token: string): Promise<void> {
    // An empty token is journalled as an empty string; `pushToken` below keeps the value in full.
    this.journal.record('setPushToken', token ? '(set)' : '');
    this.pushToken = token;
  }

  async pushNotificationClickedEvent(data: Record<string, unknown>): Promise<void> {
    this.journal.record('pushNotificationClickedEvent', data);
    this.clicks.push({ ...data });
  }
}
