/*
 * Draws the full-page ranking: a bar with back, title, disclaimer and share, above a scroll area
 * that holds the paged list. The page creates one visibility model and hands it down through
 * context, so the list's first row can show the user's own portfolio state without being passed
 * props. The share button depends on a remote text, which is read once while drawing and once more
 * on the click.
 */
import { ArrowLeft, Share2 } from 'lucide-react';
import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import { RemoteConfigUtil } from '@/core/config/RemoteConfigUtil';
import { useAppLanguage } from '@/core/language/useAppLanguage';
import { useTexts } from '@/core/language/texts';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { ports } from '@/platform';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { PortfolioVisibilityContext } from '@/widgets/portfolio/PortfolioVisibilityContext';
import { PortfolioVisibilityViewModel } from '@/widgets/portfolio/PortfolioVisibilityViewModel';
import { useOwnedModel } from '@/widgets/portfolio/useOwnedModel';
import { PortfolioLeaderboardPaginatedWidget } from './PortfolioLeaderboardPaginatedWidget';
import { PORTFOLIO_LEADERBOARD_TEXTS } from './portfolioLeaderboardTexts';
import { TessarinPortfolioDisclaimer } from './TessarinPortfolioDisclaimer';
import './portfolioLeaderboard.css';

/**
 * Both reads use this key, so the text that decides whether the button appears and the text that
 * is shared come from the same remote entry.
 */
const SHARE_TEXT_KEY = 'portfolio_Leaderboard_Share_Text';

/** The full portfolio leaderboard: "/portfolio/leaderboard". */
export function PortfolioLeaderboardPage() {
  const t = useTexts(PORTFOLIO_LEADERBOARD_TEXTS);
  useAppLanguage();
  const model = useOwnedModel(() => new PortfolioVisibilityViewModel());
  // With no text the share button is left out and an empty span takes its place, so the bar keeps
  // three children.
  const shareText = RemoteConfigUtil.getText(SHARE_TEXT_KEY);
  return (
    <div className="tsr-pf-page" data-page="PortfolioLeaderboardPage">
      <header className="tsr-pf-page__bar">
        <button
          type="button"
          className="tsr-pf-page__icon"
          aria-label={t.back}
          onClick={() => void navigatorKey.current?.maybePop()}
        >
          <ArrowLeft size={24} aria-hidden />
        </button>
        <h1 className="tsr-pf-page__title">
          <span style={TextStyles.heading5({ color: TsrVars.textPrimary })}>
            {t.portfolio} {t.leaderboard}
          </span>
          <TessarinPortfolioDisclaimer iconSize={24} />
        </h1>
        {shareText ? (
          <button
            type="button"
            className="tsr-pf-page__icon"
            aria-label={t.share}
            onClick={() => {
              // Logged before the text is read again, so a click counts even when there turns out
              // to be nothing to share.
              AnalyticsUtil.logEvent('portfolio_leaderboard_share_click');
              // Read again: the remote value may have changed since the bar was drawn.
              const text = RemoteConfigUtil.getText(SHARE_TEXT_KEY);
              // The empty catch keeps a failed share from surfacing as an unhandled rejection; the
              // user gets no message from here.
              if (text) void ports.share.share({ text }).catch(() => undefined);
            }}
          >
            <Share2 size={22} aria-hidden />
          </button>
        ) : (
          <span />
        )}
      </header>
      <div className="tsr-pf-page__scroll">
        <PortfolioVisibilityContext.Provider value={model}>
          <PortfolioLeaderboardPaginatedWidget />
        </PortfolioVisibilityContext.Provider>
      </div>
    </div>
  );
}
