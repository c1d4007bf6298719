/*
 * Draws one row of a news card's leaderboard. The row is not passed in: the tile takes the shared
 * view model from the context, listens to it and picks its entry by `index`, so a new answer
 * redraws it. Taps lead to the owner's profile or, behind a login check, to the portfolio.
 */
import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import { useTexts } from '@/core/language/texts';
import { navigateToUserProfile } from '@/core/navigation/navigationHelpers';
import { UserUtil } from '@/core/session/UserUtil';
import { useListenable } from '@/core/util/useListenable';
import { TSROutlinedButton } from '@/ui/buttons/TSROutlinedButton';
import { TSRDPProvider } from '@/ui/images/TSRDPProvider';
import { TsrVars } from '@/ui/theme/TsrVars';
import { useNewsLeaderboardModels } from '@/widgets/portfolio/NewsLeaderboardContext';
import { openRoute, portfolioRoute } from '@/widgets/portfolio/openRoute';
import { PortfolioChangeArrow } from '@/widgets/portfolio/PortfolioChangeArrow';
import { GAIN_GREEN, LOSS_RED, isGain, percentText } from '@/widgets/portfolio/portfolioChange';
import { NEWS_LEADERBOARD_TEXTS } from './newsLeaderboardTexts';
import './newsLeaderboard.css';

/**
 * Row `index` of the card's leaderboard: the owner, today's change and "View Portfolio". Numbered by its
 * place in the answer, whatever rank the server gives it.
 */
export function NewsLeaderboardTileWidget({ index }: { index: number }) {
  const t = useTexts(NEWS_LEADERBOARD_TEXTS);
  const model = useListenable(useNewsLeaderboardModels()?.leaderboard);
  // The model may be absent, still without data, or hold a shorter list than before; the tile then
  // draws nothing instead of failing.
  const row = model?.result.data?.[index];
  if (!row) return null;
  const { portfolio } = row;
  const owner = portfolio.user;
  const name = owner.name?.generateFullName() ?? '';
  // One flag sets the colour, the arrow and `data-gain` together, so they cannot disagree. A
  // change of 2.5 is a gain; 0 and -1.25 both take the loss look.
  const gain = isGain(portfolio.changePercentageToday);
  const colour = gain ? GAIN_GREEN : LOSS_RED;
  const openOwner = () => void navigateToUserProfile(owner.id);
  return (
    <div className="tsr-news-board-row" data-testid="news-leaderboard-row">
      <button type="button" className="tsr-news-board-row__avatar" aria-label={name} onClick={openOwner}>
        <TSRDPProvider imageUrl={owner.dp?.fileURL} name={name} radius={24} elevation={0} />
      </button>
      <div className="tsr-news-board-row__body">
        <button
          type="button"
          className="tsr-news-board-row__name"
          style={{ color: TsrVars.textStrong }}
          onClick={openOwner}
        >
          {index + 1}. {name}
        </button>
        <span className="tsr-news-board-row__change" style={{ color: colour }} data-gain={gain}>
          {percentText(portfolio.changePercentageToday)}
          <PortfolioChangeArrow up={gain} color={colour} size={16} />
        </span>
      </div>
      <span className="tsr-news-board-row__action">
        {TSROutlinedButton.outlinedButton(
          t.viewPortfolio,
          () => {
            // Logged before the login check, so a guest's tap is counted even though it leads to
            // the login first.
            AnalyticsUtil.logEvent('news_portfolio_Leaderboard_view_portfolio_click', {
              eventData: { portfolio_ID: portfolio.id },
            });
            // `doIfUserLoggedIn` returns a function, hence the second pair of brackets; without
            // that call the tap would only log.
            void UserUtil.doIfUserLoggedIn(() => openRoute(portfolioRoute(portfolio.id)))();
          },
          { titleColor: GAIN_GREEN },
        )}
      </span>
    </div>
  );
}
