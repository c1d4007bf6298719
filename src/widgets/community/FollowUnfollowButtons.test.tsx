/*
 * Drives the join and follow buttons from tap to answer and compares four things: the model, the
 * button's label, the requests sent and the events logged. The models change as soon as a button
 * is tapped, so several tests delay the answer to look at the state in between, then wait and look
 * again. Buttons with a `child` follow other rules and have their own group, as do guests and the
 * cases that show nothing. Each test starts with a fresh demo session and a restarted AppsFlyer
 * client.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppsFlyerClient } from '@/core/analytics/AppsFlyerClient';
import { ToastService } from '@/core/feedback/ToastService';
import { LanguageUtil } from '@/core/language/LanguageUtil';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import type { UserProfile } from '@/core/session/UserProfile';
import { UserUtil } from '@/core/session/UserUtil';
import type { JsonMap } from '@/core/util/json';
import { CircleModel } from '@/models/community/CircleModel';
import { CommunityUsers } from '@/models/community/CommunityUsers';
import { COMMUNITY, recordRequests } from '@/models/community/testing/wire';
import { fakes } from '@/test/fakes';
import { sandboxState } from '@/test/sandboxServer';
import { startSession } from '@/widgets/testing/signIn.testutil';
import { renderStage, settle, toasts } from '@/widgets/testing/stage.testutil';
import { FOLLOW_BUTTON_TYPES, FollowButtonType } from './FollowButtonType';
import { FollowUnfollowCircleButton } from './FollowUnfollowCircleButton';
import { FollowUnfollowUserButton } from './FollowUnfollowUserButton';

const wire = recordRequests();
/**
 * Reduces an event to its name and the circle or user id. Click events carry neither, so their
 * second entry is undefined.
 */
const events = () => fakes().cleverTap.events.map((e) => [e.name, e.props.Circle_ID ?? e.props.User_ID]);
/**
 * Drops the service's base address, which leaves entries such as "POST /v1/circles/c-ipo/follow".
 */
const sent = () => wire.sent.map((r) => `${r.method} ${r.url.replace(COMMUNITY, '')}`);

/** IPO Watch, a topic circle the demo user (Ananya) has not joined, made by Nikhil. */
const ipo = (extra: JsonMap = {}) =>
  CircleModel.fromJson({
    id: 'c-ipo',
    name: 'IPO Watch',
    category: 'Topic Circle',
    memberCount: 10,
    following: false,
    owner: { id: 'u-nikhil' },
    ...extra,
  });
/** Sneha, whom the demo user does not follow. */
const sneha = (extra: JsonMap = {}): UserProfile =>
  CommunityUsers.fromJson({
    id: 'u-sneha',
    name: { firstName: 'Sneha', lastName: 'Kulkarni' },
    followersCount: 40,
    following: false,
    ...extra,
  });

/** Holds the answers to `path` back a little, so what a tap changes at once can be seen before them. */
const answerLate = (path: string, rule: { status?: number; message?: string } = {}) =>
  sandboxState.faults.add({ path, delayMs: 150, ...rule });
/** Until every request sent has been answered and handled. */
const answered = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 250)));

