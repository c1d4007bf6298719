/*
 * Checks the trending rail from the raw JSON it receives to the cards, links and page changes that
 * result, and checks the choice of a post's picture directly. Posts are built from a stripped
 * fixture, the rail is drawn on a test stage that also reports the open pages, and the assertions
 * read the resulting DOM. Each test starts a session first and clears the shared navigator
 * reference afterwards.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import type { JsonMap } from '@/core/util/json';
import { Post } from '@/models/community/Post';
import {
  articleJson,
  circleJson,
  discussionJson,
  pollJson,
  postJson,
  quizJson,
  userJson,
} from '@/models/community/testing/communityFixtures';
import { startSession } from '@/widgets/testing/signIn.testutil';
import { renderStage, settle } from '@/widgets/testing/stage.testutil';
import { trendingPictureUrl } from './trendingPictureUrl';
import { TrendingPostsRailWidget } from './TrendingPostsRailWidget';

/**
 * The address doubles as the file id, so a short name such as 'i1' is enough to tell which picture
 * was picked.
 */
const picture = (url: string) => ({ fileId: url, fileURL: url });
const link = (url: string) => ({ title: 'A link', url: 'https://x.example', image: { url } });
/**
 * Empties each field that could supply a picture or a label, so a test shows the effect of just
 * what it adds; the extras are spread last and win. The random id keeps posts of one list apart,
 * because the app holds one object per item and the rail builds its keys from ids.
 */
const plain = (extra: JsonMap = {}): JsonMap => ({
  ...postJson,
  id: `pst-${Math.random()}`,
  images: [],
  documents: [],
  videos: [],
  embeddedLinks: [],
  actionButton: null,
  ...extra,
});

/**
 * Queries the page at each call, so it has to be called again after a rerender to see the new
 * slots.
 */
const items = () => [...document.querySelectorAll<HTMLElement>('.tsr-trending__item')];
/**
 * Gives undefined for a blank slot, which has no element with the card attribute.
 */
const cardOf = (item: HTMLElement) =>
  item.querySelector('[data-trending-card]')?.getAttribute('data-trending-card');

/**
 * Returns the refresh mock with the stage, so a test can count its calls and pass the same one to
 * a rerender.
 */
function show(trendingPosts: JsonMap[] | undefined) {
  const onRefresh = vi.fn();
  const stage = renderStage(<TrendingPostsRailWidget trendingPosts={trendingPosts} onRefresh={onRefresh} />);
  return { ...stage, onRefresh };
}

beforeEach(async () => {
  await startSession('demo');
});
// The navigator reference lives in a module and would otherwise carry over into the next test.
afterEach(() => {
  navigatorKey.current = null;
});

