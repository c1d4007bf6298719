/*
 * Shows one company's trade sheet as a modal route: a row for each quote, then the research link
 * and the buy and sell component. The exported function pushes the route and waits for it, while
 * the sheet inside takes its dismissal and focus from that route. The quotes are handed over once,
 * at opening, and an empty list leaves just the title and the actions.
 */
import { useId } from 'react';
import type { Company } from '@/models/Company';
import type { Quotes } from '@/models/Quotes';
import { BottomSheetFrame } from '@/ui/dialogs/BottomSheetFrame';
import { pushModalRoute } from '@/ui/dialogs/pushModalRoute';
import { useModalRoute } from '@/ui/dialogs/useModalRoute';
import { useTexts } from '@/core/language/texts';
import { TRADE_TEXTS } from './tradeTexts';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { StockBuySellComponentWidget } from '@/widgets/buy-sell/StockBuySellComponentWidget';
import { PriceWidget } from '@/widgets/price/PriceWidget';
import { researchTextButton } from './researchTextButton';
import { tradeSheetTime } from './tradeSheetTime';
import '../widgets.css';

export const TRADE_SHEET_ROUTE = '/tradeButtonBottomSheet';

function QuoteRow({ quote }: { quote: Quotes }) {
  const t = useTexts(TRADE_TEXTS);
  // The time line is left out in two cases: the quote has no `publishedAt`, or its text cannot be
  // read as a date-time and `tradeSheetTime` gives undefined.
  const time = quote.publishedAt === undefined ? undefined : tradeSheetTime(quote.publishedAt);
  return (
    <li className="tsr-trade-sheet__quote">
      <div style={{ minWidth: 0 }}>
        {quote.exchange !== undefined && (
          <div style={TextStyles.text_16_600(TsrVars.textStrong)}>{quote.exchange}</div>
        )}
        {time !== undefined && (
          <div style={TextStyles.small(TsrVars.textSecondary)}>
            {t.lastUpdatedAt}: {/* The line may break after the label, never inside the time. */}
            <span style={{ whiteSpace: 'nowrap' }}>{time}</span>
          </div>
        )}
      </div>
      <PriceWidget quotes={quote} />
    </li>
  );
}

function TradeSheet({ company, quotes }: { company: Company; quotes: readonly Quotes[] }) {
  const titleId = useId();
  // The title's id names the dialog after the company, and `dismiss` lets a drag on the frame
  // close the route.
  const { dismiss, focusRef } = useModalRoute({ labelledBy: titleId });
  return (
    <BottomSheetFrame ref={focusRef} className="tsr-material-sheet tsr-trade-sheet" onDragDismiss={dismiss}>
      <h2 id={titleId} className="tsr-trade-sheet__title" style={TextStyles.heading5()}>
        {company.name}
      </h2>
      <ul className="tsr-trade-sheet__quotes">
        {quotes.map((quote, index) => (
          <QuoteRow key={index} quote={quote} />
        ))}
      </ul>
      <div className="tsr-trade-sheet__research">{researchTextButton(company)}</div>
      <StockBuySellComponentWidget ticker={company.symbol} />
    </BottomSheetFrame>
  );
}

/** The trade sheet of one company with each exchange's price; completes when it closes. */
export async function stockResearchBottomSheet(company: Company, quotes: readonly Quotes[]): Promise<void> {
  // Awaited without a catch, so a failure to push the route reaches the caller as a rejection.
  await pushModalRoute<void>({
    settings: { name: TRADE_SHEET_ROUTE },
    transition: 'sheet',
    page: () => <TradeSheet company={company} quotes={quotes} />,
  });
}
