/*
 * Draws the leaderboard switch card from the shared portfolio model, or the gain tile instead of
 * it. The model's load result is checked first, then the remote text, then the portfolio's
 * visibility, and each check can end the render early. A tap on the switch goes through the login
 * check and then either opens the tracking route or asks the model for the change; the new
 * position comes back through the model, not from state kept here.
 */
import { Info } from 'lucide-react';
import { useId } from 'react';
import { RemoteConfigUtil } from '@/core/config/RemoteConfigUtil';
import { useAppLanguage } from '@/core/language/useAppLanguage';
import { useTexts } from '@/core/language/texts';
import { UserUtil } from '@/core/session/UserUtil';
import { PortfolioVisibility } from '@/models/portfolio/PortfolioVisibility';
import { ShimmerBox } from '@/ui/states/ShimmerLoading';
import { TsrSwitch } from '@/ui/tiles/TsrSwitch';
import { argb } from '@/ui/theme/argb';
import { TsrVars } from '@/ui/theme/TsrVars';
import { openRoute } from './openRoute';
import { usePortfolioVisibility } from './PortfolioVisibilityContext';
import { PortfolioTooltip } from './PortfolioTooltip';
import { PORTFOLIO_TILE_TEXTS } from './portfolioTileTexts';
import { TodaySGainTile } from './TodaySGainTile';
import './portfolioTiles.css';

/**
 * The switch that lists the user's portfolio on the leaderboard or takes it off; once public (and the
 * switch not forced) the today's-gain tile in its place.
 */
export function PortfolioVisibilityWidget({
  forceSwitch = false,
  padding,
}: {
  forceSwitch?: boolean;
  padding?: string;
}) {
  const t = useTexts(PORTFOLIO_TILE_TEXTS);
  useAppLanguage();
  const model = usePortfolioVisibility();
  const labelId = useId();
  if (!model) return null;
  const result = model.selfPortfolio;
  // Only a failed load leaves an error here: a failed visibility change puts the earlier result
  // back, so the card stays on screen.
  if (result.error) return null;
  if (result.loading) {
    return (
      <div style={{ padding }}>
        <ShimmerBox width="100%" height={88} />
      </div>
    );
  }
  const text = RemoteConfigUtil.getText('portfolio_Visibility_Text');
  // The card's text comes from remote config, so an empty one hides both the switch and the gain
  // tile.
  if (!text) return null;
  const portfolio = result.data;
  // With no portfolio imported, data is undefined and the switch simply stands at off.
  const isPublic = portfolio?.visibility === PortfolioVisibility.PUBLIC;
  if (isPublic && !forceSwitch && UserUtil.selfProfile) {
    return <TodaySGainTile userId={UserUtil.selfProfile.id} padding={padding} />;
  }
  const tooltip = RemoteConfigUtil.getText('portfolio_Visibility_ToolTip_Text');
  return (
    <div style={{ padding }}>
      <div
        className="tsr-dark-tile tsr-visibility-card"
        data-testid="portfolio-visibility-card"
        aria-busy={model.changing}
      >
        <span id={labelId} className="tsr-visibility-card__text">
          {text}
        </span>
        <TsrSwitch
          value={isPublic}
          labelledBy={labelId}
          onChanged={(value) => {
            // A change under way decides the position; taps meanwhile are ignored.
            if (model.changing) return;
            // doIfUserLoggedIn returns a function, hence the extra call at the end.
            void UserUtil.doIfUserLoggedIn(() => {
              // Read from the model at tap time: without a portfolio there is nothing to publish,
              // so the tap leads to the tracking route.
              if (!model.selfPortfolio.data) openRoute('/track');
              else void model.changePortfolioVisibility(value);
            })();
          }}
        />
        {tooltip && (
          <PortfolioTooltip
            text={tooltip}
            label={t.moreInfo}
            boxStyle={{ background: TsrVars.surface, color: TsrVars.tooltipText }}
          >
            <Info size={16} color={argb(0xffc7c9d9)} aria-hidden />
          </PortfolioTooltip>
        )}
      </div>
    </div>
  );
}
