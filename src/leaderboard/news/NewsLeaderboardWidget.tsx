import { useLayoutEffect, useRef } from 'react';
import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import { useTexts } from '@/core/language/texts';
import { UserUtil } from '@/core/session/UserUtil';
import { dateFormat } from '@/core/util/AppDates';
import { useListenable } from '@/core/util/useListenable';
import type { Company } from '@/models/Company';
import { ListValidator } from '@/models/ListValidator';
import type { LeaderboardPortfolioModel } from '@/models/portfolio/LeaderboardPortfolioModel';
import { PullToRefresh } from '@/ui/paged-list/PullToRefresh';
import { EmptyScreen } from '@/ui/states/EmptyScreen';
import { ErrorScreen } from '@/ui/states/ErrorScreen';
import { LoadingScreen } from '@/ui/states/LoadingScreen';
import { TextStyles } from '@/ui/text/TextStyles';
import { argb } from '@/ui/theme/argb';
import { TsrVars } from '@/ui/theme/TsrVars';
import { useNewsLeaderboardModels } from '@/widgets/portfolio/NewsLeaderboardContext';
import { openRoute } from '@/widgets/portfolio/openRoute';
import { PortfolioVisibilityWidget } from '@/widgets/portfolio/PortfolioVisibilityWidget';
import { NewsLeaderboardTileWidget } from './NewsLeaderboardTileWidget';
import { NEWS_LEADERBOARD_TEXTS } from './newsLeaderboardTexts';
import { newsLeaderboardSymbols } from './newsLeaderboardSymbols';
import './newsLeaderboard.css';

const LINK_BLUE = argb(0xff0063f7);
const REFRESHED_FORMAT = dateFormat('d MMMM hh:mm a');

/** Local time; a text that is no date shows as it came. */
function refreshedText(iso: string): string {
  const date = new Date(iso);
  return Number.isNaN(date.getTime()) ? iso : REFRESHED_FORMAT.format(date);
}

function Empty({ companies }: { companies: readonly Company[] }) {
  const t = useTexts(NEWS_LEADERBOARD_TEXTS);
  return (
    <div className="tsr-news-board__empty">
      {UserUtil.selfProfile && <PortfolioVisibilityWidget forceSwitch={false} />}
      <div className="tsr-news-board__empty-rest">
        <EmptyScreen
          title={t.noPortfolio}
          subtitle={
            <button
              type="button"
              className="tsr-news-board__link"
              style={{ color: LINK_BLUE }}
              onClick={() => {
                AnalyticsUtil.logEvent('news_portfolio_empty_screen_checkout_top_portfolio_click', {
                  eventData: { Company_Symbol: ListValidator.companiesText(companies) },
                });
                openRoute('/portfolio/leaderboard');
              }}
            >
              {t.checkOutTrending}
            </button>
          }
        />
      </div>
    </div>
  );
}

/** The first row: the user's own portfolio state, the heading, when the ranking was refreshed, the row. */
function FirstRow({ companies, row }: { companies: readonly Company[]; row: LeaderboardPortfolioModel }) {
  const t = useTexts(NEWS_LEADERBOARD_TEXTS);
  return (
    <div className="tsr-news-board__first">
      {UserUtil.selfProfile && <PortfolioVisibilityWidget forceSwitch={false} />}
      <h3
        className="tsr-news-board__heading"
        style={{ ...TextStyles.heading5({ color: TsrVars.newsLeaderboardTitle }) }}
      >
        {t.heading(newsLeaderboardSymbols(companies))}
      </h3>
      <span className="tsr-news-board__updated" style={{ color: TsrVars.timestampText }}>
        {t.lastUpdated}
        {refreshedText(row.refreshedAt)}
      </span>
      <NewsLeaderboardTileWidget index={0} />
    </div>
  );
}

/**
 * The card's leaderboard: loading, a failure with retry, the empty state with a way to the trending
 * portfolios, or the rows. It asks for the companies' portfolios once, when first shown; a retry or a
 * pull asks again.
 */
export function NewsLeaderboardWidget({ companies }: { companies: Company[] }) {
  const model = useListenable(useNewsLeaderboardModels()?.leaderboard);
  const started = useRef(false);
  // Before the first paint: the page never shows, for a frame, the list of the card shown before.
  useLayoutEffect(() => {
    if (started.current || !model) return;
    started.current = true;
    void model.init(companies);
  }, [model, companies]);
  if (!model) return null;
  const { result } = model;
  const load = () => void model.init(companies);
  if (result.loading) return <LoadingScreen />;
  if (result.error) return <ErrorScreen onRetry={load} />;
  const rows = result.data;
  if (!rows?.length) return <Empty companies={companies} />;
  return (
    <PullToRefresh
      onRefresh={() => {
        // Not awaited: the indicator closes at once and the page shows the load instead.
        load();
        return Promise.resolve(true);
      }}
      style={{ flex: '1 1 auto', minHeight: 0 }}
    >
      <ol className="tsr-news-board__list">
        {rows.map((row, index) => (
          <li key={row.portfolio.id} className="tsr-news-board__item">
            {index > 0 && (
              <div className="tsr-news-board__divider" style={{ background: TsrVars.divider }} aria-hidden />
            )}
            {index === 0 ? (
              <FirstRow companies={companies} row={row} />
            ) : (
              <NewsLeaderboardTileWidget index={index} />
            )}
          </li>
        ))}
      </ol>
    </PullToRefresh>
  );
}
