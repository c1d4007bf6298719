/*
 * Draws the closing page of the feed: an icon, a line of text in the user's language and a button
 * that replaces the page with the route "/".
 */
import { Newspaper } from 'lucide-react';
import { useTexts } from '@/core/language/texts';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { recordNavigationError } from '@/core/navigation/recordNavigationError';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { EMPTY_CARD_TEXTS } from './emptyCardTexts';

/** The page after the last card: a fresh news home is one tap away. */
export function NewsEmptyCardWidget() {
  const t = useTexts(EMPTY_CARD_TEXTS);
  // With no navigator mounted, the optional chain skips the `catch` too, and the tap does nothing.
  // A navigation that rejects is recorded instead of surfacing as an unhandled rejection.
  return (
    <div className="news-end">
      <Newspaper size={48} color={TsrVars.primary} aria-hidden />
      <p className="news-end__title" style={{ ...TextStyles.heading5(), color: TsrVars.textPrimary }}>
        {t.noMoreNews}!
      </p>
      <button
        type="button"
        className="news-end__button"
        style={{ background: TsrVars.primary, ...TextStyles.text_14_600({ color: '#fff' }) }}
        onClick={() => void navigatorKey.current?.pushReplacementNamed('/').catch(recordNavigationError)}
      >
        {t.latestNews}
      </button>
    </div>
  );
}
