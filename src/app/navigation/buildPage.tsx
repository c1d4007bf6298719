import { createElement, lazy, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react';
import type { PageName, PageProps } from '@/core/navigation/PageRegistry';
import { PageLoadBoundary } from './PageLoadBoundary';
import { PageLoadError } from './PageLoadError';

type PageComponent = ComponentType<PageProps>;
type Loader = () => Promise<{ default: PageComponent }>;

// Pages of features that have not landed: the placeholder, loaded like any page.
const placeholder =
  (name: PageName): Loader =>
  () =>
    import('@/app/pages/placeholder/PlaceholderPage').then((m) => ({ default: m.placeholderFor(name) }));

/** Where each page's code lives; each is loaded the first time the page is opened. */
// The offline and update pages are fetched up front: they must open when the network is already gone.
// Should that first fetch have failed, each later load asks again.
const fetchedEarly = <M,>(fetch: () => Promise<M>): (() => Promise<M>) => {
  const early = fetch();
  early.catch(() => {});
  return () => early.catch(fetch);
};
const appUpdatePage = fetchedEarly(() => import('@/app/pages/offline/AppUpdateWidget'));
const noInternetPage = fetchedEarly(() => import('@/app/pages/offline/NoInternetWidget'));
const homeNewsPage = fetchedEarly(() => import('@/news/HomeNewsWidget'));

const LOADERS: Record<PageName, Loader> = {
  AppUpdateWidget: () => appUpdatePage().then((m) => ({ default: m.AppUpdateWidget as PageComponent })),
  NoInternetWidget: () => noInternetPage().then((m) => ({ default: m.NoInternetWidget as PageComponent })),
  AppIntroPage: () =>
    import('@/app/pages/app-intro/AppIntroPage').then((m) => ({ default: m.AppIntroPage as PageComponent })),
  // The first page of nearly every start: fetched with the app's own code, not after it.
  HomeNewsWidget: () => homeNewsPage().then((m) => ({ default: m.HomeNewsWidget as PageComponent })),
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
    homeNewsPage()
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

/**
 * A page builder over `loaders`: each page's component is loaded on first use. A lazy component keeps a
 * rejected load for good, so once the failure is on screen the page's component is forgotten, and the
 * next render of the page (its retry, or the page opened again) fetches the code anew.
 */
export function pageBuilder(
  loaders: Readonly<Record<PageName, Loader>>,
): (page: PageName, props: PageProps) => ReactNode {
  const components = new Map<PageName, LazyExoticComponent<PageComponent>>();
  const failed = new WeakSet<LazyExoticComponent<PageComponent>>();
  const componentOf = (page: PageName): LazyExoticComponent<PageComponent> => {
    let component = components.get(page);
    if (!component) {
      const loaded = lazy(() =>
        loaders[page]().catch((cause: unknown) => {
          failed.add(loaded);
          throw new PageLoadError(page, cause);
        }),
      );
      components.set(page, loaded);
      component = loaded;
    }
    return component;
  };
  // Not at the failure itself: the renders React retries on its own would each start a new fetch.
  const forgetFailed = (page: PageName) => {
    const component = components.get(page);
    if (component && failed.has(component)) components.delete(page);
  };
  return (page, props) => (
    // Looked up at each render of the boundary, so that a retry finds the fresh load.
    <PageLoadBoundary
      render={() => createElement(componentOf(page), props)}
      onLoadFailed={() => forgetFailed(page)}
    />
  );
}

/** The element of a page with its props; the page's code loads on first use. */
export const buildPage = pageBuilder(LOADERS);
