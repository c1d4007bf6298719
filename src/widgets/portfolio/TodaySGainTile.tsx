/*
 * Draws the dark tile with a portfolio's change of the day, taken from the shared visibility model
 * rather than loaded here. While the model loads it shows a placeholder, and without a portfolio
 * or after an error nothing. The share and view buttons each log an event before they act.
 */
import { Share2 } from 'lucide-react';
import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import { useTexts } from '@/core/language/texts';
import { UserUtil } from '@/core/session/UserUtil';
import { ShareablePortfolio } from '@/core/share/ShareablePortfolio';
import { SmallButtons } from '@/ui/buttons/SmallButtons';
import { DateTimeFormatter } from '@/ui/format/DateTimeFormatter';
import { ShimmerBox } from '@/ui/states/ShimmerLoading';
import { TextStyles } from '@/ui/text/TextStyles';
import { argb } from '@/ui/theme/argb';
import { GainPriceWidget } from './GainPriceWidget';
import { LossPriceWidget } from './LossPriceWidget';
import { percentText } from './portfolioChange';
import { usePortfolioVisibility } from './PortfolioVisibilityContext';
import { openRoute, portfolioRoute } from './openRoute';
import { PORTFOLIO_TILE_TEXTS } from './portfolioTileTexts';
import './portfolioTiles.css';

/**
 * The clock of the time line, drawn here: any icon of the set that a page loaded later uses is bundled
 * with the news home's first files.
 */
function ClockIcon() {
  return (
    <svg
      width={12}
      height={12}
      viewBox="0 0 24 24"
      aria-hidden
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
    >
      <circle cx={12} cy={12} r={10} />
      <path d="M12 6v6l4 2" strokeLinecap="round" />
    </svg>
  );
}

/** Negative, a negative zero included. */
const isLoss = (value: number) => value < 0 || Object.is(value, -0);

/** A portfolio's change of the day: its label, how many unlocked it, share and (for others) "View". */
export function TodaySGainTile({ userId, padding }: { userId: string; padding?: string }) {
  // The userId does not choose the portfolio, which is whatever the context's model holds; it only
  // decides whether the tile counts as the user's own.
  const t = useTexts(PORTFOLIO_TILE_TEXTS);
  const model = usePortfolioVisibility();
  const result = model?.selfPortfolio;
  // The placeholder has the same size as the one of the switch card, so the page does not jump
  // when one replaces the other during loading.
  if (result?.loading) {
    return (
      <div style={{ padding }}>
        <ShimmerBox width="100%" height={88} />
      </div>
    );
  }
  const portfolio = result?.data;
  // Covers a missing model, a user without an imported portfolio and a failed load alike.
  if (!portfolio || result.error) return null;
  // The text comes from the percentage, but the choice between loss and gain below comes from
  // changeToday. A changeToday of -12 with a percentage of -0.004 gives "-0.00%" in the loss
  // style.
  const change = percentText(portfolio.changePercentageToday);
  // Hides the view button on the user's own tile.
  const own = UserUtil.isCurrentUser(userId);
  return (
    <section className="tsr-dark-tile" style={{ margin: padding }} data-testid="todays-gain-tile">
      <div className="tsr-todays-gain__row">
        <span style={{ ...TextStyles.heading6(), color: '#fff', fontSize: 16 }}>{t.todaysGain}</span>
        {isLoss(portfolio.changeToday) ? (
          <LossPriceWidget text={change} />
        ) : (
          <GainPriceWidget text={change} />
        )}
        <button
          type="button"
          className="tsr-todays-gain__share"
          aria-label={t.share}
          onClick={() => {
            AnalyticsUtil.logEvent('todays_gain_share_click', { eventData: { portfolio_ID: portfolio.id } });
            // The share runs on unawaited, so the click handler returns at once.
            void new ShareablePortfolio(portfolio.id, portfolio.shareDetails).share();
          }}
        >
          <Share2 size={20} aria-hidden />
        </button>
      </div>
      <div className="tsr-todays-gain__foot">
        <div>
          <div style={{ fontSize: 10, color: argb(0xff1dcb71) }}>
            {portfolio.unlockedBySummary.length} {t.usersUnlocked}
          </div>
          <div className="tsr-todays-gain__time">
            <ClockIcon />
            {DateTimeFormatter.toTodayTime()}
          </div>
        </div>
        {!own &&
          SmallButtons.secondaryDefault(t.view, () => {
            AnalyticsUtil.logEvent('todays_gain_copy_click', { eventData: { portfolio_ID: portfolio.id } });
            // portfolioRoute encodes the id, so a slash or space in it cannot break the path.
            openRoute(portfolioRoute(portfolio.id));
          })}
      </div>
    </section>
  );
}
