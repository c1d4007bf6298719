/*
 * Pins down how a requested name becomes a page, mostly through `resolveRoute` and for a few rules
 * directly. The cases follow the stages a name can pass: the static table, the redirects for
 * legacy names, then the rules that read ids out of the path. They also fix what happens when
 * nothing matches, which differs by platform, and when a name cannot be read at all. Many rows
 * depend on the order of the rules, so moving a rule can break a row that seems unrelated to it.
 */
import { describe, expect, it } from 'vitest';
import { RouteUri } from '@/core/navigation/RouteUri';
import { handleInvestNavigation } from './investNavigation';
import { resolveBackwardCompatiblePaths } from './redirects';
import { resolveRoute, type ResolvedRoute } from './routes';

/**
 * On Android a name without a route gives the unknown page instead of null, so cases using this
 * helper check the page and not just that something came back.
 */
const android = (name: string, args?: unknown) => resolveRoute(name, 'android', args);

/** The parts of a resolution a case states; `arguments` is always compared. */
function summary(route: ResolvedRoute | null) {
  // A null resolution passes straight through, so a missing route shows up as a failed comparison
  // and not as an error on reading `name`.
  return route && { name: route.name, arguments: route.arguments, page: route.page, props: route.props };
}

describe('resolveRoute: the static table', () => {
  it.each([
    ['/app-update', 'AppUpdateWidget', {}],
    ['/no-internet', 'NoInternetWidget', {}],
    ['/app-intro', 'AppIntroPage', {}],
    ['/', 'HomeNewsWidget', {}],
    ['/track', 'HomeTrackWidget', {}],
    ['/social', 'HomeSocialWidget', { initialTab: 0 }],
    ['/invest', 'HomeInvestWidget', {}],
    ['/liked-news', 'LikedNewsListWidget', {}],
    ['/quiz-dashboard', 'QuizFullPage', {}],
    ['/notifications', 'NotificationWidget', {}],
    ['/user/profile', 'ViewUserProfileWidget', {}],
    ['/tutorials', 'TutorialListWidget', {}],
    ['/login', 'LoginWidget', {}],
    ['/circle-welcome-screen', 'CircleIntroScreenWidget', {}],
    ['/update-user-interest', 'UpdateUserInterestWidget', {}],
    ['/change-language-screen', 'ChangeLanguagePage', { fromSettings: false }],
    ['/play', 'HomePlayWidget', {}],
    ['/UNKNOWN_ROUTE_WIDGET', 'UnknownRouteWidget', {}],
    ['/tessarin-coin-screen', 'TessarinCoinsScreen', {}],
    ['/social/circle', 'HomeSocialWidget', { initialTab: 1 }],
  ])('%s → %s, carrying the request arguments', (name, page, props) => {
    // Asked as iOS, where a miss gives null: a name dropped from the table cannot pass by way of
    // the unknown page, not even the "/UNKNOWN_ROUTE_WIDGET" row.
    expect(summary(resolveRoute(name, 'ios', 'arg'))).toEqual({ name, arguments: 'arg', page, props });
  });

  it('matches the whole name only: a query misses the table and the invest rule finds nothing', () => {
    // The path "/invest" contains "invest", so the invest rule takes it, but none of its three tab
    // paths is in it. Its null is final; Android then shows the unknown page.
    expect(android('/invest?tab=1')?.page).toBe('UnknownRouteWidget');
    expect(resolveRoute('/invest?tab=1', 'ios')).toBeNull();
  });

  it('tries a full web link by its path, so a shared link to the site opens that page', () => {
    // The query is dropped for the table lookup, while the request's own argument "a" is kept, as
    // for a plain "/invest".
    expect(summary(android('https://tessarin.app/invest?utm_source=x', 'a'))).toEqual({
      name: '/invest',
      arguments: 'a',
      page: 'HomeInvestWidget',
      props: {},
    });
    // No path rule holds for "/", so this page can only come from the table.
    expect(android('https://tessarin.app/')?.page).toBe('HomeNewsWidget');
    // Links meant for the in-app browser still go there.
    expect(android('https://tessarin.app/?action_type=in-app-browser')?.page).toBe('TSRWebViewWidget');
    // The app's own links are handed over by path before they get here; as a name they are no web link.
    expect(android('tessarin://x/invest')?.page).toBe('UnknownRouteWidget');
  });
});

