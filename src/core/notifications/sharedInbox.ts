import { RequestCache } from '@/core/network/RequestCache';
import { NotificationAPI } from './NotificationAPI';

/** The inbox's key in the shared request cache. */
export const NOTIFICATIONS_KEY = 'notifications';

/**
 * The inbox as every app bar reads it: one request for everyone asking at the same time, through the
 * shared request cache. A newer list (a logout, a mark, the inbox page's own load) invalidates it, so the
 * next ask loads again.
 */
export const sharedInbox = {
  load(signal: AbortSignal) {
    return RequestCache.shared.fetch(
      NOTIFICATIONS_KEY,
      (s) => NotificationAPI.getNotifications({ signal: s }),
      {
        signal,
      },
    );
  },

  invalidate(): void {
    RequestCache.shared.invalidate(NOTIFICATIONS_KEY);
  },
};
