/*
 * Checks the profile view's state against the sandbox server, signed in as the demo user. The
 * completion-card cases need no request and build profiles by hand; the loading cases start the
 * state and poll until its fields fill, because starting returns before the answers arrive.
 * Crash-reporter records show which failures the state reports.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserAPI } from '@/core/session/UserAPI';
import { UserProfile } from '@/core/session/UserProfile';
import { sandboxState } from '@/test/sandboxServer';
import { fakes } from '@/test/fakes';
import { startSession } from '@/widgets/testing/signIn.testutil';
import { UserProfileState } from './UserProfileState';

const profile = (id: string, profileCompletion?: number) => UserProfile.fromJson({ id, profileCompletion });
/**
 * Reads the fake crash reporter's journal, keeping only the error records.
 */
const recorded = () => fakes().crashReporter.journal.calls.filter((c) => c.method === 'recordError');

beforeEach(() => startSession('demo'));
afterEach(() => vi.restoreAllMocks());

describe("the profile view's state", () => {
  // Each row gives the label, user id, completion, whether the card is put away, and the expected
  // result. The limit is exclusive, so 80 shows the card and 100 does not; an unknown completion
  // hides it as well.
  it.each([
    ['own, 80 %', 'u-ananya', 80, false, true],
    ['own, 100 %', 'u-ananya', 100, false, false],
    ['own, no completion value', 'u-ananya', undefined, false, false],
    ['own, 80 %, put away', 'u-ananya', 80, true, false],
    ["another's, 10 %", 'u-rohan', 10, false, false],
  ] as const)('shows the completion card: %s', (_, id, completion, dismissed, shown) => {
    const state = new UserProfileState(profile(id, completion));
    // Needed before the getter is read: the state starts out as not one's own, which would hide
    // the card in every row.
    state.checkIfSelf();
    if (dismissed) state.dismissCompleteProfile();
    expect(state.showCompleteProfile).toBe(shown);
  });

  it("loads one's own counts and circles, and knows the profile is one's own", async () => {
    const state = new UserProfileState(await UserAPI.getUserProfile());
    state.start();
    // Can be checked without waiting, since starting settles this flag synchronously while the two
    // loads are still under way.
    expect(state.isSelf).toBe(true);
    await vi.waitFor(() => expect(state.createdCircles).toBeDefined());
    await vi.waitFor(() => expect(state.qnaCount.answered).toBe(14));
    expect(state.qnaCount.asked).toBe(6);
    expect(state.createdCirclesPath).toBe('/v1/circles/created');
  });

  it("lists another user's created circles, with that user's full list behind See All", async () => {
    const state = new UserProfileState(await UserAPI.getUserProfile({ id: 'u-rohan' }));
    state.start();
    await vi.waitFor(() => expect(state.createdCircles?.length).toBeGreaterThan(0));
    expect(state.isSelf).toBe(false);
    expect(state.createdCircles?.every((c) => c.owner?.id === 'u-rohan')).toBe(true);
    expect(state.createdCirclesPath).toBe('v1/users/u-rohan/circles');
  });

  it('keeps the counts at 0 and the rail hidden when those requests fail; an unreadable answer is recorded', async () => {
    // A successful status with text where a number belongs, so the failure comes from reading the
    // answer and not from the HTTP layer.
    sandboxState.faults.add({ path: '/v1/users/count-qna/', status: 200, body: { asked: 'two' } });
    sandboxState.faults.add({ path: '/v1/users/u-ananya/circles', status: 404 });
    // Counted first so that only records added by the two loads below are examined.
    const before = recorded().length;
    const state = new UserProfileState(profile('u-ananya', 50));
    // Both loads catch their own errors, so this wait resolves even though both fail.
    await Promise.all([state.fetchQnACount(), state.fetchCreatedCircles()]);
    expect([state.qnaCount.asked, state.qnaCount.answered]).toEqual([0, 0]);
    expect(state.createdCircles).toBeUndefined();
    const records = recorded()
      .slice(before)
      .map((c) => String(c.args[0]));
    expect(records.filter((r) => r.includes('asked'))).toHaveLength(1);
  });

  it('a saved profile replaces the card only; the dismissed card stays away', () => {
    const state = new UserProfileState(profile('u-ananya', 40));
    state.checkIfSelf();
    state.dismissCompleteProfile();
    // At 60 the card would still be due, so its absence below comes from the dismissal and not
    // from the new completion value.
    const saved = profile('u-ananya', 60);
    state.updateLocalUser(saved);
    expect(state.localUser).toBe(saved);
    expect(state.profile.profileCompletion).toBe(40);
    expect(state.showCompleteProfile).toBe(false);
  });
});
