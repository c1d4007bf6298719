import type { ReactNode } from 'react';
import type { RouteSettings, RouteSpec, RouteTransition } from './types';

/** Every page the route table and the navigation helpers can open. */
export type PageName =
  | 'AppUpdateWidget'
  | 'NoInternetWidget'
  | 'AppIntroPage'
  | 'HomeNewsWidget'
  | 'HomeTrackWidget'
  | 'HomeSocialWidget'
  | 'HomeInvestWidget'
  | 'LikedNewsListWidget'
  | 'QuizFullPage'
  | 'NotificationWidget'
  | 'ViewUserProfileWidget'
  | 'TutorialListWidget'
  | 'LoginWidget'
  | 'CircleIntroScreenWidget'
  | 'UpdateUserInterestWidget'
  | 'ChangeLanguagePage'
  | 'HomePlayWidget'
  | 'UnknownRouteWidget'
  | 'TessarinCoinsScreen'
  | 'StockResearchWidget'
  | 'HomeCompanyNews'
  | 'TSRWebViewWidget'
  | 'FullPagePostWidget'
  | 'QuibPostFullPageWidget'
  | 'ContestDetailWidget'
  | 'CircleDetail'
  | 'OpenPlayQuizScreenWidget'
  | 'PortfolioDetailPage'
  | 'CongratsRewardScreen'
  | 'PortfolioLeaderboardPage';

/** The constructor arguments of a page. */
export type PageProps = Readonly<Record<string, unknown>>;

type PageBuilder = (page: PageName, props: PageProps) => ReactNode;

let builder: PageBuilder | undefined;

/**
 * Pages by name. Only the composition root knows every page (and loads each on demand); code below it
 * opens a page it cannot import through this registry, which the root fills at start.
 */
export const PageRegistry = {
  register(pageBuilder: PageBuilder): void {
    builder = pageBuilder;
  },

  build(page: PageName, props: PageProps = {}): ReactNode {
    if (!builder) throw new Error(`No page builder registered (asked for ${page})`);
    return builder(page, props);
  },

  /** A page route for `page`, made in code rather than by name. */
  route(
    page: PageName,
    props: PageProps = {},
    options: { settings?: RouteSettings; location?: string; transition?: RouteTransition } = {},
  ): RouteSpec {
    return { ...options, page: () => PageRegistry.build(page, props) };
  },
};
