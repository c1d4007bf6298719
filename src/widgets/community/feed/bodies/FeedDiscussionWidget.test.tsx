/*
 * Checks how a discussion is drawn and where its taps lead, in the feed and on its own page. Each
 * test builds a post from the shared fixture with `asked`, renders it with `show` on a stage that
 * has a navigator, and then reads either the page or the list of route names. The demo session
 * starts before every test, so the one about guests has to log out first. Since `body` searches
 * the whole document, a test should render one discussion at a time.
 */
import { act, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { UserUtil } from '@/core/session/UserUtil';
import type { JsonMap } from '@/core/util/json';
import { CurrentPostData } from '@/models/community/CurrentPostData';
import { DiscussionPost } from '@/models/community/DiscussionPost';
import { circleJson, discussionJson, userJson } from '@/models/community/testing/communityFixtures';
import { startSession } from '@/widgets/testing/signIn.testutil';
import { renderStage, settle } from '@/widgets/testing/stage.testutil';
import { FeedDiscussionWidget } from './FeedDiscussionWidget';

/**
 * The creation time is counted back from now, so that the expected "3 hours ago" holds whenever
 * the tests run. `extra` is spread last and therefore wins over the fixture and the values set
 * here.
 */
const asked = (extra: JsonMap = {}) =>
  DiscussionPost.fromJson({
    ...discussionJson,
    user: userJson('u-meera'),
    createdOn: new Date(Date.now() - 3 * 3600_000).toISOString(),
    ...extra,
  });

/**
 * The provider is needed as well as the prop, because the shared header and footer read the post
 * from context.
 */
function show(post: DiscussionPost, isFullPage = false) {
  return renderStage(
    <CurrentPostData post={post}>
      <FeedDiscussionWidget post={post} isFullPage={isFullPage} manageAllowed={false} isOwnPost={false} />
    </CurrentPostData>,
  );
}
/**
 * A function, not a stored element, so each call looks at the current page.
 */
const body = () => document.querySelector<HTMLElement>('[data-post-body="discussion"]')!;
const question = 'Index fund or a few stocks first?';
const questionCount = () => within(body()).getAllByText(question).length;

beforeEach(async () => {
  await startSession('demo');
});
// Clears the shared key so that no test starts with the navigator of the one before it.
afterEach(() => {
  navigatorKey.current = null;
});

describe('a discussion', () => {
  // Covers the four combinations of circle and page. A null byline means that none may be drawn.
  // The shared header is expected only with a circle in the feed, and an options icon of its own
  // only without a circle, so on a circle discussion's own page neither appears.
  it.each([
    // case, circle, on its page, header, options icon of its own, byline, pill
    [
      'without a circle, in the feed',
      null,
      false,
      false,
      true,
      'Meera Banerjee asked this 3 hours ago',
      true,
    ],
    [
      'with a circle, in the feed',
      circleJson,
      false,
      true,
      false,
      'Meera Banerjee asked this 3 hours ago',
      true,
    ],
    ['with a circle, on its page', circleJson, true, false, false, 'Asked on HDFC Bank Holders', false],
    ['without a circle, on its page', null, true, false, true, null, false],
  ])('%s', (_case, circle, isFullPage, header, ownOptions, byline, pill) => {
    show(asked({ id: `dsc-${String(_case)}`, circle }), isFullPage);
    // Exactly one match guards against the question being repeated by another part of the body.
    expect(questionCount()).toBe(1);
    expect(body().querySelector('[data-post-header]') !== null).toBe(header);
    expect(body().querySelector('.tsr-discussion__top button[aria-label="Options"]') !== null).toBe(
      ownOptions,
    );
    if (byline) expect(within(body()).getByRole('button', { name: byline })).toBeVisible();
    else expect(body().querySelector('.tsr-discussion__byline')).toBeNull();
    expect(within(body()).queryByRole('button', { name: /answers till now$/ }) !== null).toBe(pill);
    expect(within(body()).queryByRole('button', { name: 'Answer' }) !== null).toBe(!isFullPage);
  });

  // Only the video is set here; the picture comes from the fixture. Finding both media groups but
  // a single slider shows that they share it.
  it('shows its picture and video in one slider, and 0 answers when it has none', () => {
    show(
      asked({
        video: { fileId: 'v-1', fileURL: 'https://files.example/v.webm' },
        totalAnswers: null,
      }),
    );
    expect(body().querySelectorAll('.tsr-media-slider')).toHaveLength(1);
    expect(body().querySelector('[data-media-group="remote-images"]')).not.toBeNull();
    expect(body().querySelector('[data-media-group="remote-videos"]')).not.toBeNull();
    // The null total given above has to read as 0, not vanish or show as text.
    expect(within(body()).getByRole('button', { name: '0 answers till now' })).toBeVisible();
  });

  it('its question and its count of answers open its page, rising from below; the asker opens the profile', async () => {
    const user = userEvent.setup();
    const stage = show(asked());
    await user.click(within(body()).getByText(question));
    expect(stage.names()).toEqual(['/', '/circle/discussion']);
    // `asked` leaves the id alone, so this is the one from the fixture. Index 0 is the starting
    // route, which puts the opened page at index 1.
    expect(stage.navigator.routes[1]!.settings.arguments).toBe('dsc-001');
    expect(stage.navigator.routes[1]!.transition).toBe('bottom');
    // Goes back to the start so that the count of answers is tested on its own: the discussion
    // route in the last list comes from that second tap, and the profile is then opened on top of
    // it.
    act(() => stage.navigator.pop());
    await settle();
    await user.click(within(body()).getByRole('button', { name: '3 answers till now' }));
    await user.click(within(body()).getByRole('button', { name: /asked this/ }));
    expect(stage.names()).toEqual(['/', '/circle/discussion', '/circle/user-profile']);
  });

  it('its own options icon opens the sheet under its own name', async () => {
    const user = userEvent.setup();
    // The circle is removed because the body has its own options icon only without one.
    const stage = show(asked({ circle: null }));
    await user.click(within(body()).getByRole('button', { name: 'Options' }));
    expect(stage.names()).toEqual(['/', '/discussionThreeDotBottomSheet']);
  });

  it('on its page, the circle byline opens the circle, rising from below', async () => {
    const user = userEvent.setup();
    const signedIn = show(asked({ id: 'dsc-on-page', circle: circleJson }), true);
    await user.click(within(body()).getByRole('button', { name: 'Asked on HDFC Bank Holders' }));
    await settle();
    expect(signedIn.names()).toEqual(['/', '/circle']);
    expect(signedIn.navigator.routes[1]!.transition).toBe('bottom');
  });

  it('on its page, the circle byline leads a guest to sign-in first', async () => {
    const user = userEvent.setup();
    // Undoes the sign-in from `beforeEach`, before anything is rendered. It runs inside `act` so
    // that any state updates it causes are applied first.
    await act(() => UserUtil.logout());
    const stage = show(asked({ circle: circleJson }), true);
    await user.click(within(body()).getByRole('button', { name: 'Asked on HDFC Bank Holders' }));
    await settle();
    expect(stage.names()).toContain('/login');
    expect(stage.names()).not.toContain('/circle');
    // A further tap on the question checks that, on the discussion's own page, it doesn't open
    // that page again.
    await user.click(within(body()).getByText(question));
    expect(stage.names()).not.toContain('/circle/discussion');
  });
});
