/*
 * Draws one row of the ranking and wires its two destinations: avatar and name lead to the owner's
 * profile, the button to the portfolio. The sign of today's change is decided once and then drives
 * the text colour, the arrow and the data attribute together. Opening the portfolio passes through
 * a login check, while opening the profile calls the navigation helper directly.
 */
import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import { useTexts } from '@/core/language/texts';
import { navigateToUserProfile } from '@/core/navigation/navigationHelpers';
import { UserUtil } from '@/core/session/UserUtil';
import type { LeaderboardPortfolioModel } from '@/models/portfolio/LeaderboardPortfolioModel';
import { TSROutlinedButton } from '@/ui/buttons/TSROutlinedButton';
import { TSRDPProvider } from '@/ui/images/TSRDPProvider';
import { TsrVars } from '@/ui/theme/TsrVars';
import { openRoute, portfolioRoute } from '@/widgets/portfolio/openRoute';
import { GAIN_GREEN, LOSS_RED, isGain, percentText } from '@/widgets/portfolio/portfolioChange';
import { PortfolioChangeArrow } from '@/widgets/portfolio/PortfolioChangeArrow';
import { PORTFOLIO_LEADERBOARD_TEXTS } from './portfolioLeaderboardTexts';
import './portfolioLeaderboard.css';

/** One ranked portfolio of the full list: owner, rank, today's change, remarks and "View Portfolio". */
export function PortfolioLeaderboardTile({
  leaderboardPortfolio,
}: {
  leaderboardPortfolio: LeaderboardPortfolioModel;
}) {
  const t = useTexts(PORTFOLIO_LEADERBOARD_TEXTS);
  // The rank shown is the one in the model, not the row's position in the list, so the two need
  // not agree. Empty remarks leave their line out.
  const { rank, portfolio, remarks } = leaderboardPortfolio;
  const owner = portfolio.user;
  // An owner without a name gives an empty text, so the line of rank 4 reads just "4. " and the
  // avatar's label is empty.
  const name = owner.name?.generateFullName() ?? '';
  const gain = isGain(portfolio.changePercentageToday);
  // Colours the change only; the button's title stays green for a losing portfolio as well.
  const colour = gain ? GAIN_GREEN : LOSS_RED;
  const openOwner = () => void navigateToUserProfile(owner.id);
  return (
    <div className="tsr-pf-row" data-testid="portfolio-leaderboard-row">
      <button type="button" className="tsr-pf-row__avatar" aria-label={name} onClick={openOwner}>
        <TSRDPProvider imageUrl={owner.dp?.fileURL} name={name} radius={24} elevation={0} />
      </button>
      <div className="tsr-pf-row__body">
        <button
          type="button"
          className="tsr-pf-row__name"
          style={{ color: TsrVars.textStrong }}
          onClick={openOwner}
        >
          {rank}. {name}
        </button>
        <span className="tsr-pf-row__change" style={{ color: colour }} data-gain={gain}>
          {percentText(portfolio.changePercentageToday)}
          <PortfolioChangeArrow up={gain} color={colour} size={16} />
        </span>
        {remarks && (
          <span className="tsr-pf-row__remarks" style={{ color: TsrVars.textPrimary }}>
            {remarks}
          </span>
        )}
      </div>
      <span className="tsr-pf-row__action">
        {TSROutlinedButton.outlinedButton(
          t.viewPortfolio,
          () => {
            // Logged ahead of the login check, so clicks by signed-out users are counted too.
            AnalyticsUtil.logEvent('portfolio_leaderboard_view_portfolio_click', {
              eventData: { portfolio_ID: portfolio.id },
            });
            // The helper returns a function and does not run the action itself; the trailing call
            // is what starts it, and without it the button would do nothing.
            void UserUtil.doIfUserLoggedIn(() => openRoute(portfolioRoute(portfolio.id)))();
          },
          { titleColor: GAIN_GREEN },
        )}
      </span>
    </div>
  );
}
