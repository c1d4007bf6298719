import { ArrowLeft } from 'lucide-react';
import { useTexts } from '@/core/language/texts';
import { useWillPop } from '@/core/navigation/useWillPop';
import type { News } from '@/models/News';
import { TsrVars } from '@/ui/theme/TsrVars';
import { useNewsLeaderboardModels } from '@/widgets/portfolio/NewsLeaderboardContext';
import { NewsLeaderboardViewModel } from '@/widgets/portfolio/NewsLeaderboardViewModel';
import { PortfolioVisibilityContext } from '@/widgets/portfolio/PortfolioVisibilityContext';
import { PortfolioVisibilityViewModel } from '@/widgets/portfolio/PortfolioVisibilityViewModel';
import { NewsLeaderboardWidget } from './NewsLeaderboardWidget';
import { NEWS_LEADERBOARD_TEXTS } from './newsLeaderboardTexts';
import { newsLeaderboardSymbols } from './newsLeaderboardSymbols';
import './newsLeaderboard.css';

/** The card pager's move back to the card, from the back button and the system back. */
const BACK_MS = 400;

/**
 * A card's second page, to the right of a card that names companies: the portfolios holding them. Its
 * back button and the system back (the device's or the browser's) turn the card page back to the card;
 * the route itself is not left.
 */
export function NewsLeaderBoardSectionWidget({ news }: { news: News }) {
  const t = useTexts(NEWS_LEADERBOARD_TEXTS);
  const models = useNewsLeaderboardModels();
  // Made once per list, by whichever of its leaderboard pages is shown first.
  if (models) {
    models.leaderboard ??= new NewsLeaderboardViewModel(models.pageController);
    models.visibility ??= new PortfolioVisibilityViewModel();
  }
  const controller = models?.pageController;
  useWillPop(() => {
    // Only while the card's pager is on this page; a page still sliding away lets the back go on.
    if (!controller || controller.page !== 1) return true;
    controller.animateToPage(0, BACK_MS);
    return false;
  });
  return (
    <section
      className="tsr-news-board"
      aria-label={t.heading(newsLeaderboardSymbols(news.companies))}
      data-testid="news-leaderboard"
    >
      <header className="tsr-news-board__bar">
        <button
          type="button"
          className="tsr-news-board__back"
          aria-label={t.back}
          style={{ color: TsrVars.textPrimary }}
          onClick={() => controller?.animateToPage(0, BACK_MS)}
        >
          <ArrowLeft size={24} aria-hidden />
        </button>
      </header>
      <div className="tsr-news-board__body">
        <PortfolioVisibilityContext.Provider value={models?.visibility ?? null}>
          <NewsLeaderboardWidget companies={news.companies} />
        </PortfolioVisibilityContext.Provider>
      </div>
    </section>
  );
}
