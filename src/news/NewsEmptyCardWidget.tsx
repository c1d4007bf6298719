import { Newspaper } from 'lucide-react';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { recordNavigationError } from '@/core/navigation/recordNavigationError';
import { useHindi } from '@/ui/states/useHindi';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { NEWS_TEXTS } from './newsTexts';

/** The page after the last card: a fresh news home is one tap away. */
export function NewsEmptyCardWidget() {
  const lang = useHindi() ? 'hi' : 'en';
  return (
    <div className="news-end">
      <Newspaper size={48} color={TsrVars.primary} aria-hidden />
      <p className="news-end__title" style={{ ...TextStyles.heading5(), color: TsrVars.textPrimary }}>
        {NEWS_TEXTS.noMoreNews[lang]}!
      </p>
      <button
        type="button"
        className="news-end__button"
        style={{ background: TsrVars.primary, ...TextStyles.text_14_600({ color: '#fff' }) }}
        onClick={() => void navigatorKey.current?.pushReplacementNamed('/').catch(recordNavigationError)}
      >
        {NEWS_TEXTS.latestNews[lang]}
      </button>
    </div>
  );
}
