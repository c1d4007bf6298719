/*
 * Draws one leaderboard row from the model shared through context, picked by its index. While the
 * result is loading it shows a shimmer, and with no row at that index it shows nothing. Otherwise
 * the whole row is one button that logs the tap and opens the portfolio behind a login check.
 */
import { ChevronRight } from 'lucide-react';
import { useContext } from 'react';
import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import { UserUtil } from '@/core/session/UserUtil';
import { useListenable } from '@/core/util/useListenable';
import { TSRDPProvider } from '@/ui/images/TSRDPProvider';
import { DpTileShimmer } from '@/ui/states/DpTileShimmer';
import { openRoute, portfolioRoute } from '@/widgets/portfolio/openRoute';
import { GAIN_GREEN, isGain, percentText } from '@/widgets/portfolio/portfolioChange';
import { PortfolioChangeArrow } from '@/widgets/portfolio/PortfolioChangeArrow';
import { PortfolioLeaderboardCardContext } from './PortfolioLeaderboardCardContext';
import './portfolioLeaderboard.css';

/** One row of the trending card: owner with the rank badge, today's change, and a way in. */
export function PortfolioCardParticipantWidget({ index }: { index: number }) {
  // The context may hold null, which is turned into undefined before subscribing. The hook still
  // runs on every render, as hooks must, and the early returns come after it.
  const model = useListenable(useContext(PortfolioLeaderboardCardContext) ?? undefined);
  const result = model?.result;
  // Checked before the row is looked up, so a placeholder appears even when there is no data to
  // index yet.
  if (result?.loading) return <DpTileShimmer />;
  const row = result?.data?.[index];
  // Covers a missing model, a result without data and an index past the end, so a parent may ask
  // for more rows than exist.
  if (!row) return null;
  const { portfolio } = row;
  // An owner without a name gives an empty string, which goes to both the avatar and the label.
  const name = portfolio.user.name?.generateFullName() ?? '';
  const change = portfolio.changePercentageToday;
  return (
    <button
      type="button"
      className="tsr-pf-card-row"
      data-testid="portfolio-card-row"
      onClick={() => {
        // Logged before the login check, so taps by signed-out users are counted too.
        AnalyticsUtil.logEvent('trending_portfolio_card_arrow_click', {
          eventData: { portfolioRank: row.rank, portfolio_ID: portfolio.id },
        });
        // doIfUserLoggedIn returns a function, and the trailing parentheses call it at once;
        // without them the tap would do nothing.
        void UserUtil.doIfUserLoggedIn(() => openRoute(portfolioRoute(portfolio.id)))();
      }}
    >
      <span className="tsr-pf-card-row__avatar">
        <TSRDPProvider imageUrl={portfolio.user.dp?.fileURL} name={name} radius={20} />
        <span className="tsr-pf-card-row__badge" style={{ background: GAIN_GREEN }}>
          {row.rank}
        </span>
      </span>
      <span className="tsr-pf-card-row__name">{name}</span>
      <span className="tsr-pf-card-row__change">
        {percentText(change)}
        <PortfolioChangeArrow up={isGain(change)} color="#fff" size={16} />
      </span>
      <ChevronRight size={18} aria-hidden />
    </button>
  );
}