// The AppsFlyer client is reset and started again for each test, because the join test counts the
// events that reach its fake.
beforeEach(async () => {
  AppsFlyerClient.reset();
  await AppsFlyerClient.start({ devKey: 'k', appId: 'a', isDebug: false });
  await startSession('demo');
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
// Toasts, the navigator and the language outlive a rendered tree, so they are put back by hand.
afterEach(() => {
  ToastService.clear();
  navigatorKey.current = null;
  LanguageUtil.setAppLocale('en');
});

describe('the join button', () => {
  it('joins at once (+1 on the shared circle), logs the click, then "Circle_join" to both sinks', async () => {
    answerLate('/v1/circles/c-ipo/follow');
    const circle = ipo();
    render(<FollowUnfollowCircleButton circle={circle} type={FollowButtonType.OUTLINED} />);
    await userEvent.click(screen.getByRole('button', { name: 'Join' }));
    // Read before the delayed answer is in: the count is already 10 + 1 = 11.
    expect([circle.following, circle.memberCount]).toEqual([true, 11]);
    expect(screen.getByRole('button', { name: 'Joined' })).toBeInTheDocument();
    // The click is logged at the tap, while "Circle_join" has to wait for the service's answer.
    expect(events()).toEqual([['Click_Existing_Topic_Circle', undefined]]);
    await answered();
    expect(sent()).toEqual(['POST /v1/circles/c-ipo/follow']);
    expect(events()).toEqual([
      ['Click_Existing_Topic_Circle', undefined],
      ['Circle_join', 'c-ipo'],
    ]);
    // The click event does not go to AppsFlyer; the join is its one entry.
    expect(fakes().appsFlyer.events.map((e) => [e.name, e.values])).toEqual([
      ['Circle_join', { Circle_ID: 'c-ipo' }],
    ]);

    // Leaving: one less, "Circle_Unjoin" to CleverTap only.
    await userEvent.click(screen.getByRole('button', { name: 'Joined' }));
    await settle();
    // Leaving takes the count from 11 back to 10.
    expect([circle.following, circle.memberCount]).toEqual([false, 10]);
    expect(sent().at(-1)).toBe('POST /v1/circles/c-ipo/unfollow');
    expect(events().at(-1)).toEqual(['Circle_Unjoin', 'c-ipo']);
    expect(fakes().appsFlyer.events).toHaveLength(1);
  });

  it('a refused join puts the circle back, also for a button that left the screen; nothing logged', async () => {
    answerLate('/v1/circles/c-ipo/follow', { status: 500, message: 'Try again later' });
    const circle = ipo();
    const card = render(<FollowUnfollowCircleButton circle={circle} type={FollowButtonType.ELEVATED} />);
    await userEvent.click(screen.getByRole('button', { name: 'Join' }));
    expect([circle.following, circle.memberCount]).toEqual([true, 11]);
    // The button goes away while its request is still running. Putting the circle back must
    // therefore work on the model and not depend on the component being mounted.
    card.unmount();
    await answered();
    expect([circle.following, circle.memberCount]).toEqual([false, 10]);
    expect(toasts()).toEqual(['Try again later']);
    // The click stays logged, since it was recorded before the refusal; "Circle_join" is missing.
    expect(events().map(([name]) => name)).toEqual(['Click_Existing_Topic_Circle']);
  });

  it('every view of the circle redraws; taps while the join runs are ignored', async () => {
    answerLate('/v1/circles/c-ipo/follow');
    const circle = ipo();
    // The two buttons get circles from separate `ipo()` calls. Both must change, so models made
    // with the same id are expected to share their state.
    render(
      <>
        <FollowUnfollowCircleButton circle={circle} type={FollowButtonType.LARGE} />
        <FollowUnfollowCircleButton circle={ipo()} type={FollowButtonType.TEXT} />
      </>,
    );
    // The second click of the pair lands while the join is running. If it counted, it would be a
    // leave and add an unfollow request below.
    await userEvent.dblClick(screen.getAllByRole('button', { name: 'Join' })[0]!);
    expect(screen.getAllByRole('button', { name: 'Joined' })).toHaveLength(2);
    await answered();
    expect(sent()).toEqual(['POST /v1/circles/c-ipo/follow']);
    expect([circle.following, circle.memberCount]).toEqual([true, 11]);
  });

  // A category that is neither topic nor company, such as "Banks", is expected to log the company
  // click.
  it.each([
    ['Company Circle', 'Click_Existing_Company_Circle'],
    ['Banks', 'Click_Existing_Company_Circle'],
    [null, ''],
  ])('a circle of category %j logs its click %j at a leave too', async (category, click) => {
    // The circle starts as joined, so this tap is a leave.
    const circle = ipo({ category, following: true });
    render(<FollowUnfollowCircleButton circle={circle} type={FollowButtonType.OUTLINED} />);
    await userEvent.click(screen.getByRole('button', { name: 'Joined' }));
    await settle();
    // A row with an empty click name adds nothing to the expected list, which leaves
    // "Circle_Unjoin" alone.
    expect(events().map(([name]) => name)).toEqual([...(click ? [click] : []), 'Circle_Unjoin']);
  });

  it('a count that is absent stays absent', async () => {
    const circle = ipo({ memberCount: null });
    render(<FollowUnfollowCircleButton circle={circle} type={FollowButtonType.OUTLINED} />);
    await userEvent.click(screen.getByRole('button', { name: 'Join' }));
    // The null count reads as undefined in the model. Joining must not turn it into 1, as the true
    // number of members is not known.
    expect([circle.following, circle.memberCount]).toEqual([true, undefined]);
  });

  it('in Hindi reads ज्वाइन, then ज्वाइंड', async () => {
    LanguageUtil.setAppLocale('hi');
    render(<FollowUnfollowCircleButton circle={ipo()} type={FollowButtonType.OUTLINED} />);
    await userEvent.click(screen.getByRole('button', { name: 'ज्वाइन' }));
    expect(screen.getByRole('button', { name: 'ज्वाइंड' })).toBeInTheDocument();
  });
});

// The rows hold functions, so each model and element is made inside its test, after the session
// has started, and not while the table is being read. The demo user is `u-ananya`; a circle with
// that owner stays hidden even when a child is given, whereas a child does override an unknown
// membership, as a later test shows.
describe('what the buttons do not show', () => {
  it.each([
    ['no circle', () => <FollowUnfollowCircleButton circle={null} type={FollowButtonType.OUTLINED} />],
    [
      'a circle whose membership is unknown',
      () => <FollowUnfollowCircleButton circle={ipo({ following: null })} type={FollowButtonType.LARGE} />,
    ],
    [
      "the signed-in user's own circle",
      () => (
        <FollowUnfollowCircleButton
          circle={ipo({ owner: { id: 'u-ananya' } })}
          type={FollowButtonType.TEXT}
        />
      ),
    ],
    [
      "the signed-in user's own circle, with a child",
      () => (
        <FollowUnfollowCircleButton
          circle={ipo({ owner: { id: 'u-ananya' } })}
          type={FollowButtonType.OUTLINED}
          child="Join"
        />
      ),
    ],
    ['no user', () => <FollowUnfollowUserButton user={undefined} type={FollowButtonType.OUTLINED} />],
    [
      'a user whose following is unknown',
      () => <FollowUnfollowUserButton user={sneha({ following: null })} type={FollowButtonType.ELEVATED} />,
    ],
    [
      "the signed-in user's profile",
      () => (
        <FollowUnfollowUserButton
          user={CommunityUsers.fromJson({ id: 'u-ananya', following: false })}
          type="LARGE"
        />
      ),
    ],
  ])('%s: nothing', (_case, ui) => {
    const { container } = render(ui());
    expect(container).toBeEmptyDOMElement();
  });
});

describe('the follow button', () => {
  // The rows come from the list of types, so a type added there is tested too. For a followed user
  // LARGE and ELEVATED name the action, "Unfollow"; OUTLINED and TEXT name the state, "Following".
  it.each(
    FOLLOW_BUTTON_TYPES.map((type) => [
      type,
      type === 'LARGE' || type === 'ELEVATED' ? 'Unfollow' : 'Following',
    ]),
  )('%s: "Follow", then %j; followersCount +1, back to 40 when unfollowed', async (type, label) => {
    const user = sneha();
    render(<FollowUnfollowUserButton user={user} type={type} />);
    await userEvent.click(screen.getByRole('button', { name: 'Follow' }));
    expect(screen.getByRole('button', { name: label })).toBeInTheDocument();
    // 40 + 1 = 41, checked before waiting for the request to settle.
    expect([user.following, user.followersCount]).toEqual([true, 41]);
    // The follow has to finish before the next tap, since a tap during a running request may be
    // ignored.
    await settle();
    await userEvent.click(screen.getByRole('button', { name: label }));
    await settle();
    expect([user.following, user.followersCount]).toEqual([false, 40]);
    expect(sent()).toEqual(['POST /v1/users/u-sneha/follow', 'DELETE /v1/users/u-sneha/unfollow']);
    // Following a user logs no click event, unlike joining a circle.
    expect(events()).toEqual([
      ['Circle_User_Follow', 'u-sneha'],
      ['Circle_User_Unfollow', 'u-sneha'],
    ]);
  });

  it('a refused follow puts the user back', async () => {
    // The delay makes the raised count of 41 visible before the 503 takes it back to 40.
    answerLate('/v1/users/u-sneha/follow', { status: 503 });
    const user = sneha();
    render(<FollowUnfollowUserButton user={user} type={FollowButtonType.OUTLINED} />);
    await userEvent.click(screen.getByRole('button', { name: 'Follow' }));
    expect(user.followersCount).toBe(41);
    await answered();
    expect([user.following, user.followersCount]).toEqual([false, 40]);
    expect(screen.getByRole('button', { name: 'Follow' })).toBeInTheDocument();
    // A refused follow leaves no event at all, as there is no click event for users.
    expect(events()).toEqual([]);
  });
});

describe('a button with a child', () => {
  it('shows the child whatever the model says, always joins, changes nothing and toasts the name', async () => {
    // Without a child, an unknown membership would hide the button.
    const circle = ipo({ following: null });
    const onTap = vi.fn();
    const onSuccess = vi.fn();
    render(
      <FollowUnfollowCircleButton
        circle={circle}
        type={FollowButtonType.OUTLINED}
        onTap={onTap}
        onSuccess={onSuccess}
        child={<span>Join IPO Watch</span>}
      />,
    );
    // Nothing is written into the shared circle to make the child show.
    expect(circle.following).toBeUndefined();
    await userEvent.click(screen.getByRole('button', { name: 'Join IPO Watch' }));
    expect(onTap).toHaveBeenCalledOnce();
    // No count is raised in advance here: it stays at 10 and the membership stays unknown, so
    // there is nothing to put back on a refusal.
    expect([circle.following, circle.memberCount]).toEqual([undefined, 10]);
    await settle();
    // `onSuccess` is checked after the request has settled, while `onTap` was due at the tap
    // itself.
    expect(onSuccess).toHaveBeenCalledOnce();
    expect(sent()).toEqual(['POST /v1/circles/c-ipo/follow']);
    expect(toasts()).toEqual(['Joined IPO Watch']);
  });

  it('follows a followed user again and toasts "Following " and the full name, in English in Hindi too', async () => {
    LanguageUtil.setAppLocale('hi');
    // For a followed user the plain button would unfollow; with a child the same tap must send a
    // follow.
    const user = sneha({ following: true });
    const onError = vi.fn();
    render(
      <FollowUnfollowUserButton
        user={user}
        type={FollowButtonType.OUTLINED}
        onError={onError}
        child="फॉलो"
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'फॉलो' }));
    await settle();
    expect(sent()).toEqual(['POST /v1/users/u-sneha/follow']);
    expect(toasts()).toEqual(['Following Sneha Kulkarni']);
    // The user was already followed, so the count stays at 40 and is not raised to 41.
    expect([user.following, user.followersCount]).toEqual([true, 40]);
    expect(onError).not.toHaveBeenCalled();
  });
});

describe('a guest', () => {
  it('is sent to sign in first; nothing is sent and nothing changes', async () => {
    // Ends the demo session that `beforeEach` started, which makes the user a guest.
    UserUtil.reset();
    const { names } = renderStage(
      <FollowUnfollowCircleButton circle={ipo()} type={FollowButtonType.OUTLINED} />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Join' }));
    // The way to the sign-in page is asynchronous, so the routes are polled until it appears.
    await act(() => vi.waitFor(() => expect(names()).toContain('/login')));
    // Other requests may have been recorded, so the check looks just at those for a follow.
    expect(sent().filter((r) => r.includes('/follow'))).toEqual([]);
    // The label still reads "Join": a guest's tap does not change the circle in advance.
    expect(screen.getByRole('button', { name: 'Join' })).toBeInTheDocument();
  });
});
