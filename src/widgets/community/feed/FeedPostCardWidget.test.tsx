/*
 * Mounts single post cards from decoded JSON and checks what each kind shows and where its buttons
 * lead. The helpers turn the header and the footer into lists of button names, so most tests
 * compare such a list with the expected one, order included. Navigation is checked through the
 * route names on the stage's stack. Each test starts signed in, and the guest case logs out itself
 * before it renders.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TSREventBus } from '@/core/event-bus/TSREventBus';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { UserUtil } from '@/core/session/UserUtil';
import type { JsonMap } from '@/core/util/json';
import { base_post_model } from '@/models/community/base_post_model';
import {
  articleJson,
  circleJson,
  discussionJson,
  pollJson,
  postJson,
  quibJson,
  quizJson,
  userJson,
} from '@/models/community/testing/communityFixtures';
import { fakes } from '@/test/fakes';
import { startSession } from '@/widgets/testing/signIn.testutil';
import { renderStage, settle } from '@/widgets/testing/stage.testutil';
import { FeedPostCardWidget } from './FeedPostCardWidget';

/**
 * The same decoder the feed list uses, so the cards get real model objects and the type in the
 * JSON decides their class.
 */
const decode = (json: JsonMap) => base_post_model.convertJsonToCorrespondingFeedObject(json);
/**
 * Throws when there is no article or more than one; tests that expect no card query the container
 * instead.
 */
const card = () => screen.getByRole('article');
/**
 * Takes the label before the visible text. A button with neither gives an empty string, which the
 * header tests filter out.
 */
const names = (el: HTMLElement) =>
  within(el)
    .queryAllByRole('button')
    .map((b) => b.getAttribute('aria-label') ?? b.textContent?.trim() ?? '');
/**
 * Needs a card with a footer. The quiz has none, so its test looks for the element directly.
 */
const footer = () => names(card().querySelector<HTMLElement>('[data-post-footer]')!);
const header = () => card().querySelector<HTMLElement>('[data-post-header]')!;

beforeEach(async () => {
  await startSession('demo');
});
afterEach(() => {
  navigatorKey.current = null;
});

describe('the card of each kind', () => {
  it.each([
    ['a post', { ...postJson, liked: false }, ['42 likes', '7 comments', 'Share']],
    ['a poll', pollJson, ['0 likes', '0 comments', 'Share']],
    ['a discussion', discussionJson, ['Answer', '0 likes', 'Share']],
    ['an article', articleJson, ['0 likes', '0 comments']],
    [
      'a fact',
      { ...postJson, id: 'fct-1', postType: 'TESSARIN_FACT', liked: false },
      ['42 likes', '7 comments'],
    ],
    [
      'an insight',
      { ...postJson, id: 'ins-9', postType: 'SMART_INSIGHT', liked: false },
      ['42 likes', '7 comments'],
    ],
    ['a news card', quibJson, ['0 likes']],
  ])('%s: its footer', (_case, json, expected) => {
    // No rights are passed, so this is the card as an ordinary viewer gets it.
    renderStage(<FeedPostCardWidget post={decode(json)} />);
    // Drops names that start with a digit unless they count likes or comments: '42 likes' and
    // 'Share' stay, while a bare '42' would go.
    expect(footer().filter((n) => !/^\d/.test(n) || /likes|comments/.test(n))).toEqual(expected);
  });

  it('a quiz shows its question without header or footer', () => {
    renderStage(<FeedPostCardWidget post={decode(quizJson)} />);
    expect(card().querySelector('[data-post-header]')).toBeNull();
    expect(card().querySelector('[data-post-footer]')).toBeNull();
    expect(card()).toHaveTextContent(String(quizJson.question));
  });

  // The lower-case case shows that kinds are matched by exact spelling: 'poll' is not taken for a
  // poll.
  it.each([
    ['a comment', { id: 'c-1', postType: 'COMMENT' }],
    ['a quiz group', { id: 'g-1', postType: 'QUIZGROUP' }],
    ['a kind in lower case', { id: 'p-1', postType: 'poll' }],
    ['no kind', { id: 'p-2' }],
  ])('%s has no card at all', (_case, json) => {
    const { view } = renderStage(<FeedPostCardWidget post={decode(json)} />);
    expect(view.container.querySelector('article')).toBeNull();
  });

  it('a copy of the post fired on the bus refreshes the card', async () => {
    const post = decode({ ...postJson, liked: false });
    renderStage(<FeedPostCardWidget post={post} />);
    // Has the id of the post on screen, so decoding gives back the object the card already holds.
    const copy = decode({ ...postJson, id: 'pst-001' });
    // The store holds one object per id: the fired copy is a fresh object with the page's state.
    const fired = Object.create(Object.getPrototypeOf(copy)) as typeof copy;
    // Copies the fields onto an object with the same prototype, going round the decoder and so the
    // store. The result has the same id and class but another identity.
    Object.assign(fired, copy);
    // Set on the copy alone. The new counts exist only in this JSON, so the card can show 43 and 9
    // only if the update is read from `toJson`.
    fired.toJson = () => ({
      ...post.toJson(),
      liked: true,
      interaction: { likes: 43, dislikes: 0, comments: 9 },
    });
    act(() => TSREventBus.instance.fire('BasePost', fired));
    // Checks just the two counts that changed and leaves the other footer buttons open.
    expect(footer()).toEqual(expect.arrayContaining(['43 likes', '9 comments']));
  });
});

