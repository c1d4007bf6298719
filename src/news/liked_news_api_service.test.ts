/*
 * Runs the liked-cards service against the sandbox server and compares three records: the requests
 * the sandbox logged, the events the CleverTap fake received and the liked list read back. The
 * order of the checks matters, because reading the list is itself a logged request. One group pins
 * the exact event props and what a failed call leaves behind; another taps a card's heart twice
 * through NewsCardActions under fake timers, to catch a like that is sent again late. The last
 * group makes its calls without signing in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserProfile } from '@/core/session/UserProfile';
import { UserUtil } from '@/core/session/UserUtil';
import { Company } from '@/models/Company';
import { fakes } from '@/test/fakes';
import { initClients, signInToSandbox } from '@/test/initClients';
import { sandboxState } from '@/test/sandboxServer';
import { liked_news_api_service as liked } from './liked_news_api_service';
import { NewsAPI } from './NewsAPI';
import { NewsCardActions } from './NewsCardActions';
import { NewsData } from './NewsData';

const SLUG = 'hdfc-bank-loan-growth-picks-up';
const companies = [
  new Company({ symbol: 'A', name: 'Alpha' }),
  new Company({ symbol: 'B', channelName: 'b', name: 'Beta' }),
];

const sent = () => sandboxState.log.list().map((e) => `${e.method} ${e.path}`);
const events = () => fakes().cleverTap.events.map((e) => ({ name: e.name, ...e.props }));
const likedSlugs = async () => (await liked.getBookmarks()).map((n) => n.slug);

/**
 * The filter's title ends up as the event's Category, so "All" here is "All" there. A NewsData
 * without loaded filters gives null instead.
 */
function homeWithFilter(title: string): NewsData {
  const data = new NewsData();
  data.loadFilters(JSON.stringify([{ title: { en: title, hi: title }, dataQuery: '?category=all' }]));
  return data;
}

beforeEach(async () => {
  await initClients();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('signed in', () => {
  beforeEach(() => signInToSandbox('demo'));

  it('likes a card, then logs the event with the home category and the companies text', async () => {
    await liked.bookMarkQuib(SLUG, homeWithFilter('All'), companies);
    expect(sent()).toEqual([`GET /api/news/quibs/${SLUG}/bookmark`]);
    expect(events()).toEqual([
      {
        name: 'Quib_Bookmarked',
        Entry_Page: expect.any(String),
        Previous_Page: expect.any(String),
        Quib_Slug: SLUG,
        Category: 'All',
        Stock_Name:
          '[{symbol: A, channel_name: null, name: Alpha}, {symbol: B, channel_name: b, name: Beta}]',
      },
    ]);
    // Read after the request check above, since likedSlugs adds GET /api/users/bookmarks to the
    // log. The new like is expected at the head of the list.
    expect((await likedSlugs())[0]).toBe(SLUG);
  });

  it.each([
    ['a page without filter data', undefined],
    ['a home with no filter selected', new NewsData()],
  ])('sends "Category" null from %s, and "[]" for a card without companies', async (_name, newsData) => {
    await liked.bookMarkQuib(SLUG, newsData, []);
    expect(events()).toMatchObject([{ name: 'Quib_Bookmarked', Category: null, Stock_Name: '[]' }]);
  });

  it('removes a like, then logs its event with the slug only', async () => {
    await liked.bookMarkQuib(SLUG, undefined, []);
    // Empties the fake's own array in place, so the like's event does not count in the check of
    // the removal.
    fakes().cleverTap.events.length = 0;
    await liked.removeMarkQuib(SLUG);
    expect(sent().at(-1)).toBe(`GET /api/news/quibs/${SLUG}/remove-bookmark`);
    expect(events()).toEqual([
      {
        name: 'Quib_Bookmarked_Removed',
        Entry_Page: expect.any(String),
        Previous_Page: expect.any(String),
        Quib_Slug: SLUG,
      },
    ]);
    expect(await likedSlugs()).not.toContain(SLUG);
  });

  it('lets a failed like or unlike reach the caller without an event', async () => {
    // No times limit here: the same fault has to answer both the like and the unlike below.
    sandboxState.faults.add({ path: '/api/news/quibs/', status: 404, message: 'Gone' });
    await expect(liked.bookMarkQuib(SLUG, homeWithFilter('All'), companies)).rejects.toMatchObject({
      response: { status: 404 },
    });
    await expect(liked.removeMarkQuib(SLUG)).rejects.toMatchObject({ response: { status: 404 } });
    expect(events()).toEqual([]);
  });
});

describe('a like that meets a server error', () => {
  beforeEach(async () => {
    await signInToSandbox('demo');
    UserUtil.selfProfile = UserProfile.fromJson({ id: 'u-demo', interestedAreas: ['Stocks'] });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Faking setTimeout and Date lets 60 s pass at once; timers not named here keep running for
    // real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  // A re-sent like would land after the second tap: the server would say liked, the heart not.
  it.each([
    ['before the error arrives', 0],
    ['after the error arrived', 1_000],
  ])('and a second tap %s: after 60 s the server and the heart agree', async (_name, wait) => {
    const news = await NewsAPI.getQuib(SLUG);
    expect(news.isBookmarked).toBe(false);
    // Fails the first like once. A re-sent like would then succeed, which is the late arrival the
    // test has to notice.
    sandboxState.faults.add({ path: `/api/news/quibs/${SLUG}/bookmark`, status: 500, times: 1 });

    NewsCardActions.toggleBookMark(news, undefined);
    await vi.advanceTimersByTimeAsync(wait);
    NewsCardActions.toggleBookMark(news, undefined);
    await vi.advanceTimersByTimeAsync(60_000);

    // Compares the two sides with each other and not with a fixed value, so it serves both rows.
    // The list read it makes has no slug in its path and stays out of the count below.
    expect((await likedSlugs()).includes(SLUG)).toBe(news.isBookmarked);
    // Each tap reached the server once, and nothing more.
    expect(sent().filter((r) => r.includes(`${SLUG}/`))).toHaveLength(2);
  });
});

describe('signed out', () => {
  it('is refused by the service with 401: no liked list, no like, no event', async () => {
    await expect(liked.getBookmarks()).rejects.toMatchObject({ response: { status: 401 } });
    await expect(liked.bookMarkQuib(SLUG, undefined, [])).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(sent()).toEqual(['GET /api/users/bookmarks', `GET /api/news/quibs/${SLUG}/bookmark`]);
    // every passes on an empty log, so the exact list checked just above is what gives this line
    // its force.
    expect(sandboxState.log.list().every((e) => !e.authorization)).toBe(true);
    expect(events()).toEqual([]);
  });
});
