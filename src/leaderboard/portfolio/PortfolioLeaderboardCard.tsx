/*
 * Shows up to three trending portfolios and a button to the full leaderboard. Mounting starts the
 * load on the model from context, and the model's notification draws the card again with the
 * answer. Rows receive an index and read the same model themselves, so no row data passes through
 * here.
 */
import { useContext, useEffect } from 'react';
import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import { useTexts } from '@/core/language/texts';
import { useListenable } from '@/core/util/useListenable';
import {
  LeaderboardSectionCardDesign,
  QUIZ_LEADERBOARD_BACKGROUND,
} from '@/ui/tiles/LeaderboardSectionCardDesign';
import { openRoute } from '@/widgets/portfolio/openRoute';
import { PortfolioCardParticipantWidget } from './PortfolioCardParticipantWidget';
import { PortfolioLeaderboardCardContext } from './PortfolioLeaderboardCardContext';
import { PORTFOLIO_LEADERBOARD_TEXTS } from './portfolioLeaderboardTexts';
import './portfolioLeaderboard.css';

// The blue-violet of the leaderboard cards.
const COLOURS = ['#3e7bfa', '#6600cc'] as const;

/** "Trending Portfolios": the top three, or nothing when there are none or they failed. */
export function PortfolioLeaderboardCard() {
  const t = useTexts(PORTFOLIO_LEADERBOARD_TEXTS);
  const model = useListenable(useContext(PortfolioLeaderboardCardContext) ?? undefined);
  // Runs after the first render and again only if the context supplies another model, not on each
  // notification; loading on every render would request the list over and over.
  useEffect(() => {
    void model?.init();
  }, [model]);
  const result = model?.result;
  const rows = result?.data;
  // Covers a missing model, a failure, an answer not yet there and an empty list alike. The card
  // therefore takes no space until there is a row to show.
  if (!result || result.error || !rows || rows.length === 0) return null;
  // The answer may be longer than the card: 4 rows are cut to 3, while 2 stay 2 and leave no blank
  // items.
  const count = result.loading ? 3 : Math.min(3, rows.length);
  return (
    <LeaderboardSectionCardDesign colors={COLOURS} background={QUIZ_LEADERBOARD_BACKGROUND}>
      <div className="tsr-pf-card" data-testid="portfolio-leaderboard-card">
        <h3 className="tsr-pf-card__title">{t.trending}</h3>
        <ul className="tsr-pf-card__rows">
          {Array.from({ length: count }, (_, i) => (
            <li key={i}>
              <PortfolioCardParticipantWidget index={i} />
            </li>
          ))}
        </ul>
        <button
          type="button"
          className="tsr-pf-card__all"
          onClick={() => {
            // Logged before the route changes, so the tap is recorded ahead of anything the new
            // page logs.
            AnalyticsUtil.logEvent('trending_portfolio_card_view_all_click');
            openRoute('/portfolio/leaderboard');
          }}
        >
          {t.viewAll}
        </button>
      </div>
    </LeaderboardSectionCardDesign>
  );
}