describe('resolveBackwardCompatiblePaths', () => {
  // Only the renaming step is checked here; the new name is not resolved further. The discussion
  // row maps to itself, so redirects must be applied once: repeating them until none holds would
  // never end. "/homepage" shows how wide the closing "/home" rule is.
  it.each([
    ['/news/recommendations/x', '/invest/advice'],
    ['https://tessarin.app/circle/profile/u1?x=1', '/circle/user-profile/u1'],
    ['/track/watchlist', '/track/stocks/watchlist'],
    ['/track/portfolio', '/track/stocks/portfolio'],
    ['/watchlist', '/track/stocks/portfolio'],
    ['/home/tutorials', '/tutorials'],
    ['/app_update', '/app-update'],
    ['/no_internet', '/no-internet'],
    ['/home/circle/feed', '/social'],
    ['/circle/posts/p9', '/circle/post/p9'],
    ['/home/circle/poll/q1', '/circle/poll/q1'],
    ['/home/circle/circles', '/social/circle'],
    ['/circle/discussion/d3', '/circle/discussion/d3'],
    ['/home/circle/games', '/play/games'],
    ['/home/research', '/invest/research'],
    ['/home/bookmarks', '/liked-news'],
    ['/home/quiz_dashboard', '/play/quiz'],
    ['/home/user/notification', '/notifications'],
    ['/home/user/login', '/login'],
    ['/home/circle_welcome_screen', '/circle-welcome-screen'],
    ['/home/update_user_interest', '/update-user-interest'],
    ['/home', '/'],
    ['/homepage', '/'],
    // Substring tests: the invest home path is caught by the last rule before the invest rule sees it.
    ['/invest/home', '/'],
  ])('%s → %s', (name, to) => {
    expect(resolveBackwardCompatiblePaths(name)).toBe(to);
  });

  // Each of these comes close to a rule or a current name. "/circle/discussion" lacks the trailing
  // slash its rule asks for, "/watchlist/x" fails a whole-name comparison, and "/circle/post/p1"
  // lacks the "s" of "circle/posts".
  it.each(['/invest', '/circle/discussion', '/watchlist/x', '/circle/post/p1'])(
    '%s is not legacy',
    (name) => {
      expect(resolveBackwardCompatiblePaths(name)).toBeUndefined();
    },
  );

  it('lets the first test that holds win, on the whole text', () => {
    // Three rules hold for this name: "recommendations", "circle/posts" and "/home". The first in
    // the list decides, so the specific rules have to stand above "/home".
    expect(resolveBackwardCompatiblePaths('/home/circle/posts/recommendations')).toBe('/invest/advice');
    expect(resolveBackwardCompatiblePaths('/home/circle/posts/p1')).toBe('/circle/post/p1');
    // The last segment is taken before the query.
    expect(resolveBackwardCompatiblePaths('/circle/posts/p9?ref=share')).toBe('/circle/post/p9');
  });
});

describe('resolveRoute: redirected names', () => {
  it('go on to the table or the path rules once, with the rule arguments replacing the request ones', () => {
    // The new name is resolved by the invest rule, which sets its own tab as the argument, so
    // "ignored" is lost.
    expect(summary(android('/home/research', 'ignored'))).toEqual({
      name: '/invest/research',
      arguments: 'RESEARCH',
      page: 'HomeInvestWidget',
      props: {},
    });
    // "/tutorials" is a table entry, and those pass the request's argument on.
    expect(summary(android('/home/tutorials', 'kept'))).toMatchObject({
      name: '/tutorials',
      arguments: 'kept',
    });
    // The redirect has to come before the path rules. Unredirected, "/circle/profile/u1" matches
    // no kind in the circle rule and would open a circle with the id "u1".
    expect(summary(android('https://tessarin.app/circle/profile/u1'))).toEqual({
      name: '/circle/user-profile',
      arguments: 'u1',
      page: 'ViewUserProfileWidget',
      props: { userId: 'u1' },
    });
    expect(summary(android('/circle/posts/p9'))).toEqual({
      name: '/circle/post',
      arguments: 'p9',
      page: 'FullPagePostWidget',
      props: { postType: 'POST', id: 'p9' },
    });
    // "/watchlist" opens the portfolio sub-tab, as it always has.
    expect(android('/watchlist')?.arguments).toEqual(['STOCKS', 'PORTFOLIO']);
  });
});

/**
 * Leaving out `props` means the page is opened with an empty object, which the test fills in as a
 * default.
 */
type Row = [name: string, route: string, args: unknown, page: string, props?: object];

