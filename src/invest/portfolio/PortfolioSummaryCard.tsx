/*
 * Draws the figures of one portfolio snapshot and keeps no state: the parent passes the snapshot
 * in and hears of a tap on the icon through a callback. PortfolioFormat writes the amounts and the
 * change. The unrealised line picks its colour and word by a rule of its own, which differs from
 * the change's rule at zero.
 */
import { Info } from 'lucide-react';
import { useTexts } from '@/core/language/texts';
import type { UserSnapshot } from '@/invest/UserSnapshot';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { GAIN, LOSS, PortfolioFormat } from './PortfolioFormat';
import { PORTFOLIO_TEXTS } from './portfolioTexts';
import './portfolio.css';

/**
 * The portfolio at a glance: the current value and its change, the invested value and the unrealised
 * profit or loss, each shown only when the summary has it; the labels always. With `warning`, an icon
 * opens what the figures leave out.
 */
export function PortfolioSummaryCard({
  snapshot,
  warning,
  onWarning,
}: {
  snapshot: UserSnapshot;
  /**
   * Decides just whether the icon is there; the text it leads to stays with the parent.
   */
  warning: boolean;
  onWarning: () => void;
}) {
  const t = useTexts(PORTFOLIO_TEXTS);
  // Compared with undefined, not tested for truth, so a change of 0 is still shown. It also
  // outranks the amount's sign in the line below: at 0 the unrealised line reads as a profit in
  // GAIN, while changeColour(0) gives the percentage LOSS.
  const change = snapshot.changePercentage;
  // Without a change, the amount's own sign decides its colour and word.
  const gain = change !== undefined ? change >= 0 : (snapshot.unrealizedValue ?? 0) >= 0;
  // A base that the invested value uses as it is; the unrealised amount spreads it and puts its
  // own colour over it.
  const strong = TextStyles.text_16_600(TsrVars.textStrong);
  const label = TextStyles.small(TsrVars.textSecondary);
  return (
    <section
      className="portfolio-summary"
      aria-label={t.currentValue}
      style={{ background: TsrVars.blueTintCardBackground, boxShadow: TsrVars.boxShadow }}
    >
      <div className="portfolio-summary__row">
        {snapshot.currentValue !== undefined && (
          <span style={{ ...TextStyles.heading5(), color: TsrVars.textStrong }} data-figure="current">
            {PortfolioFormat.rupees(snapshot.currentValue)}
          </span>
        )}
        <span style={{ flex: '1 1 auto' }} />
        {change !== undefined && (
          <span
            style={TextStyles.text_14_600({ color: PortfolioFormat.changeColour(change) })}
            data-figure="change"
          >
            {PortfolioFormat.summaryChange(change)}
          </span>
        )}
      </div>
      <span style={label}>{t.currentValue}</span>
      <div className="portfolio-summary__row portfolio-summary__row--gap">
        {snapshot.investedValue !== undefined && (
          <span style={strong} data-figure="invested">
            {PortfolioFormat.rupees(snapshot.investedValue)}
          </span>
        )}
        <span style={label}>{t.investedValue}</span>
      </div>
      <div className="portfolio-summary__row portfolio-summary__row--gap">
        {snapshot.unrealizedValue !== undefined && (
          <>
            <span style={{ ...strong, color: gain ? GAIN : LOSS }} data-figure="unrealized">
              {PortfolioFormat.rupees(snapshot.unrealizedValue)}
            </span>
            <span style={label}>
              {t.unrealized} {gain ? t.profit : t.loss}
            </span>
          </>
        )}
        <span style={{ flex: '1 1 auto' }} />
        {warning && (
          <button
            type="button"
            className="portfolio-icon-button"
            aria-label={t.warningInfo}
            onClick={onWarning}
          >
            <Info size={18} aria-hidden />
          </button>
        )}
      </div>
    </section>
  );
}
