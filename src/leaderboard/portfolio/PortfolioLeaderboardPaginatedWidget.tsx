/*
 * Shows the ranking as a paged, virtualised list fed by one fixed source description. The row at
 * index 0 is drawn by a richer component that puts the refresh time and the user's own portfolio
 * tiles above the ordinary tile; later rows are the plain tile. That first row takes the
 * visibility model from context, so an ancestor has to provide it for the import tile to appear.
 */
import { useTexts } from '@/core/language/texts';
import { UserUtil } from '@/core/session/UserUtil';
import { dateFormat } from '@/core/util/AppDates';
import { LeaderboardPortfolioModel } from '@/models/portfolio/LeaderboardPortfolioModel';
import type { PagedListSource } from '@/ui/paged-list/PagedListController';
import { TSRVirtualPaginatedListView } from '@/ui/paged-list/TSRVirtualPaginatedListView';
import { usePagedListController } from '@/ui/paged-list/usePagedListController';
import { EmptyScreen } from '@/ui/states/EmptyScreen';
import { TsrVars } from '@/ui/theme/TsrVars';
import { ImportPortfolioTileWidget } from '@/widgets/portfolio/ImportPortfolioTileWidget';
import { usePortfolioVisibility } from '@/widgets/portfolio/PortfolioVisibilityContext';
import { PortfolioVisibilityWidget } from '@/widgets/portfolio/PortfolioVisibilityWidget';
import { PortfolioLeaderboardTile } from './PortfolioLeaderboardTile';
import { PORTFOLIO_LEADERBOARD_TEXTS } from './portfolioLeaderboardTexts';
import './portfolioLeaderboard.css';

export const PORTFOLIO_LEADERBOARD_PATH = 'v1/portfolio/leaderboard';

/**
 * Kept at module level so that the controller hook receives the same object on every render.
 */
const SOURCE: PagedListSource<LeaderboardPortfolioModel> = {
  getDataPath: () => PORTFOLIO_LEADERBOARD_PATH,
  getQueryParameters: () => ({ pageSize: '15' }),
  getPreLoadItemCount: () => 5,
  getDataToListMapping: (json) => LeaderboardPortfolioModel.fromJson(json),
};

/**
 * The hour is on a 12-hour clock with two digits, so the trailing day-period marker is needed to
 * tell 09:07 in the morning from 21:07.
 */
const REFRESHED_FORMAT = dateFormat('d MMMM hh:mm a');

/** Local time; a text that is no date shows as it came. */
function refreshedText(iso: string): string {
  // A bad text does not make the Date constructor throw; it yields a date whose time is NaN, which
  // is what the next line tests. An empty text therefore comes back empty.
  const date = new Date(iso);
  return Number.isNaN(date.getTime()) ? iso : REFRESHED_FORMAT.format(date);
}

/** The first row: when the ranking was refreshed, the user's own portfolio state, then the row. */
function FirstRow({ item }: { item: LeaderboardPortfolioModel }) {
  const t = useTexts(PORTFOLIO_LEADERBOARD_TEXTS);
  const visibility = usePortfolioVisibility();
  const own = visibility?.selfPortfolio;
  // The import tile waits until loading is over and no data is there, so it does not flash up
  // while the user's portfolio is still being fetched.
  return (
    <div className="tsr-pf-first">
      <span className="tsr-pf-first__updated" style={{ color: TsrVars.textMeta }}>
        {t.lastUpdated}
        {refreshedText(item.refreshedAt)}
      </span>
      <div className="tsr-pf-first__tiles">
        {UserUtil.selfProfile && <PortfolioVisibilityWidget forceSwitch={false} />}
        {own && !own.data && !own.loading && <ImportPortfolioTileWidget />}
      </div>
      <PortfolioLeaderboardTile leaderboardPortfolio={item} />
    </div>
  );
}

/** The whole ranking, page by page (15 a page), as a segment of the page's scroll view. */
export function PortfolioLeaderboardPaginatedWidget() {
  const t = useTexts(PORTFOLIO_LEADERBOARD_TEXTS);
  // Because the refresh time and own tiles hang on item 0, an empty ranking shows just the
  // placeholder. Row keys are portfolio ids, so an id must not occur twice in the list.
  const controller = usePagedListController(SOURCE);
  return (
    <TSRVirtualPaginatedListView
      controller={controller}
      estimateRowHeight={80}
      itemKey={(row) => row.portfolio.id}
      itemBuilder={(row, index) =>
        index === 0 ? <FirstRow item={row} /> : <PortfolioLeaderboardTile leaderboardPortfolio={row} />
      }
      separatorBuilder={() => <div className="tsr-pf-divider" aria-hidden />}
      emptyListPlaceHolder={() => <EmptyScreen title={t.noPortfolio} />}
    />
  );
}
