/*
 * Exercises LikedNewsState without a page: handlers that collect errors and messages stand in for
 * it, and hearts are tapped on the demo user's three liked cards against the sandbox server. The
 * cases follow the order of server answer, leaving row and final removal, a reload that overtakes
 * an un-like, failed requests, an empty list and the sharing of card objects with other lists.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorState } from '@/core/network/ErrorState';
import { fakes } from '@/test/fakes';
import { initClients, signInToSandbox } from '@/test/initClients';
import { sandboxState } from '@/test/sandboxServer';
import { LikedNewsState } from './LikedNewsState';
import { NewsAPI } from './NewsAPI';

// The demo user's liked cards, most recent like first.
const LIKED = [
  'rbi-keeps-repo-rate-unchanged',
  'tcs-steady-quarter-deal-wins',
  'infosys-raises-revenue-forecast',
];

let state: LikedNewsState;
let detach: () => void;
let errors: ErrorState[];
let messages: string[];

/**
 * Leaves out rows that are shrinking away, while `shown` keeps them: just after an un-like is
 * answered this gives 2 slugs and `shown` still 3.
 */
const slugs = () => state.rows.filter((r) => !r.leaving).map((r) => r.news.slug);
const shown = () => state.rows.map((r) => r.news.slug);
const card = (slug: string) => state.rows.find((r) => r.news.slug === slug)!.news;
/**
 * Holds back one answer by 150 ms, which leaves time to look at the list, or load it again, before
 * the heart's request completes.
 */
const slow = (path: string) =>
  sandboxState.faults.add({ path: `/api/news/quibs/${path}`, delayMs: 150, times: 1 });

beforeEach(async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  await signInToSandbox('demo');
  await initClients();
  errors = [];
  messages = [];
  state = new LikedNewsState();
  // Attaching comes before the load because it puts in a new request scope and the handlers that
  // later answers report to.
  detach = state.attach({ onError: (e) => errors.push(e), showSuccessMessage: (m) => messages.push(m) });
  expect(await state.fetchData()).toBe(true);
});

// Detaching also clears removal timers still running, so a row's delayed removal cannot fire
// during a later test.
afterEach(() => detach());

describe('the liked list', () => {
  it("lists the liked cards; an un-like takes the card's row away only once the server has answered", async () => {
    expect(slugs()).toEqual(LIKED);
    const first = card(LIKED[0]!);
    slow(`${first.slug}/remove-bookmark`);
    state.onHeart(first);
    expect(first.bookmarked).toBe(1);
    expect(slugs()).toEqual(LIKED);
    await vi.waitFor(() => expect(first.bookmarked).toBe(0));
    expect(slugs()).toEqual(LIKED.slice(1));
    expect(state.result.data?.map((n) => n.slug)).toEqual(LIKED.slice(1));
    expect(messages).toEqual(['News Removed']);
    // It shrinks away, then leaves the list.
    expect(shown()).toEqual(LIKED);
    // The row goes only after ROW_REMOVAL_MS (300 ms), hence the second wait.
    await vi.waitFor(() => expect(shown()).toEqual(LIKED.slice(1)));
    expect(fakes().cleverTap.events.map((e) => [e.name, e.props?.Quib_Slug])).toEqual([
      ['Quib_Bookmarked_Removed', first.slug],
    ]);
  });

  it('removes exactly the rows of two quick un-likes', async () => {
    // Neither answer is awaited between the taps. Rows are found by card object and dropped by
    // key, not by position, so one removal cannot shift the other onto the wrong row.
    state.onHeart(card(LIKED[0]!));
    state.onHeart(card(LIKED[2]!));
    await vi.waitFor(() => expect(shown()).toEqual([LIKED[1]]));
  });

  it('removes nothing from a list loaded again while the un-like was on its way', async () => {
    const first = card(LIKED[0]!);
    slow(`${first.slug}/remove-bookmark`);
    state.onHeart(first);
    // The reload reaches the server first, so the card is still among its likes.
    await state.fetchData();
    // The set-up load made listKey 1, which the heart remembered; the reload made it 2. When the
    // un-like answers, 1 no longer matches 2 and the rows stay, though the card itself turns to 0.
    const generation = state.listKey;
    await vi.waitFor(() => expect(first.bookmarked).toBe(0));
    expect(state.listKey).toBe(generation);
    expect(slugs()).toEqual(LIKED);
  });

  it('likes a card again once the server has answered, with no category, and keeps a row whose request failed', async () => {
    const second = card(LIKED[1]!);
    // Set by hand so that the heart takes the like branch; the row stays in the list, since only
    // an answered un-like removes one.
    second.bookmarked = 0;
    state.onHeart(second);
    expect(second.bookmarked).toBe(0);
    await vi.waitFor(() => expect(second.bookmarked).toBe(1));
    expect(messages).toEqual(['This news has been liked']);
    expect(fakes().cleverTap.events.find((e) => e.name === 'Quib_Bookmarked')?.props).toMatchObject({
      Quib_Slug: second.slug,
      Category: null,
    });

    sandboxState.faults.add({
      path: `/api/news/quibs/${second.slug}/remove-bookmark`,
      status: 404,
      times: 1,
    });
    state.onHeart(second);
    // A failed un-like only reports its error, so the card's like and its row are as they were
    // before the tap.
    await vi.waitFor(() => expect(errors).toEqual([ErrorState.NOT_FOUND_404]));
    expect(second.bookmarked).toBe(1);
    expect(slugs()).toEqual(LIKED);
  });

  it('shows the error after a failed load, and the list after a retry', async () => {
    sandboxState.faults.add({ path: '/api/users/bookmarks', status: 404, times: 1 });
    // A failed load resolves to false instead of rejecting, and the next list that arrives clears
    // the error.
    expect(await state.fetchData()).toBe(false);
    expect(state.result.error).toBe(ErrorState.NOT_FOUND_404);
    expect(await state.fetchData()).toBe(true);
    expect(state.result.error).toBeUndefined();
    expect(slugs()).toEqual(LIKED);
  });
});

it('gives an empty list for a user who has liked nothing', async () => {
  // Signs in over the demo user of the set-up and uses a state of its own, apart from the one
  // already loaded there.
  await signInToSandbox('arjun');
  await initClients();
  const empty = new LikedNewsState();
  const off = empty.attach({ onError: () => {}, showSuccessMessage: () => {} });
  expect(await empty.fetchData()).toBe(true);
  expect(empty.rows).toEqual([]);
  off();
});

it('shares its cards with every other list that shows them', async () => {
  await signInToSandbox('demo');
  await initClients();
  const liked = new LikedNewsState();
  const off = liked.attach({ onError: () => {}, showSuccessMessage: () => {} });
  await liked.fetchData();
  const fromFeed = await NewsAPI.getQuib(LIKED[0]!);
  // Identity, not equality: a like set on the card in one list shows in the other only if both
  // hold the same object.
  expect(liked.rows[0]!.news).toBe(fromFeed);
  off();
});
