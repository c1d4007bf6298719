import type { HttpResponse } from '@/core/network/HttpResponse';
import { pathSegment } from '@/core/network/pathSegment';
import { TSRHTTPClient } from '@/core/network/TSRHTTPClient';
import { TSNotification } from './TSNotification';

const client = () => TSRHTTPClient.instance.client;

/**
 * The inbox on the main service, and the push-token registration. Every call is a plain GET; all but the
 * inbox itself change server state, so they are marked `effect` and never re-sent.
 */
export class NotificationAPI {
  private constructor() {}

  /** The inbox, decoded; failures (a 401, an entry that does not decode) reach the caller. */
  static async getNotifications(): Promise<TSNotification[]> {
    const response = await client().get('/users/notifications');
    return TSNotification.listFromJson(response.data);
  }

  static async markReadSingleNotification(id: string): Promise<HttpResponse> {
    return client().get(`/users/notifications/${pathSegment(id)}/read`, { effect: true });
  }

  /** Its body is the whole new list. */
  static markAllRead(): Promise<HttpResponse> {
    return client().get('/users/notifications/mark-all-read', { effect: true });
  }

  /** Its body is the whole new list. */
  static markAllUnRead(): Promise<HttpResponse> {
    return client().get('/users/notifications/mark-all-unread', { effect: true });
  }

  /** The server reads the token from the "X-Push-Token" header (and the CleverTap id from its own). */
  static registerFcmToken(): Promise<HttpResponse> {
    return client().get('/token', { effect: true });
  }
}
