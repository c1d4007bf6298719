/*
 * Drives `UpdateUserInterestState` with no widget drawn: topics are loaded from the sandbox,
 * chosen through `select` and saved through `handleUpdate`. The outcome is read from the recorded
 * requests, the toasts, the signed-in profile and the `close` callback. A session starts before
 * each test, since a save replaces the signed-in user. The counts compare whole lists of requests,
 * so the record has to hold those of the running test alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastService } from '@/core/feedback/ToastService';
import { UserUtil } from '@/core/session/UserUtil';
import { recordRequests } from '@/models/community/testing/wire';
import { sandboxState } from '@/test/sandboxServer';
import { startSession } from '@/widgets/testing/signIn.testutil';
import { UpdateUserInterestState } from './UpdateUserInterestState';

const ERROR = 'Something went wrong, Please try again later!';
const record = recordRequests();
const patches = () => record.sent.filter((s) => s.method === 'PATCH');
const toasts = () => ToastService.current().map((t) => t.message);

/** The picker's state with the sandbox's topics loaded. */
async function loaded(): Promise<UpdateUserInterestState> {
  const state = new UpdateUserInterestState();
  state.loadTopics();
  // `loadTopics` returns nothing to await, so the data is polled: while it is undefined the
  // matcher throws and `waitFor` tries again.
  await vi.waitFor(() => expect(state.result.data?.length).toBeGreaterThan(5));
  return state;
}
const topic = (state: UpdateUserInterestState, name: string) => {
  // Hands out the very object held in `result.data`, as the selection is a Set and finds topics by
  // identity, not by name.
  const found = state.result.data?.find((t) => t.name === name);
  if (!found) throw new Error(`no topic ${name}`);
  return found;
};

beforeEach(() => startSession('farhan'));
afterEach(() => ToastService.clear());

describe('the interest picker state', () => {
  it('loads the topics in the server order, with nothing chosen', async () => {
    const state = await loaded();
    expect(state.result.data?.slice(0, 3).map((t) => t.name)).toEqual(['Stocks', 'Mutual Funds', 'IPO']);
    expect(state.result.loading).toBe(false);
    expect(state.canSave).toBe(false);
  });

  it('a failed topic load shows the error snack bar and lists nothing', async () => {
    sandboxState.faults.add({ path: '/v1/circles/topics/v2', status: 403 });
    const state = new UpdateUserInterestState();
    state.loadTopics();
    // The whole list is compared, so a second toast for the same failure would fail here.
    await vi.waitFor(() => expect(toasts()).toEqual([ERROR]));
    expect(state.result.data).toBeUndefined();
    expect(state.result.loading).toBe(false);
  });

  it('saves the names in the order chosen, stores the new profile and closes', async () => {
    const state = await loaded();
    for (const name of ['Gold', 'IPO', 'Bonds']) state.select(topic(state, name), true);
    // The set goes from Gold, IPO, Bonds to IPO, Bonds, and checking Gold again puts it last.
    state.select(topic(state, 'Gold'), false);
    state.select(topic(state, 'Gold'), true);
    const close = vi.fn();
    await state.handleUpdate(close);
    expect(patches().map((p) => p.body)).toEqual(['["IPO","Bonds","Gold"]']);
    expect(UserUtil.selfProfile?.interestedAreas).toEqual(['IPO', 'Bonds', 'Gold']);
    expect((await UserUtil.getUserFromSharedPf())?.interestedAreas).toEqual(['IPO', 'Bonds', 'Gold']);
    expect(close).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([]);
  });

  it('takes an empty 204 answer as saved and reloads the profile', async () => {
    // 204 lies within the 200 to 299 that counts as success, and the answer's body is not looked
    // at.
    sandboxState.faults.add({ path: '/v1/users/profiles/interested-areas', status: 204, times: 1 });
    const state = await loaded();
    state.select(topic(state, 'Stocks'), true);
    const close = vi.fn();
    await state.handleUpdate(close);
    expect(close).toHaveBeenCalledTimes(1);
    expect(
      record.sent.filter((s) => s.method === 'GET' && s.url.endsWith('/v1/users/profiles')),
    ).toHaveLength(1);
  });

  it.each([
    ['the save is refused', { path: '/v1/users/profiles/interested-areas', status: 400 }],
    ['the save fails on the server', { path: '/v1/users/profiles/interested-areas', status: 503 }],
    ['the profile cannot be reloaded', { path: '^/v1/users/profiles$', method: 'GET', status: 404 }],
    [
      'the profile does not read',
      { path: '^/v1/users/profiles$', method: 'GET', status: 200, body: { id: 7 } },
    ],
  ])('when %s: the error snack bar, the picker stays with its choice', async (_, fault) => {
    const state = await loaded();
    // Added after the topics are in. The anchored `^...$` paths hit the profile itself and leave
    // the save, whose path goes on after it, to succeed.
    sandboxState.faults.add(fault);
    const before = UserUtil.selfProfile;
    state.select(topic(state, 'Gold'), true);
    const close = vi.fn();
    await state.handleUpdate(close);
    expect(close).not.toHaveBeenCalled();
    expect(toasts()).toContain(ERROR);
    expect([...state.selectedInterests].map((t) => t.name)).toEqual(['Gold']);
    expect(state.saving).toBe(false);
    // Same object, not just equal: even where the save itself went through, an unread profile must
    // not replace the session's user.
    expect(UserUtil.selfProfile).toBe(before);
  });

  it('saves nothing with nothing chosen, and once for a double press', async () => {
    const state = await loaded();
    // An empty choice returns before `saving` is set or a request is made.
    await state.handleUpdate(() => {});
    expect(patches()).toHaveLength(0);
    state.select(topic(state, 'IPO'), true);
    const close = vi.fn();
    // The first call runs up to its first await at once, so `saving` is already true when the
    // second starts and returns.
    await Promise.all([state.handleUpdate(close), state.handleUpdate(close)]);
    expect(patches()).toHaveLength(1);
    expect(close).toHaveBeenCalledTimes(1);
  });
});
