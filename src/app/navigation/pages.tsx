import type { ComponentType } from 'react';
import { hasEarlyRequest } from '@/core/boot/earlyAnswer';

/** How long the first frame waits for the news home's list asked for ahead. */
const LIST_WAIT_MS = 100;

/**
 * One page the app can open: how its code is fetched. Its props type is the component's own, so every
 * place that opens the page by name is checked against it.
 */
export interface PageEntry<P> {
  readonly load: () => Promise<ComponentType<P>>;
  /** The component, once a load has given it: a page opened then is drawn at once, without a wait. */
  readonly loaded?: ComponentType<P>;
}

// A component that takes no props is opened with none.
type PropsOf<C> = C extends ComponentType<infer P> ? (unknown extends P ? Record<never, never> : P) : never;

/** A page whose component is the export `name` of the module `load` fetches. */
function page<M, K extends keyof M>(load: () => Promise<M>, name: K): PageEntry<PropsOf<M[K]>> {
  const entry: { load: () => Promise<ComponentType<PropsOf<M[K]>>>; loaded?: ComponentType<PropsOf<M[K]>> } =
    {
      load: () =>
        load().then((module) => {
          const component = module[name] as ComponentType<PropsOf<M[K]>>;
          entry.loaded = component;
          return component;
        }),
    };
  return entry;
}

/**
 * A page fetched with the app's own code, not when first opened: the offline and update pages, which must
 * open when the network is already gone. Should that first fetch have failed, each later load asks again.
 */
function early<M, K extends keyof M>(load: () => Promise<M>, name: K): PageEntry<PropsOf<M[K]>> {
  const first = load();
  first.catch(() => {});
  return page(() => first.catch(load), name);
}

/** A page of a feature that has not landed: the placeholder, showing the props it was opened with. */
function placeholder<P extends object = Record<never, never>>(name: string): PageEntry<P> {
  return {
    load: () =>
      import('@/app/pages/placeholder/PlaceholderPage').then(
        (m) => m.placeholderFor(name) as ComponentType<P>,
      ),
  };
}

const homeNews = () => import('@/news/HomeNewsWidget');
const community = () => import('@/community/communityPages');
const circlePages = () => import('@/circles/circlePages');
// The news pages after the home borrow the home's code rather than splitting it off.
const newsLoaders = () => homeNews().then((m) => m.loadNewsPageLoaders());
const newsPages = () => newsLoaders().then((m) => m.loadNewsPages());
const quizPages = () => import('@/play/quiz/quizPages');
// The contest pages come with the Play & Win tab's code: one file for the start to name.
const playPages = () => import('@/app/chrome/playPages');

/**
 * The news home's code ahead of its first opening. A later start opens on it at once; a first run opens
 * on the language page, and fetches it once that page is left, so that it does not compete with it.
 */
export function preloadHomeNews(): void {
  PAGES.HomeNewsWidget.load().catch(() => {});
}

/**
 * The code of the page a start opens on (the language page on a first run, else the news home), so that
 * the app's first frame draws it rather than a wait for it. Never fails: a page that could not be had
 * shows its own failure once opened.
 */
export function loadFirstPage(isFirstRun: boolean): Promise<void> {
  const first = isFirstRun ? PAGES.ChangeLanguagePage : PAGES.HomeNewsWidget;
  // A start at the news home whose list the page asked for ahead reads it first, so that the first
  // frame draws the cards; a slow list is not waited for long.
  const list =
    !isFirstRun && hasEarlyRequest()
      ? homeNews().then((m) =>
          Promise.race([m.prepareNewsHome(), new Promise((done) => setTimeout(done, LIST_WAIT_MS))]),
        )
      : undefined;
  return Promise.all([first.load(), list]).then(
    () => undefined,
    () => undefined,
  );
}

