/*
 * Checks how the Feed tab's state loads trending items and switches its refresh flag, using
 * sandbox answers for success, an error status and an unreadable body.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxState } from '@/test/sandboxServer';
import { startSession } from '@/widgets/testing/signIn.testutil';
import { CircleFeedState } from './CircleFeedState';

beforeEach(async () => {
  await startSession('demo');
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('the Feed tab state', () => {
  it('asks for the trending items at set-up', async () => {
    const state = new CircleFeedState();
    state.getData();
    await vi.waitFor(() => expect(state.trendingPosts?.length).toBeGreaterThan(0));
  });

  it.each([
    ['answers', undefined, true],
    ['fails', { status: 404, message: 'resting' }, false],
    ['answers with a list it cannot read', { status: 200, body: { not: 'a list' } }, false],
  ])(
    'a pull whose trending request %s turns the feed flag on, then off, and ends the indicator',
    async (_case, fault, ok) => {
      // The success case passes no fault, so the sandbox's normal answer is used.
      if (fault) sandboxState.faults.add({ path: '/v1/feed/trending', ...fault });
      const state = new CircleFeedState();
      const flags: boolean[] = [];
      state.addListener(() => flags.push(state.refreshFeed));
      await expect(state.onRefresh()).resolves.toBe(ok);
      // The listener samples the flag at each notification, so this pins exactly two: one before
      // the request and one after it, with the new items arriving in the second.
      expect(flags).toEqual([true, false]);
      expect(state.refreshFeed).toBe(false);
      // A fresh state has no items, so after a failure they must still be undefined.
      expect(state.trendingPosts === undefined).toBe(!ok);
    },
  );
});
