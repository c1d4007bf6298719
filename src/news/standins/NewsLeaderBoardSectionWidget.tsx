import { ArrowLeft, Trophy } from 'lucide-react';
import type { News } from '@/models/News';
import { useHindi } from '@/ui/states/useHindi';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { useFeedViewModels } from '../FeedViewModels';
import { PortfolioVisibilityWidget } from './PortfolioVisibilityWidget';
import './standins.css';

const TEXTS = {
  en: { title: 'Top portfolios', back: 'Return to the card', body: 'Portfolios holding these companies' },
  hi: { title: 'टॉप पोर्टफोलियो', back: 'कार्ड पर लौटें', body: 'इन कंपनियों वाले पोर्टफोलियो' },
} as const;

/**
 * Stand-in until the leaderboards land: the page to the right of a card that names companies. Its back
 * button returns the card page to the card.
 */
export function NewsLeaderBoardSectionWidget({ news }: { news: News }) {
  const t = TEXTS[useHindi() ? 'hi' : 'en'];
  const models = useFeedViewModels();
  return (
    <section className="news-leaderboard" aria-label={t.title}>
      <header className="news-leaderboard__bar">
        <button
          type="button"
          className="news-leaderboard__back"
          aria-label={t.back}
          onClick={() => models?.leaderboard.pageController.animateToPage(0, 400)}
        >
          <ArrowLeft size={22} aria-hidden />
        </button>
        <h2 style={{ ...TextStyles.heading6(), margin: 0, color: TsrVars.textPrimary }}>{t.title}</h2>
      </header>
      <PortfolioVisibilityWidget />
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
