/*
 * Builds the portfolio block of the leaderboard home from several small widgets that get their
 * state through contexts. The visibility model comes from an ancestor, while the card model is
 * created here and provided to the card alone. The loaded portfolio steers the layout: without it
 * the import tile shows, with it the visibility widget, and the rank is added when the portfolio
 * is public.
 */
import { useTexts } from '@/core/language/texts';
import { AppDates } from '@/core/util/AppDates';
import { PortfolioVisibility } from '@/models/portfolio/PortfolioVisibility';
import { BannerCarousalWidget } from '@/ui/banner/BannerCarousalWidget';
import { argb } from '@/ui/theme/argb';
import { TsrVars } from '@/ui/theme/TsrVars';
import { ImportPortfolioTileWidget } from '@/widgets/portfolio/ImportPortfolioTileWidget';
import { usePortfolioVisibility } from '@/widgets/portfolio/PortfolioVisibilityContext';
import { PortfolioVisibilityWidget } from '@/widgets/portfolio/PortfolioVisibilityWidget';
import { SelfPortfolioRankContext } from '@/widgets/portfolio/SelfPortfolioRankContext';
import { SelfPortfolioRankViewModel } from '@/widgets/portfolio/SelfPortfolioRankViewModel';
import { SelfPortfolioRankWidget } from '@/widgets/portfolio/SelfPortfolioRankWidget';
import { useOwnedModel } from '@/widgets/portfolio/useOwnedModel';
import { PortfolioLeaderboardCard } from './PortfolioLeaderboardCard';
import { PortfolioLeaderboardCardContext } from './PortfolioLeaderboardCardContext';
import { PortfolioLeaderboardCardViewModel } from './PortfolioLeaderboardCardViewModel';
import { PORTFOLIO_LEADERBOARD_TEXTS } from './portfolioLeaderboardTexts';
import './portfolioLeaderboard.css';

/**
 * A component of its own so that the rank model is created when this is mounted, not whenever the
 * section is. Moving the hook up into the section would build the model for private and missing
 * portfolios too.
 */
function SelfRank() {
  const model = useOwnedModel(() => new SelfPortfolioRankViewModel());
  return (
    <SelfPortfolioRankContext.Provider value={model}>
      <SelfPortfolioRankWidget />
    </SelfPortfolioRankContext.Provider>
  );
}

/** The portfolio block of the leaderboard home: the user's own state, the trending card, the own rank. */
export function PortfolioLeaderboardSectionWidget() {
  const t = useTexts(PORTFOLIO_LEADERBOARD_TEXTS);
  const visibility = usePortfolioVisibility();
  const card = useOwnedModel(() => new PortfolioLeaderboardCardViewModel());
  // Undefined without a provider and as long as no data has arrived; both cases lead to the import
  // tile.
  const own = visibility?.selfPortfolio.data;
  // The date in the heading is the device's current day, not the time the ranking was refreshed. A
  // private portfolio still gets the visibility widget but no rank.
  return (
    <section
      className="tsr-pf-section"
      style={{ background: TsrVars.portfolioLeaderboardSectionBackground }}
      data-testid="portfolio-leaderboard-section"
    >
      <div className="tsr-pf-section__head">
        <h2 style={{ margin: 0, fontSize: 16, fontWeight: 600, color: TsrVars.accentText }}>
          {t.trendingToCopy}
        </h2>
        <span style={{ fontSize: 12, color: argb(0xff8f90a6) }}>
          {AppDates.DAY_MONTH_FORMAT.format(new Date())}
        </span>
      </div>
      <BannerCarousalWidget remoteConfigKey="portFolio_leaderboard_1" padding={0} />
      {own ? <PortfolioVisibilityWidget forceSwitch={false} /> : <ImportPortfolioTileWidget />}
      <PortfolioLeaderboardCardContext.Provider value={card}>
        <PortfolioLeaderboardCard />
      </PortfolioLeaderboardCardContext.Provider>
      {own?.visibility === PortfolioVisibility.PUBLIC && <SelfRank />}
      <div style={{ height: 16 }} aria-hidden />
    </section>
  );
}
