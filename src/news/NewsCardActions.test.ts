/*
 * Runs the card actions on cards from the sandbox and checks what they leave behind: the like on
 * the shared card object, the snack bars on screen and the analytics events caught by a fake. The
 * like actions return before the server answers, so their tests first check the card at once and
 * then wait for the outcome. Navigation and link openers are replaced by spies, so nothing really
 * opens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastService } from '@/core/feedback/ToastService';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import * as helpers from '@/core/navigation/navigationHelpers';
import { UserProfile } from '@/core/session/UserProfile';
import { UserUtil } from '@/core/session/UserUtil';
import { AppLinks } from '@/core/navigation/AppLinks';
import { MoreInfo } from '@/models/MoreInfo';
import { News } from '@/models/News';
import { fakes } from '@/test/fakes';
import { initClients, signInToSandbox } from '@/test/initClients';
import { sandboxState } from '@/test/sandboxServer';
import { NewsAPI } from './NewsAPI';
import { NewsCardActions } from './NewsCardActions';
import { NewsData } from './NewsData';

/**
 * Puts the name and the properties into one object, so a single match can check both.
 */
const cleverTap = () => fakes().cleverTap.events.map((e) => ({ name: e.name, ...e.props }));
const toasts = () => ToastService.current().map((t) => t.message);
/** The snack bars on screen: text, look and how long they stay. */
const snackBars = () => ToastService.current().map((t) => [t.message, t.style, t.durationMs]);

async function cards(): Promise<News[]> {
  return NewsAPI.getQuibs(null, '?category=all');
}

/**
 * Finds a card by what the test needs rather than by slug, and fails with a clear message when the
 * sandbox has none.
 */
async function card(test: (news: News) => boolean): Promise<News> {
  const found = (await cards()).find(test);
  if (!found) throw new Error('no such card in the sandbox');
  return found;
}

/**
 * The one filter has the same title in both languages, and that title is what the actions log:
 * homeWith('Markets') gives Category 'Markets'.
 */
function homeWith(title: string): NewsData {
  const data = new NewsData();
  data.loadFilters(JSON.stringify([{ title: { en: title, hi: title }, dataQuery: '?category=all' }]));
  return data;
}

