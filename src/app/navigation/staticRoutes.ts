import type { PageName, PageRequest, PageTable } from '@/core/navigation/PageRegistry';

export type StaticPage = PageRequest;

/** Pages opened with no props. */
type Bare = { [N in PageName]: Record<never, never> extends PageTable[N] ? N : never }[PageName];

function page(name: Bare): StaticPage;
function page<N extends PageName>(name: N, props: PageTable[N]): StaticPage;
function page(name: PageName, props: object = {}): StaticPage {
  return { page: name, props } as StaticPage;
}

/** The routes matched by their whole name (a query makes a name miss). */
export const appRoutes: ReadonlyMap<string, StaticPage> = new Map([
  ['/app-update', page('AppUpdateWidget')],
  ['/no-internet', page('NoInternetWidget')],
  ['/app-intro', page('AppIntroPage')],
  ['/', page('HomeNewsWidget')],
  ['/track', page('HomeTrackWidget')],
  ['/social', page('HomeSocialWidget', { initialTab: 0 })],
  ['/invest', page('HomeInvestWidget')],
  ['/liked-news', page('LikedNewsListWidget')],
  ['/quiz-dashboard', page('QuizFullPage')],
  ['/notifications', page('NotificationWidget')],
  ['/user/profile', page('ViewUserProfileWidget')],
  ['/tutorials', page('TutorialListWidget')],
  ['/login', page('LoginWidget')],
  ['/circle-welcome-screen', page('CircleIntroScreenWidget')],
  ['/update-user-interest', page('UpdateUserInterestWidget')],
  ['/change-language-screen', page('ChangeLanguagePage', { fromSettings: false })],
  ['/play', page('HomePlayWidget')],
  ['/UNKNOWN_ROUTE_WIDGET', page('UnknownRouteWidget')],
  ['/tessarin-coin-screen', page('TessarinCoinsScreen')],
  ['/social/circle', page('HomeSocialWidget', { initialTab: 1 })],
  // Opened by name, as the Feed tab's "+" opens it: no circle, in the user's name, back to the feed.
  ['/circle/create-post', page('CreatePost', { returnRoute: '/social', postAsCircle: false })],
]);
