import { lazy, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react';
import type { PageName, PageProps } from '@/core/navigation/PageRegistry';

type PageComponent = ComponentType<PageProps>;
type Loader = () => Promise<{ default: PageComponent }>;

// Pages of features that have not landed: the placeholder, loaded like any page.
const placeholder =
  (name: PageName): Loader =>
  () =>
    import('@/app/pages/placeholder/PlaceholderPage').then((m) => ({ default: m.placeholderFor(name) }));

/** Where each page's code lives; each is loaded the first time the page is opened. */
// The offline and update pages are fetched up front: they must open when the network is already gone.
const appUpdatePage = import('@/app/pages/offline/AppUpdateWidget');
const noInternetPage = import('@/app/pages/offline/NoInternetWidget');
const homeNewsPage = import('@/news/HomeNewsWidget');

const LOADERS: Record<PageName, Loader> = {
  AppUpdateWidget: () => appUpdatePage.then((m) => ({ default: m.AppUpdateWidget as PageComponent })),
  NoInternetWidget: () => noInternetPage.then((m) => ({ default: m.NoInternetWidget as PageComponent })),
  AppIntroPage: () =>
    import('@/app/pages/app-intro/AppIntroPage').then((m) => ({ default: m.AppIntroPage as PageComponent })),
  // The first page of nearly every start: fetched with the app's own code, not after it.
  HomeNewsWidget: () => homeNewsPage.then((m) => ({ default: m.HomeNewsWidget as PageComponent })),
  HomeTrackWidget: () =>
    import('@/app/chrome/HomeTrackWidget').then((m) => ({ default: m.HomeTrackWidget as PageComponent })),
  HomeSocialWidget: () =>
    import('@/app/chrome/HomeSocialPlaceholder').then((m) => ({
      default: m.HomeSocialPlaceholder as PageComponent,
    })),
  HomeInvestWidget: () =>
    import('@/app/chrome/HomeInvestWidget').then((m) => ({ default: m.HomeInvestWidget as PageComponent })),
  LikedNewsListWidget: placeholder('LikedNewsListWidget'),
  QuizFullPage: placeholder('QuizFullPage'),
  NotificationWidget: () =>
    import('@/app/pages/notifications/NotificationWidget').then((m) => ({
      default: m.NotificationWidget as PageComponent,
    })),
  ViewUserProfileWidget: placeholder('ViewUserProfileWidget'),
  TutorialListWidget: placeholder('TutorialListWidget'),
  LoginWidget: () =>
    import('@/app/pages/login/LoginWidget').then((m) => ({ default: m.LoginWidget as PageComponent })),
  CircleIntroScreenWidget: placeholder('CircleIntroScreenWidget'),
  UpdateUserInterestWidget: placeholder('UpdateUserInterestWidget'),
  ChangeLanguagePage: () =>
    import('@/app/pages/language/ChangeLanguagePage').then((m) => ({
      default: m.ChangeLanguagePage as PageComponent,
    })),
  HomePlayWidget: () =>
    import('@/app/chrome/HomePlayPlaceholder').then((m) => ({
      default: m.HomePlayPlaceholder as PageComponent,
    })),
  UnknownRouteWidget: () =>
    import('@/app/pages/unknown-route/UnknownRouteWidget').then((m) => ({
      default: m.UnknownRouteWidget as PageComponent,
    })),
  TessarinCoinsScreen: placeholder('TessarinCoinsScreen'),
  StockResearchWidget: () =>
    import('@/research/StockResearchWidget').then((m) => ({
      default: m.StockResearchWidget as PageComponent,
    })),
  HomeCompanyNews: () =>
    homeNewsPage
      .then((m) => m.loadHomeCompanyNews())
      .then((m) => ({ default: m.HomeCompanyNews as PageComponent })),
  TSRWebViewWidget: () =>
    import('@/app/pages/web-view/TSRWebViewWidget').then((m) => ({
      default: m.TSRWebViewWidget as PageComponent,
    })),
  FullPagePostWidget: placeholder('FullPagePostWidget'),
  QuibPostFullPageWidget: placeholder('QuibPostFullPageWidget'),
  ContestDetailWidget: placeholder('ContestDetailWidget'),
  CircleDetail: placeholder('CircleDetail'),
  OpenPlayQuizScreenWidget: placeholder('OpenPlayQuizScreenWidget'),
  PortfolioDetailPage: placeholder('PortfolioDetailPage'),
  CongratsRewardScreen: placeholder('CongratsRewardScreen'),
  PortfolioLeaderboardPage: placeholder('PortfolioLeaderboardPage'),
};

const components = new Map<PageName, LazyExoticComponent<PageComponent>>();

/** The element of a page with its props; the page's code loads on first use. */
export function buildPage(page: PageName, props: PageProps): ReactNode {
  let Component = components.get(page);
  if (!Component) {
    Component = lazy(LOADERS[page]);
    components.set(page, Component);
  }
  return <Component {...props} />;
}
