import type { CallConfig } from '@/core/network/CallConfig';
import { pathSegment } from '@/core/network/pathSegment';
import { TSRHTTPClient } from '@/core/network/TSRHTTPClient';
import { TSNotification } from './TSNotification';

const client = () => TSRHTTPClient.instance.client;

async function markAll(path: string, config: CallConfig | undefined): Promise<TSNotification[]> {
  const response = await client().get(path, { effect: true, signal: config?.signal });
  return TSNotification.listFromJson(response.data);
}

/**
 * The inbox on the main service, and the push-token registration. Every call is a plain GET; all but the
 * inbox itself change server state, so they are marked `effect` and never re-sent.
 */
export class NotificationAPI {
  private constructor() {}

  /** The inbox, decoded; failures (a 401, an entry that does not decode) reach the caller. */
  static async getNotifications(config?: CallConfig): Promise<TSNotification[]> {
    const response = await client().get('/users/notifications', { signal: config?.signal });
    return TSNotification.listFromJson(response.data);
  }

  static async markReadSingleNotification(id: string, config?: CallConfig): Promise<void> {
    const path = `/users/notifications/${pathSegment(id)}/read`;
    await client().get(path, { effect: true, signal: config?.signal });
  }

  /** Gives the whole new list. */
  static markAllRead(config?: CallConfig): Promise<TSNotification[]> {
    return markAll('/users/notifications/mark-all-read', config);
  }

  /** Gives the whole new list. */
  static markAllUnRead(config?: CallConfig): Promise<TSNotification[]> {
    return markAll('/users/notifications/mark-all-unread', config);
  }

  /** The server reads the token from the "X-Push-Token" header (and the CleverTap id from its own). */
  static async registerFcmToken(config?: CallConfig): Promise<void> {
    await client().get('/token', { effect: true, signal: config?.signal });
  }
}
