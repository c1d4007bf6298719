/*
 * Runs the three marks against the sandbox as a signed-in user and looks at the shared cache after
 * each, then reads the list that a mark returns.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { RequestCache } from '@/core/network/RequestCache';
import { initClients, signInToSandbox } from '@/test/initClients';
import { sandboxState } from '@/test/sandboxServer';
import { NOTIFICATIONS_KEY, NotificationAPI } from './NotificationAPI';

beforeEach(async () => {
  await initClients();
  await signInToSandbox('demo');
});

describe('NotificationAPI', () => {
  it('every mark, answered or failed, invalidates the inbox held for the app bars', async () => {
    const inbox = await NotificationAPI.getNotifications();
    const id = inbox[0]!.id;
    // Makes one of the three marks fail, so the loop covers both outcomes.
    sandboxState.faults.add({
      path: '/api/users/notifications/mark-all-unread',
      status: 500,
      message: 'Down',
    });
    for (const mark of [
      () => NotificationAPI.markReadSingleNotification(id),
      () => NotificationAPI.markAllRead(),
      () => NotificationAPI.markAllUnRead(),
    ]) {
      // Filled again before each mark, since an entry already gone would let the next check pass
      // by itself.
      await RequestCache.shared.fetch(NOTIFICATIONS_KEY, async () => inbox, { staleMs: 60_000 });
      // The rejection is dropped so that the check below also runs for the failed mark.
      await mark().catch(() => undefined);
      expect(RequestCache.shared.peek(NOTIFICATIONS_KEY)).toBeUndefined();
    }
    // The marks give the whole new list, decoded.
    expect((await NotificationAPI.markAllRead()).every((n) => n.isRead)).toBe(true);
  });
});
