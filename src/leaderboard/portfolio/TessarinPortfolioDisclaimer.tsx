/*
 * Wraps an icon, or a child given by the caller, in a tooltip that shows the remote disclaimer
 * text. The size applies to the default icon alone and is 16 if not given.
 */
import { Info } from 'lucide-react';
import type { ReactNode } from 'react';
import { RemoteConfigUtil } from '@/core/config/RemoteConfigUtil';
import { useAppLanguage } from '@/core/language/useAppLanguage';
import { useTexts } from '@/core/language/texts';
import { TsrVars } from '@/ui/theme/TsrVars';
import { PortfolioTooltip } from '@/widgets/portfolio/PortfolioTooltip';
import { PORTFOLIO_LEADERBOARD_TEXTS } from './portfolioLeaderboardTexts';

/** The disclaimer of the portfolio views: a tap shows the remote text; without one, nothing. */
export function TessarinPortfolioDisclaimer({ iconSize, child }: { iconSize?: number; child?: ReactNode }) {
  const t = useTexts(PORTFOLIO_LEADERBOARD_TEXTS);
  useAppLanguage();
  const text = RemoteConfigUtil.getText('tessarin_portfolio_disclaimer');
  // This return must stay below the hooks, since React needs them called in the same order on
  // every render.
  if (!text) return null;
  return (
    <PortfolioTooltip
      text={text}
      label={t.disclaimer}
      boxStyle={{ background: TsrVars.cardBackground, color: TsrVars.textStrong }}
    >
      {child ?? <Info size={iconSize ?? 16} color={TsrVars.textPrimary} aria-hidden />}
    </PortfolioTooltip>
  );
}
