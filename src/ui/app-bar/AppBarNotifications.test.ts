/*
 * Checks the badge helpers as plain functions, then the list store against a real request cache
 * with a mock loader behind it. Counting the mock's calls shows when a request is really made and
 * when the held list or a shared request serves instead.
 */
import { describe, expect, it, vi } from 'vitest';
import { RequestCache } from '@/core/network/RequestCache';
import { AppBarNotifications, notificationBadgeText, unreadCount } from './AppBarNotifications';

const entries = (unread: number, read = 0) => [
  ...Array.from({ length: unread }, () => ({ read_at: null })),
  ...Array.from({ length: read }, () => ({ read_at: '1700000000' })),
];

describe('the bell badge', () => {
  it.each([
    [0, undefined],
    [1, '1'],
    [2, '2'],
    [99, '99'],
    [100, '99+'],
    [150, '99+'],
  ])('%i unread reads %s', (count, text) => {
    expect(notificationBadgeText(count)).toBe(text);
  });

  it('counts only the entries without a read time', () => {
    expect(unreadCount(entries(2, 1))).toBe(2);
    // A missing field and an undefined one count as unread just like null, so two of these three
    // do.
    expect(unreadCount([{}, { read_at: undefined }, { read_at: '1' }])).toBe(2);
    expect(unreadCount(undefined)).toBe(0);
  });
});

describe('AppBarNotifications', () => {
  // As the app wires it: one request for everyone asking at once, through a request cache.
  const store = () => {
    const s = new AppBarNotifications();
    const cache = new RequestCache();
    const loader = vi.fn(async (_signal: AbortSignal) => entries(3));
    s.setLoader({
      load: (signal) => cache.fetch('inbox', loader, { signal }),
      invalidate: () => cache.invalidate('inbox'),
    });
    return { s, loader };
  };

  it('loads once; later asks use the list held, a forced one loads again', async () => {
    const { s, loader } = store();
    await s.fetchData();
    await s.fetchData();
    expect(loader).toHaveBeenCalledTimes(1);
    expect(unreadCount(s.notifications)).toBe(3);
    await s.fetchData(true);
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('shares one request among the bars that ask at the same time', async () => {
    const { s, loader } = store();
    // No list is held yet when the third, unforced ask runs, so it goes to the loader too and
    // joins the same request.
    await Promise.all([s.fetchData(true), s.fetchData(true), s.fetchData()]);
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('keeps what it holds when a load fails', async () => {
    const { s, loader } = store();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    loader.mockRejectedValueOnce(new Error('offline'));
    await s.fetchData();
    expect(s.notifications).toBeUndefined();
    // The failed load left the list undefined, so this unforced ask loads again instead of
    // returning early.
    await s.fetchData();
    loader.mockRejectedValueOnce(new Error('offline'));
    await s.fetchData(true);
    expect(unreadCount(s.notifications)).toBe(3);
  });

  it('a newer list (a logout, a mark) aborts the load under way and stops sharing it', async () => {
    const { s, loader } = store();
    let answer!: (list: ReturnType<typeof entries>) => void;
    loader.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const loading = s.fetchData();
    // The load must have reached the loader before the list changes, or there would be nothing
    // under way to abort.
    await vi.waitFor(() => expect(loader).toHaveBeenCalledTimes(1));
    s.updateNotification([]);
    // A bar asking now does not get the answer from before the change.
    await s.fetchData(true);
    expect(loader).toHaveBeenCalledTimes(2);
    expect(unreadCount(s.notifications)).toBe(3);
    // The old request answers last with 5 entries, and the 3 from the newer load must stay.
    answer(entries(5));
    await loading;
    expect(unreadCount(s.notifications)).toBe(3);
    await vi.waitFor(() => expect(loader.mock.calls[0]![0].aborted).toBe(true));
  });
});
