/*
 * Runs the follow-list state against the sandbox server with the demo user signed in. The server's
 * request log shows which address was asked, and injected faults stand in for empty or failing
 * answers.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ToastService } from '@/core/feedback/ToastService';
import { sandboxState } from '@/test/sandboxServer';
import { startSession } from '@/widgets/testing/signIn.testutil';
import { FollowListState } from './FollowListState';

/**
 * Gives undefined, not an empty array, until a first answer has been applied.
 */
const names = (state: FollowListState) => state.people?.map((p) => p.name?.generateFullName());
const asked = (path: string) => sandboxState.log.list({ path }).filter((e) => e.method === 'GET');

beforeEach(async () => {
  await startSession('demo');
  // Cleared after the sign-in, so that the request counts cover only what the test itself sends.
  sandboxState.log.clear();
});
afterEach(() => ToastService.clear());

describe("the signed-in user's followers and followings", () => {
  it('asks for the own lists, without a user id', async () => {
    const followers = new FollowListState(true);
    const followings = new FollowListState(false);
    await Promise.all([followers.fetchFollowerFollowings(), followings.fetchFollowerFollowings()]);
    expect(names(followers)).toEqual(['Rohan Deshpande', 'Arjun Singh Rathore', 'Meera Banerjee']);
    expect(followings.people?.map((p) => p.id)).toEqual(['u-rohan', 'u-kavya', 'u-meera']);
    expect(asked('/v1/users/followers')).toHaveLength(1);
    expect(asked('/v1/users/followings')).toHaveLength(1);
  });

  it('lists each person once, whether loads overlap or a refresh follows', async () => {
    const state = new FollowListState(true);
    // Deliberately not awaited: the second load starts while this one runs. Both share one request
    // key, and a replaced load still resolves, with false, so waiting for both cannot hang.
    const first = state.fetchFollowerFollowings();
    await Promise.all([first, state.fetchFollowerFollowings()]);
    await state.refresh();
    expect(names(state)).toHaveLength(3);
  });

  it('an empty answer is an empty list, not a spinner', async () => {
    sandboxState.faults.add({ path: '/v1/users/followings', status: 200, body: [] });
    const state = new FollowListState(false);
    await state.fetchFollowerFollowings();
    expect(state.people).toEqual([]);
    expect(state.error).toBeUndefined();
  });

  it('a failed refresh shows the error; the next refresh clears it', async () => {
    const state = new FollowListState(true);
    await state.fetchFollowerFollowings();
    // The fault applies to one request only, so the first refresh fails and the second gets the
    // real list of three.
    sandboxState.faults.add({ path: '/v1/users/followers', status: 403, message: 'Not now', times: 1 });
    expect(await state.refresh()).toBe(false);
    expect(state.error).toBe('CLIENT_ERROR');
    expect(ToastService.current().map((t) => t.message)).toEqual(['Not now']);
    expect(await state.refresh()).toBe(true);
    expect(state.error).toBeUndefined();
    expect(names(state)).toHaveLength(3);
  });
});
