/*
 * Counts the inbox requests that reach the sandbox to show when callers share a load and when a
 * new one is made, then checks the lists the two bulk marks return.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { initClients, signInToSandbox } from '@/test/initClients';
import { sandboxState } from '@/test/sandboxServer';
import { NotificationAPI } from './NotificationAPI';
import { sharedInbox } from './sharedInbox';

const inboxReads = () => sandboxState.log.list({ path: '/api/users/notifications' }).length;

beforeEach(async () => {
  await initClients();
  await signInToSandbox('demo');
});

describe('sharedInbox', () => {
  it('loads once for everyone asking at the same time; after an invalidation the next ask loads again', async () => {
    const signal = new AbortController().signal;
    const lists = await Promise.all([1, 2, 3].map(() => sharedInbox.load(signal)));
    // A Set compares arrays by reference, so size 1 means all three callers got the same array.
    expect(new Set(lists).size).toBe(1);
    expect(inboxReads()).toBe(1);

    const before = sharedInbox.load(signal);
    sharedInbox.invalidate();
    await Promise.all([before, sharedInbox.load(signal)]);
    // One read from the shared load above, one for the load begun before the invalidation and one
    // for the load after it.
    expect(inboxReads()).toBe(3);
  });

  it('the marks give the whole new list, decoded', async () => {
    expect((await NotificationAPI.markAllRead()).every((n) => n.isRead)).toBe(true);
    expect((await NotificationAPI.markAllUnRead()).some((n) => !n.isRead)).toBe(true);
  });
});