beforeEach(async () => {
  await initClients();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

// A confirmation stays for one second and an error for four, so one left over would show up in the
// next test's snackBars().
afterEach(() => {
  ToastService.clear();
  vi.useRealTimers();
});

describe('the heart', () => {
  // A like runs only behind the sign-in guard, so these tests need a session first; the outer hook
  // has set up the clients by then.
  beforeEach(async () => {
    await signInToSandbox('demo');
    UserUtil.selfProfile = UserProfile.fromJson({ id: 'u-demo', interestedAreas: ['Stocks'] });
  });

  it('fills at once, then confirms for a second and logs the like', async () => {
    const news = await card((n) => !n.isBookmarked && n.companies.length === 1);
    const changes = vi.fn();
    news.addListener(changes);
    NewsCardActions.toggleBookMark(news, homeWith('All'));
    // Nothing is awaited between the tap and these two checks, so they prove that the like and its
    // one notification come before the server's answer.
    expect(news.bookmarked).toBe(1);
    expect(changes).toHaveBeenCalledTimes(1);
    // CONFIRMATION_SECONDS is 1, which the toast holds as 1000 ms.
    await vi.waitFor(() => expect(snackBars()).toEqual([['This news has been liked', 'success', 1000]]));
    expect(cleverTap()).toMatchObject([{ name: 'Quib_Bookmarked', Quib_Slug: news.slug, Category: 'All' }]);
    // The toast lasts 1000 ms, the same as waitFor's default timeout, so the wait needs more room.
    await vi.waitFor(() => expect(toasts()).toEqual([]), { timeout: 1500 });
    expect(news.bookmarked).toBe(1);
  });

  it('empties again when the like fails, with no message of its own', async () => {
    const news = await card((n) => !n.isBookmarked);
    sandboxState.faults.add({ path: `/api/news/quibs/${news.slug}/bookmark`, status: 404 });
    NewsCardActions.toggleBookMark(news, undefined);
    expect(news.bookmarked).toBe(1);
    await vi.waitFor(() => expect(news.bookmarked).toBe(0));
    expect(toasts()).toEqual([]);
    // The like event belongs to a successful request, so a failed one must leave no trace in the
    // analytics.
    expect(cleverTap()).toEqual([]);
  });

  it('unlikes at once; a failed unlike shows the error and puts the like back', async () => {
    const news = await card((n) => !n.isBookmarked);
    // Sets the like on the object only, which is enough for the toggle to take the unlike branch.
    news.bookmarked = 1;
    NewsCardActions.toggleBookMark(news, undefined);
    expect(news.bookmarked).toBe(0);
    await vi.waitFor(() => expect(snackBars()).toEqual([['News Removed', 'success', 1000]]));

    // Drops the first confirmation so that the last check sees only the error, then sets the like
    // again, because the first unlike left it at 0 and a toggle would now like the card.
    ToastService.clear();
    news.bookmarked = 1;
    sandboxState.faults.add({ path: `/api/news/quibs/${news.slug}/remove-bookmark`, status: 404 });
    NewsCardActions.toggleBookMark(news, undefined);
    expect(news.bookmarked).toBe(0);
    await vi.waitFor(() => expect(news.bookmarked).toBe(1));
    // Needs no wait of its own: the failure callback puts the like back and shows the error in the
    // same step.
    expect(snackBars()).toEqual([['Something went wrong, Please try again later!', 'error', 4000]]);
  });
});

it('a guest gets no like and no request until signed in', async () => {
  const news = await card((n) => !n.isBookmarked);
  // For a guest the guard ends in logout. Mocked, it resolves without a sign-in, so the like
  // waiting behind it must not run.
  const logout = vi.spyOn(UserUtil, 'logout').mockResolvedValue();
  NewsCardActions.toggleBookMark(news, undefined);
  await vi.waitFor(() => expect(logout).toHaveBeenCalled());
  expect(news.bookmarked).toBe(0);
  // Filtered because loading the cards is itself in the log.
  expect(sandboxState.log.list().filter((e) => e.path.endsWith('/bookmark'))).toEqual([]);
});

describe('the other actions', () => {
  it('logs Analyze with the first symbol, then opens that report', async () => {
    // With several companies a choice sheet would open instead of the report.
    const news = await card((n) => n.companies.length === 1);
    const open = vi.spyOn(helpers, 'navigateToResearchPage').mockImplementation(() => {});
    await NewsCardActions.onAnalyse(news, homeWith('Markets'));
    const symbol = news.companies[0]!.symbol;
    expect(cleverTap()).toMatchObject([
      { name: 'Quib_Analyze_Button', Quib_Slug: news.slug, Company_Symbol: symbol, Category: 'Markets' },
    ]);
    expect(open).toHaveBeenCalledWith(symbol);
  });

  it('logs the share button, then shares the details with their pictures', async () => {
    const news = await card((n) => (n.shareDetails?.images?.length ?? 0) > 0);
    await NewsCardActions.share(news, undefined);
    // Category is null because no news data was passed in.
    expect(cleverTap()).toMatchObject([
      { name: 'Quib_WhatsApp_Button', Quib_Slug: news.slug, Category: null },
    ]);
    expect(fakes().share.journal.count('share')).toBe(1);
  });

  // A null opener means that nothing may open: 'podcast' matches no case of the switch, and a
  // missing type returns before it. Both still log, as the event goes out first.
  it.each([
    ['external', 'launchURL'],
    ['in-app-browser', 'openWebView'],
    ['in-app', 'launch'],
    ['podcast', null],
    [undefined, null],
  ] as const)('reads more of type %s with %s, logging it every time', async (type, opener) => {
    const news = new News({
      title: 'A card',
      slug: 'a-card',
      bannerLink: 'https://example.com/a.svg',
      content: 'Text',
      subscribed: 0,
      bookmarked: 0,
      companies: [],
      pollCount: 0,
      createdAt: '1700000000',
      moreInfo: new MoreInfo('More', type, undefined, '/tutorials'),
    });
    // All three are mocked in every row, so each row can also show that the other openers stayed
    // unused.
    const openers = {
      launchURL: vi.spyOn(AppLinks, 'launchURL').mockResolvedValue(),
      openWebView: vi.spyOn(AppLinks, 'openWebView').mockResolvedValue(),
      launch: vi.spyOn(AppNavigator, 'launch').mockResolvedValue(),
    };
    await NewsCardActions.handleReadMore(news);
    expect(cleverTap()).toMatchObject([
      {
        name: 'Read_More_Source',
        Main_Source_Website: '/tutorials',
        Quib_Slug: 'a-card',
        Company_Symbol: null,
      },
    ]);
    // A null opener equals none of the names, so every spy must then have zero calls.
    for (const [name, spy] of Object.entries(openers)) {
      expect(spy).toHaveBeenCalledTimes(name === opener ? 1 : 0);
    }
  });
});