describe('the rail', () => {
  it.each([
    ['none yet', undefined],
    ['an empty list', []],
  ])('with %s takes no space', (_case, list) => {
    const { view } = show(list);
    expect(view.container.querySelector('.tsr-trending')).toBeNull();
  });

  it('asked for again, keeps its items in the page and its scroll, and takes what changed', () => {
    const list = [plain({ id: 'pst-a' }), pollJson, plain({ id: 'pst-b' })];
    const { rerender, onRefresh } = show(list);
    const [first] = items();
    const rail = document.querySelector<HTMLElement>('.tsr-trending ul, .tsr-trending [role="list"]')!;
    rail.scrollLeft = 120;
    // The copies are new objects in a new array, so the rail reads them all again, but their ids
    // give the same keys and React keeps the list elements.
    rerender(
      <TrendingPostsRailWidget trendingPosts={list.map((json) => ({ ...json }))} onRefresh={onRefresh} />,
    );
    // Compares the element itself: a slot removed and built again with equal content would fail
    // here.
    expect(items()[0]).toBe(first);
    expect(rail.isConnected).toBe(true);
    rerender(<TrendingPostsRailWidget trendingPosts={[list[2]!]} onRefresh={onRefresh} />);
    expect(items().map((item) => item.dataset.trendingId)).toEqual(['pst-b']);
  });

  it('gives posts, polls and discussions a card and every other item a blank slot, in order', () => {
    // The last four have no card for different reasons: an article and a fact are kinds without
    // one, 'poll' in lower case is no known kind, and the last item cannot be read. Each still
    // takes its slot, so the positions match the list that came in.
    show([
      plain({ id: 'p-1' }),
      pollJson,
      { ...discussionJson, circle: circleJson },
      articleJson,
      { ...postJson, id: 'f-1', postType: 'TESSARIN_FACT' },
      { id: 'x-1', postType: 'poll' },
      { postType: 'POST' },
    ]);
    expect(items().map(cardOf)).toEqual([
      'POST',
      'POLL',
      'DISCUSSION',
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(screen.getByRole('list', { name: 'Trending' })).toBeVisible();
  });

  it('opens the full page of a tapped item and asks for the list again once it closes', async () => {
    const user = userEvent.setup();
    const { onRefresh, names, navigator } = show([plain({ id: 'p-1' }), articleJson]);
    const [post, article] = items();
    await user.click(within(post!).getByRole('link'));
    // The first page is still open, so the rail's opening flag drops this second tap and only one
    // page is pushed.
    await user.click(within(post!).getByRole('link'));
    expect(names()).toEqual(['/', '/circle/post/p-1']);
    expect(onRefresh).not.toHaveBeenCalled();
    // Closing the page settles the navigation promise, which asks for the list again and then
    // clears the opening flag. The tap on the article further down works only because that flag
    // was cleared.
    act(() => navigator.pop());
    await settle();
    expect(onRefresh).toHaveBeenCalledTimes(1);

    // A blank slot of a kind with a page still opens it.
    await user.click(within(article!).getByRole('link'));
    expect(names()).toEqual(['/', '/circle/article/art-001']);
  });

  it.each([
    ['a kind the app does not know', { id: 'x-1', postType: 'poll' }],
    ['a quiz, which has no page', quizJson],
    ['an item it cannot read', { postType: 'POST' }],
  ])('%s opens nothing', async (_case, json) => {
    const user = userEvent.setup();
    const { onRefresh, names } = show([json]);
    // Without a page the slot is drawn without the link role and without handlers, so the click
    // below has nothing to start.
    expect(within(items()[0]!).queryByRole('link')).toBeNull();
    await user.click(items()[0]!);
    await settle();
    expect(names()).toEqual(['/']);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});

describe('the cards', () => {
  // Most rows also fill a source of lower rank, so they prove the order and not just that a source
  // is read: with document d1 and link l1 both present, d1 must come back.
  it.each([
    ['the first picture', { images: [picture('i1')], documents: [picture('d1')] }, 'i1'],
    ['else the first document', { documents: [picture('d1')], embeddedLinks: [link('l1')] }, 'd1'],
    ['else the picture of the first link', { embeddedLinks: [link('l1')] }, 'l1'],
    [
      "a video's poster over everything",
      { images: [picture('i1')], videos: [{ fileId: 'v', poster: picture('p1') }] },
      'p1',
    ],
    ['a video without a poster: the picture', { images: [picture('i1')], videos: [{ fileId: 'v' }] }, 'i1'],
    ['nothing', {}, undefined],
  ])('the picture of a post: %s', (_case, extra, url) => {
    expect(trendingPictureUrl(Post.fromJson(plain(extra)))).toBe(url);
  });

  it('a video post shows its poster with the play sign; without any picture, the error text', () => {
    // The first post has both an image and a poster, so the address in the img shows which one
    // won; the second has neither.
    show([
      plain({
        images: [picture('https://files.example/i.svg')],
        videos: [{ fileId: 'v', poster: picture('https://files.example/p.svg') }],
      }),
      plain({ videos: [{ fileId: 'v' }] }),
    ]);
    const [withPoster, without] = items();
    expect(withPoster!.querySelector('img')).toHaveAttribute('src', 'https://files.example/p.svg');
    expect(within(withPoster!).getByRole('img', { name: 'Video' })).toBeInTheDocument();
    expect(without).toHaveTextContent('Can not load image');
  });

  it('a post with a picture shows its counts; one without shows none, in up to 6 lines (4 with a label)', () => {
    show([
      plain({ images: [picture('https://files.example/i.svg')], interaction: { likes: 1234, comments: 5 } }),
      plain({ content: 'No picture here.' }),
      plain({ actionButton: { label: 'Open the report' } }),
    ]);
    const [withPicture, without, labelled] = items();
    // The label carries the exact count while the visible text is shortened, 1234 becoming 1.2K.
    expect(within(withPicture!).getByLabelText('1234 likes')).toHaveTextContent('1.2K');
    expect(without!.querySelector('[data-trending-counts]')).toBeNull();
    // Reads the line limit set on the element's inline style, not the number of lines drawn.
    const clamp = (item: HTMLElement) =>
      (item.querySelector('.tsr-html') as HTMLElement).style.getPropertyValue('-webkit-line-clamp');
    expect(clamp(without!)).toBe('6');
    expect(clamp(labelled!)).toBe('4');
    expect(labelled).toHaveTextContent('Open the report');
  });

  it("a poll's bars take its shares of the height, kept within 0 to 100; the user's own in the primary colour", () => {
    const option = (id: string, percent: number | null, voted = false) => ({
      id,
      option: id,
      percent,
      voted,
      count: 3,
    });
    show([
      {
        ...pollJson,
        options: [
          option('a', 0),
          option('b', 100, true),
          option('c', 130),
          option('d', -5),
          option('e', null),
        ],
      },
    ]);
    const columns = [...items()[0]!.querySelectorAll<HTMLElement>('.tsr-trending-poll__column')];
    // The bar's share is clamped: 130 becomes min(100, 130) = 100, -5 becomes max(0, -5) = 0, and
    // an absent percent counts as 0.
    expect(columns.map((c) => c.dataset.share)).toEqual(['0', '100', '100', '0', '0']);
    const bars = columns.map(
      (c) => c.querySelector<HTMLElement>('.tsr-trending-poll__bar')!.style.background,
    );
    expect(bars[1]).toBe('var(--tsr-primary)');
    expect(bars[0]).toBe('var(--tsr-divider)');
    expect(items()[0]).toHaveTextContent('Poll');
  });

  it('a discussion counts its answers, not its comments, and shows who asked', () => {
    // The two counts differ, so a card that read the comments of the interaction would show 99 and
    // fail.
    show([
      {
        ...discussionJson,
        postedAs: 'USER',
        user: userJson(),
        totalAnswers: 3,
        interaction: { likes: 10, comments: 99 },
      },
    ]);
    expect(within(items()[0]!).getByLabelText('3 comments')).toHaveTextContent('3');
    expect(items()[0]).toHaveTextContent('Meera Banerjee');
  });
});
