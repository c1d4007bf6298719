import type { CallConfig } from '@/core/network/CallConfig';
import { pathSegment } from '@/core/network/pathSegment';
import { RequestCache } from '@/core/network/RequestCache';
import { TSRHTTPClient } from '@/core/network/TSRHTTPClient';
import { TSNotification } from './TSNotification';

const client = () => TSRHTTPClient.instance.client;

/** The request cache's key of the inbox: a mark invalidates it, so the next read asks again. */
export const NOTIFICATIONS_KEY = 'notifications';

/** A mark changed the inbox, answered or not: a list read before it is not the inbox any more. */
async function marking<T>(mark: Promise<T>): Promise<T> {
  try {
    return await mark;
  } finally {
    RequestCache.shared.invalidate(NOTIFICATIONS_KEY);
  }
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
    await marking(client().get(path, { effect: true, signal: config?.signal }));
  }

  /** Gives the whole new list. */
  static async markAllRead(config?: CallConfig): Promise<TSNotification[]> {
    const response = await marking(
      client().get('/users/notifications/mark-all-read', { effect: true, signal: config?.signal }),
    );
    return TSNotification.listFromJson(response.data);
  }

  /** Gives the whole new list. */
  static async markAllUnRead(config?: CallConfig): Promise<TSNotification[]> {
    const response = await marking(
      client().get('/users/notifications/mark-all-unread', { effect: true, signal: config?.signal }),
    );
    return TSNotification.listFromJson(response.data);
  }

  /** The server reads the token from the "X-Push-Token" header (and the CleverTap id from its own). */
  static async registerFcmToken(config?: CallConfig): Promise<void> {
    await client().get('/token', { effect: true, signal: config?.signal });
  }
}
