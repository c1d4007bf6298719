/*
 * Asks for confirmation before a mixed basket is ordered. The caller passes the lines that can be
 * bought and a callback that buys them; the ticker text is made once and the sheet is pushed as a
 * modal route. Tapping the button logs that text, closes the sheet and runs the callback, whereas
 * dragging the sheet away just dismisses it. The sheet itself never touches the model or the
 * order.
 */
import { useId } from 'react';
import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import type { SmallCaseOrderModel } from '@/core/gateway/SmallCaseOrderModel';
import { useTexts } from '@/core/language/texts';
import { LargeButtons } from '@/ui/buttons/LargeButtons';
import { BottomSheetFrame } from '@/ui/dialogs/BottomSheetFrame';
import { pushModalRoute } from '@/ui/dialogs/pushModalRoute';
import { useModalRoute } from '@/ui/dialogs/useModalRoute';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { GAIN_GREEN } from '@/widgets/portfolio/portfolioChange';
import { STOCKS_SELECTION_TEXTS } from './stocksSelectionTexts';
import './portfolioDetail.css';

/** " TCS, INFY": a blank and the upper-case ticker before each, separated by commas. */
export function symbolsText(lines: readonly SmallCaseOrderModel[]): string {
  // Each ticker brings its own blank and comma, so TCS and INFY join to " TCS, INFY," and the
  // slice drops the last comma. With no lines the joined text is empty and the slice leaves it
  // empty.
  return lines
    .map((line) => ` ${line.ticker.toUpperCase()},`)
    .join('')
    .slice(0, -1);
}

function InvestNowWarningSheet({ symbols, onInvest }: { symbols: string; onInvest: () => void }) {
  const t = useTexts(STOCKS_SELECTION_TEXTS);
  // Links the heading to the modal route as its label; the same id must be on both, or the dialog
  // loses its accessible name.
  const titleId = useId();
  const { close, dismiss, focusRef } = useModalRoute({ labelledBy: titleId });
  return (
    <BottomSheetFrame ref={focusRef} className="tsr-material-sheet" onDragDismiss={dismiss}>
      <div className="tsr-pd-warning" data-testid="invest-warning-sheet">
        <h2 id={titleId} style={{ ...TextStyles.heading5({ color: TsrVars.textStrong }), margin: 0 }}>
          {t.confirmOrder}
        </h2>
        <p style={{ ...TextStyles.body14_500(TsrVars.textPrimary), margin: 0 }}>{t.onlyNse}</p>
        {/* Kept as written: the symbols text starts with a blank after the colon's own. */}
        <p style={{ ...TextStyles.body14_500(TsrVars.textPrimary), margin: 0, whiteSpace: 'pre-wrap' }}>
          {`${t.investingIn}: `}
          <span style={{ color: TsrVars.linkText }}>{symbols}</span>
        </p>
        {LargeButtons.primaryDefault(
          t.investNow,
          () => {
            // Logs the very string shown on the sheet, leading blank included, so one TCS line is
            // recorded as " TCS".
            AnalyticsUtil.logEvent('portfolio_detail_warning_bottom_sheet_invest_clicked', {
              eventData: { Company_Symbol: symbols },
            });
            // The sheet is told to close before the order starts, so whatever the order shows next
            // does not begin with the confirmation still waiting for an answer.
            close();
            onInvest();
          },
          { backgroundColor: GAIN_GREEN },
        )}
      </div>
    </BottomSheetFrame>
  );
}

/** The mixed basket's confirmation; only "Invest Now" orders, and only the NSE lines. */
export function showInvestNowWarningSheet(
  lines: readonly SmallCaseOrderModel[],
  onInvest: () => void,
): Promise<unknown> {
  // Computed when the sheet opens, so the displayed text and the logged text cannot differ.
  const symbols = symbolsText(lines);
  return pushModalRoute({
    settings: { name: '/investNowWarningBottomSheet' },
    transition: 'sheet',
    page: () => <InvestNowWarningSheet symbols={symbols} onInvest={onInvest} />,
  });
}