/** Every page the route table and the navigation helpers can open, by name. */
export const PAGES = {
  AppUpdateWidget: early(() => import('@/app/pages/offline/AppUpdateWidget'), 'AppUpdateWidget'),
  NoInternetWidget: early(() => import('@/app/pages/offline/NoInternetWidget'), 'NoInternetWidget'),
  AppIntroPage: page(() => import('@/app/pages/app-intro/AppIntroPage'), 'AppIntroPage'),
  HomeNewsWidget: page(homeNews, 'HomeNewsWidget'),
  HomeCompanyNews: page(() => newsLoaders().then((m) => m.loadHomeCompanyNews()), 'HomeCompanyNews'),
  HomeTrackWidget: page(() => import('@/app/chrome/HomeTrackWidget'), 'HomeTrackWidget'),
  HomeSocialWidget: page(community, 'HomeSocialWidget'),
  CirclesScreen: page(circlePages, 'CirclesScreen'),
  CircleSeeAllScreen: page(circlePages, 'CircleSeeAllScreen'),
  CircleTopicsWidget: page(circlePages, 'CircleTopicsWidget'),
  // The sandbox's own stand-in page (see SANDBOX_STAND_IN), opened by address in sandbox builds only.
  SandboxStandIn: placeholder('SandboxStandIn'),
  GlobalFeedSearchScreenWidget: page(community, 'GlobalFeedSearchScreenWidget'),
  HomeInvestWidget: page(() => import('@/app/chrome/HomeInvestWidget'), 'HomeInvestWidget'),
  HomePlayWidget: page(playPages, 'HomePlayWidget'),
  NotificationWidget: page(
    () => import('@/app/pages/notifications/NotificationWidget'),
    'NotificationWidget',
  ),
  LoginWidget: page(() => import('@/app/pages/login/LoginWidget'), 'LoginWidget'),
  ChangeLanguagePage: page(() => import('@/app/pages/language/ChangeLanguagePage'), 'ChangeLanguagePage'),
  UnknownRouteWidget: page(
    () => import('@/app/pages/unknown-route/UnknownRouteWidget'),
    'UnknownRouteWidget',
  ),
  TSRWebViewWidget: page(() => import('@/app/pages/web-view/TSRWebViewWidget'), 'TSRWebViewWidget'),
  StockResearchWidget: page(() => import('@/research/StockResearchWidget'), 'StockResearchWidget'),
  CreatePost: page(community, 'CreatePost'),
  LikedNewsListWidget: page(newsPages, 'LikedNewsListWidget'),
  QuizFullPage: page(quizPages, 'QuizFullPage'),
  ViewUserProfileWidget: page(community, 'ViewUserProfileWidget'),
  TutorialListWidget: page(newsPages, 'TutorialListWidget'),
  CircleIntroScreenWidget: page(circlePages, 'CircleIntroScreenWidget'),
  UpdateUserInterestWidget: page(circlePages, 'UpdateUserInterestWidget'),
  TessarinCoinsScreen: page(playPages, 'TessarinCoinsScreen'),
  FullPagePostWidget: page(community, 'FullPagePostWidget'),
  QuibPostFullPageWidget: page(newsPages, 'QuibPostFullPageWidget'),
  ContestDetailWidget: page(playPages, 'ContestDetailWidget'),
  CircleDetail: page(circlePages, 'CircleDetail'),
  OpenPlayQuizScreenWidget: page(quizPages, 'OpenPlayQuizScreenWidget'),
  PortfolioDetailPage: page(
    () => import('@/leaderboard/portfolio-detail/PortfolioDetailPage'),
    'PortfolioDetailPage',
  ),
  CongratsRewardScreen: page(playPages, 'CongratsRewardScreen'),
  PortfolioLeaderboardPage: page(
    () => import('@/leaderboard/portfolio/PortfolioLeaderboardPage'),
    'PortfolioLeaderboardPage',
  ),
  CoinsLeaderboardPage: page(playPages, 'CoinsLeaderboardPage'),
  StartCircleDiscussion: page(circlePages, 'StartCircleDiscussion'),
  CreateCircleScreen: page(circlePages, 'CreateCircleScreen'),
  // Not a route: a card's second page, which the card feed builds by this name once it is turned to.
  NewsLeaderBoardSectionWidget: page(
    () => import('@/leaderboard/news/NewsLeaderBoardSectionWidget'),
    'NewsLeaderBoardSectionWidget',
  ),
};

type Pages = typeof PAGES;

/** Each page's props, by name. */
export type AppPageTable = { [N in keyof Pages]: Pages[N] extends PageEntry<infer P> ? P : never };

declare module '@/core/navigation/PageRegistry' {
  // The composition root fills the table the registry's names and props are typed by.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface PageTable extends AppPageTable {}
}
