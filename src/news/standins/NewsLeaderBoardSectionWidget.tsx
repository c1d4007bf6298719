import { ArrowLeft, Trophy } from 'lucide-react';
import { useTexts } from '@/core/language/texts';
import { useWillPop } from '@/core/navigation/useWillPop';
import type { News } from '@/models/News';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { PortfolioVisibilityContext } from '@/widgets/portfolio/PortfolioVisibilityContext';
import { PortfolioVisibilityViewModel } from '@/widgets/portfolio/PortfolioVisibilityViewModel';
import { PortfolioVisibilityWidget } from '@/widgets/portfolio/PortfolioVisibilityWidget';
import { useFeedViewModels } from '../FeedViewModels';
import { STANDINS_TEXTS } from './standinsTexts';
import './standins.css';

/** The card pager's move back to the card, from the back button and the system back. */
const BACK_MS = 400;

/**
 * Stand-in until the leaderboards land: the page to the right of a card that names companies. Its back
 * button and the system back (the device's or the browser's) return the card page to the card; the page
 * itself is not left.
 */
export function NewsLeaderBoardSectionWidget({ news }: { news: News }) {
  const t = useTexts(STANDINS_TEXTS);
  const models = useFeedViewModels();
  // Made once per list, by whichever of its leaderboard pages renders first.
  if (models) models.visibility ??= new PortfolioVisibilityViewModel();
  // Every card page near the shown one holds a leaderboard; the controller moves the shown card's pager.
  useWillPop(() => {
    const controller = models?.leaderboard.pageController;
    if (!controller || controller.page !== 1) return true;
    controller.animateToPage(0, BACK_MS);
    return false;
  });
  return (
    <section className="news-leaderboard" aria-label={t.title}>
      <header className="news-leaderboard__bar">
        <button
          type="button"
          className="news-leaderboard__back"
          aria-label={t.back}
          onClick={() => models?.leaderboard.pageController.animateToPage(0, BACK_MS)}
        >
          <ArrowLeft size={22} aria-hidden />
        </button>
        <h2 style={{ ...TextStyles.heading6(), margin: 0, color: TsrVars.textPrimary }}>{t.title}</h2>
      </header>
      <PortfolioVisibilityContext.Provider value={models?.visibility ?? null}>
        <PortfolioVisibilityWidget padding="0 16px" />
      </PortfolioVisibilityContext.Provider>
      <div className="news-leaderboard__body">
        <Trophy size={48} color={TsrVars.primary} aria-hidden />
        <p style={{ ...TextStyles.body14(TsrVars.textSecondary), margin: 0, textAlign: 'center' }}>
          {t.body}
        </p>
        <p
          style={{
            ...TextStyles.text_14_600({ color: TsrVars.textPrimary }),
            margin: 0,
            textAlign: 'center',
          }}
        >
          {news.companies.map((c) => c.symbol).join(' · ')}
        </p>
      </div>
    </section>
  );
}