describe('the header', () => {
  // `extra` is spread last, so a case can replace any field, even the circle with null.
  const userPost = (extra: JsonMap = {}): JsonMap => ({ ...postJson, liked: false, ...extra });

  // The poster decides the button: a user's post offers Follow, one made as a circle offers Join,
  // and the viewer's own post neither. With the circle missing, only the options remain.
  it.each([
    ['a user post in a circle', userPost(), ['Meera Banerjee', 'HDFC Bank Holders', 'Follow', 'Options']],
    ['a post made as its circle', userPost({ postedAs: 'CIRCLE' }), ['HDFC Bank Holders', 'Join', 'Options']],
    [
      'a discussion by a user',
      { ...discussionJson, user: userJson(), circle: circleJson },
      ['HDFC Bank Holders', 'Join', 'Options'],
    ],
    ['a circle post without its circle', userPost({ postedAs: 'CIRCLE', circle: null }), ['Options']],
    [
      "the viewer's own post",
      userPost({ user: userJson('u-ananya') }),
      ['Meera Banerjee', 'HDFC Bank Holders', 'Options'],
    ],
  ])('%s', (_case, post, buttons) => {
    renderStage(<FeedPostCardWidget post={decode(post)} />);
    // Buttons without a name are left out, so the lists hold just the named ones, in document
    // order.
    expect(names(header()).filter((n) => n !== '')).toEqual(buttons);
  });

  it('a fact of a circle wears its chip; managers see no Join but a pin', () => {
    // The post is made as its circle, which would offer Join to others; the two rights take that
    // away and add Pin.
    renderStage(
      <FeedPostCardWidget
        post={decode({ ...postJson, postType: 'TESSARIN_FACT', postedAs: 'CIRCLE', liked: false })}
        pinAllowed
        manageAllowed
      />,
    );
    expect(header()).toHaveTextContent('Tessarin Facts');
    expect(names(header()).filter((n) => n !== '')).toEqual(['HDFC Bank Holders', 'Pin', 'Options']);
  });

  it('the options icon logs its tap and opens the sheet; the names open the profile and the circle', async () => {
    const user = userEvent.setup();
    const stage = renderStage(<FeedPostCardWidget post={decode({ ...postJson, liked: false })} />);
    await user.click(within(header()).getByRole('button', { name: 'Options' }));
    expect(stage.names()).toEqual(['/', '/postThreeDotBottomSheet']);
    // Looks for the event among all that were logged, as other parts may log their own.
    expect(fakes().cleverTap.events.map((e) => e.name)).toContain('Feed_3_Dot_Click');
    // The sheet has to go before the names in the header are clicked; `settle` gives it time to
    // close.
    act(() => stage.navigator.pop());
    await settle();
    await user.click(within(header()).getByRole('button', { name: 'Meera Banerjee' }));
    await user.click(within(header()).getByRole('button', { name: /HDFC Bank Holders/ }));
    // Neither click goes back, so the circle lies on top of the profile and both stay on the
    // stack. The sheet's route is gone.
    expect(stage.names()).toEqual(['/', '/circle/user-profile', '/circle']);
  });
});

describe('the footer', () => {
  it('the comment count opens the full page of the post', async () => {
    const user = userEvent.setup();
    const stage = renderStage(<FeedPostCardWidget post={decode({ ...postJson, liked: false })} />);
    await user.click(screen.getByRole('button', { name: '7 comments' }));
    // The route ends in the id of the post, taken from the fixture.
    expect(stage.names()).toEqual(['/', '/circle/post/pst-001']);
  });

  it("a guest's like opens sign-in first and likes nothing", async () => {
    const user = userEvent.setup();
    // Undoes the sign-in of `beforeEach`, and does so before the card is rendered.
    await act(() => UserUtil.logout());
    const post = decode({ ...postJson, liked: false });
    const stage = renderStage(<FeedPostCardWidget post={post} />);
    await user.click(screen.getByRole('button', { name: '42 likes' }));
    await settle();
    expect(stage.names()).toContain('/login');
    // Asks the model and not the screen, so a like set before the sign-in would be caught too.
    expect(post.liked).toBe(false);
  });
});