describe('resolveRoute: path rules', () => {
  // The second column is the route's name, which often differs from the address: "/play/quiz/q42"
  // resolves to "/play/quiz" with "q42" as its argument. Tabs are written as plain strings, so
  // changing an enum's value fails here too. The "c%207" row shows that ids arrive
  // percent-decoded, as "c 7".
  const rows: Row[] = [
    // Track
    ['/track/stocks/portfolio', '/track/stocks/portfolio', ['STOCKS', 'PORTFOLIO'], 'HomeTrackWidget'],
    ['/track/stocks/watchlist', '/track/stocks/watchlist', ['STOCKS', 'WATCHLIST'], 'HomeTrackWidget'],
    ['/track/stocks', '/track/stock', 'STOCKS', 'HomeTrackWidget'],
    ['/track/crypto', '/track/crypto', 'CRYPTO', 'HomeTrackWidget'],
    ['/track/other', '/track', undefined, 'HomeTrackWidget'],
    // "track" anywhere in the path wins over every later rule.
    ['/circle/post/track1', '/track', undefined, 'HomeTrackWidget'],
    // Circle
    ['/circle/post/p1', '/circle/post', 'p1', 'FullPagePostWidget', { postType: 'POST', id: 'p1' }],
    [
      '/circle/tessarinFact/f1',
      '/circle/tessarinFact',
      undefined,
      'FullPagePostWidget',
      { postType: 'POST', id: 'f1' },
    ],
    // What the full-page helper builds for a fact: the fact's own page.
    [
      '/circle/tessarin_fact/f1',
      '/circle/tessarin_fact',
      'f1',
      'FullPagePostWidget',
      { postType: 'TESSARIN_FACT', id: 'f1' },
    ],
    [
      '/circle/article/a1',
      '/circle/article',
      undefined,
      'FullPagePostWidget',
      { postType: 'ARTICLE', id: 'a1' },
    ],
    [
      '/circle/smart_insight/s1',
      '/circle/smart_insight',
      undefined,
      'FullPagePostWidget',
      { postType: 'SMART_INSIGHT', id: 's1' },
    ],
    ['/circle/quib/slug-1', '/circle/quib', undefined, 'QuibPostFullPageWidget', { slug: 'slug-1' }],
    ['/circle/poll/q1', '/circle/poll', 'q1', 'FullPagePostWidget', { postType: 'POLL', id: 'q1' }],
    [
      '/circle/discussion/d1',
      '/circle/discussion',
      'd1',
      'FullPagePostWidget',
      { postType: 'DISCUSSION', id: 'd1' },
    ],
    ['/circle/user-profile/u7', '/circle/user-profile', 'u7', 'ViewUserProfileWidget', { userId: 'u7' }],
    ['/circle/user-profile', '/circle/user-profile', undefined, 'ViewUserProfileWidget', {}],
    ['/circle/contest-detail-screen/k1', '/circle/contest-detail-screen', 'k1', 'ContestDetailWidget'],
    ['/circle/c7', '/circle', 'c7', 'CircleDetail', { circle: { id: 'c7' } }],
    ['/circle/c%207', '/circle', 'c 7', 'CircleDetail', { circle: { id: 'c 7' } }],
    // Invest
    ['/invest/advice', '/invest/advice', 'ADVICE', 'HomeInvestWidget'],
    ['/invest/research', '/invest/research', 'RESEARCH', 'HomeInvestWidget'],
    // Company report, card feed
    ['/quibs/analyse/INFY', '/quibs/analyse/INFY', 'INFY', 'StockResearchWidget', { symbol: 'INFY' }],
    ['/news/quibs/abc', 'quibs', 'abc', 'HomeNewsWidget', { slug: 'abc' }],
    // Play & Win
    ['/play/leaderboard', '/play/leaderboard', 'LEADERBOARD', 'HomePlayWidget'],
    ['/play/quiz/market', '/play/quiz/market', ['QUIZ', 'MARKET'], 'HomePlayWidget'],
    ['/play/quiz/learning', '/play/quiz/learning', ['QUIZ', 'LEARNING'], 'HomePlayWidget'],
    ['/play/quiz/trivia', '/play/quiz/trivia', ['QUIZ', 'TRIVIA'], 'HomePlayWidget'],
    ['/play/quiz', '/play/quiz', 'QUIZ', 'HomePlayWidget'],
    ['/play/quiz/q42', '/play/quiz', 'q42', 'OpenPlayQuizScreenWidget'],
    ['/play/games', '/play/games', 'GAMES', 'HomePlayWidget'],
    ['/play/games/upcoming', '/play/games/upcoming', ['GAMES', 'UPCOMING'], 'HomePlayWidget'],
    ['/play/games/live', '/play/games/live', ['GAMES', 'LIVE'], 'HomePlayWidget'],
    ['/play/games/completed', '/play/games/completed', ['GAMES', 'COMPLETED'], 'HomePlayWidget'],
    ['/play/portfolio/pf1', '/play/portfolio/', 'pf1', 'PortfolioDetailPage', { portfolioId: 'pf1' }],
    ['/play/games/k9/winner', 'winner', 'k9', 'CongratsRewardScreen', { contestId: 'k9' }],
    // Portfolio
    ['/portfolio/leaderboard', '/portfolio/leaderboard', undefined, 'PortfolioLeaderboardPage'],
  ];

  it.each(rows)('%s → %s %j (%s)', (name, route, args, page, props = {}) => {
    // Passing "request-args" each time proves that path rules replace the request's argument, even
    // where the expected one is undefined.
    expect(summary(android(name, 'request-args'))).toEqual({ name: route, arguments: args, page, props });
  });

  it.each([
    '/invest/other', // the invest rule's none is final
    '/social/other', // no rule mentions it
    '/play/winner', // a winner path without its third segment
    '/play/other',
    '/portfolio/other',
    '/some/page?action_type=in-app-browser', // not a web link
    'javascript:alert(1)?action_type=in-app-browser',
  ])('%s finds no route: the unknown page on Android and the web, none on iOS', (name) => {
    // Unlike a table entry, the fallback drops the request's argument: "x" does not reach the
    // unknown page.
    expect(summary(android(name, 'x'))).toEqual({
      name: '/UNKNOWN_ROUTE_WIDGET',
      arguments: undefined,
      page: 'UnknownRouteWidget',
      props: {},
    });
    expect(resolveRoute(name, 'web')?.page).toBe('UnknownRouteWidget');
    // Null is what lets the navigator's callback answer with no page at all on iOS.
    expect(resolveRoute(name, 'ios')).toBeNull();
  });

  it('gives the invest home tab to a path that reaches the invest rule', () => {
    // The rule is called directly because `resolveRoute` would never bring this path to it: the
    // "/home" redirect also matches "/x/invest/home" and turns it into "/".
    expect(handleInvestNavigation(RouteUri.parse('/x/invest/home'))).toEqual({
      name: '/invest/home',
      arguments: 'HOME',
      page: 'HomeInvestWidget',
      props: {},
    });
  });

  it('opens a web link marked for the in-app browser on that link without the marker', () => {
    // Only the marker is taken out of the query; "page=2" belongs to the target page and has to
    // survive.
    expect(summary(android('https://example.com/a/b?action_type=in-app-browser&page=2'))).toEqual({
      name: '/web-view',
      arguments: undefined,
      page: 'TSRWebViewWidget',
      props: { url: 'https://example.com/a/b?page=2' },
    });
    // Earlier rules win over it.
    expect(android('https://example.com/circle/c1?action_type=in-app-browser')?.page).toBe('CircleDetail');
  });

  it('reads the path of full links for the path rules', () => {
    // The host and query play no part: "/play/quiz/q42" is what the rules see, and its third
    // segment becomes the argument.
    expect(summary(android('https://tessarin.app/play/quiz/q42?utm=1'))).toMatchObject({
      page: 'OpenPlayQuizScreenWidget',
      arguments: 'q42',
    });
  });

  it('fails for a request without a name and for a name that is no link', () => {
    // The calls are wrapped in functions so that `expect` can catch what they throw.
    expect(() => resolveRoute(null, 'android')).toThrow(TypeError);
    // "%E0" opens a three-byte UTF-8 character but only two bytes follow in all, so decoding the
    // segment fails. Such a name is an error and not merely a miss.
    expect(() => resolveRoute('/circle/%E0%A4', 'android')).toThrow(/Cannot read the route name/);
    // The bracket of the IPv6 host is never closed. This throws even on iOS, where an unmatched
    // name would quietly give null.
    expect(() => resolveRoute('http://[::1/x', 'ios')).toThrow(/Cannot read the route name/);
  });

  it('does not look at the stack: the same name resolves the same way twice', () => {
    // The comparison is by value, so the two results need not be the same object.
    expect(android('/circle/c7')).toEqual(android('/circle/c7'));
  });
});
