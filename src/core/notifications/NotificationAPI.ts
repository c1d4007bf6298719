import type { HttpResponse } from '@/core/network/HttpResponse';
import { TSRHTTPClient } from '@/core/network/TSRHTTPClient';
import { TSNotification } from './TSNotification';

const client = () => TSRHTTPClient.instance.client;

/** The inbox on the main service, and the push-token registration. Every call is a plain GET. */
export class NotificationAPI {
  private constructor() {}

  /** The inbox, decoded; failures (a 401, an entry that does not decode) reach the caller. */
  static async getNotifications(): Promise<TSNotification[]> {
    const response = await client().get('/users/notifications');
    return TSNotification.listFromJson(response.data);
  }

  static markReadSingleNotification(id: string): Promise<HttpResponse> {
    // The id goes into the path: encoded, so it cannot reach another path.
    return client().get(`/users/notifications/${encodeURIComponent(id)}/read`);
  }

  /** Its body is the whole new list. */
  static markAllRead(): Promise<HttpResponse> {
    return client().get('/users/notifications/mark-all-read');
  }

  /** Its body is the whole new list. */
  static markAllUnRead(): Promise<HttpResponse> {
    return client().get('/users/notifications/mark-all-unread');
  }

  /** The server reads the token from the "X-Push-Token" header (and the CleverTap id from its own). */
  static registerFcmToken(): Promise<HttpResponse> {
    return client().get('/token');
  }
}
