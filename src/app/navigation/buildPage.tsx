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
const LOADERS: Record<PageName, Loader> = {
  AppUpdateWidget: () =>
    import('@/app/pages/offline/AppUpdateWidget').then((m) => ({
      default: m.AppUpdateWidget as PageComponent,
    })),
  NoInternetWidget: () =>
    import('@/app/pages/offline/NoInternetWidget').then((m) => ({
      default: m.NoInternetWidget as PageComponent,
    })),
  AppIntroPage: placeholder('AppIntroPage'),
  HomeNewsWidget: placeholder('HomeNewsWidget'),
  HomeTrackWidget: placeholder('HomeTrackWidget'),
  HomeSocialWidget: placeholder('HomeSocialWidget'),
  HomeInvestWidget: placeholder('HomeInvestWidget'),
  LikedNewsListWidget: placeholder('LikedNewsListWidget'),
  QuizFullPage: placeholder('QuizFullPage'),
  NotificationWidget: placeholder('NotificationWidget'),
  ViewUserProfileWidget: placeholder('ViewUserProfileWidget'),
  TutorialListWidget: placeholder('TutorialListWidget'),
  LoginWidget: placeholder('LoginWidget'),
  CircleIntroScreenWidget: placeholder('CircleIntroScreenWidget'),
  UpdateUserInterestWidget: placeholder('UpdateUserInterestWidget'),
  ChangeLanguagePage: () =>
    import('@/app/pages/language/ChangeLanguagePage').then((m) => ({
      default: m.ChangeLanguagePage as PageComponent,
    })),
  HomePlayWidget: placeholder('HomePlayWidget'),
  UnknownRouteWidget: placeholder('UnknownRouteWidget'),
  TessarinCoinsScreen: placeholder('TessarinCoinsScreen'),
  StockResearchWidget: placeholder('StockResearchWidget'),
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
