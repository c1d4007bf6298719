/*
 * Offers the trade bar for a company and opens the trade sheet with all its quotes. The bar
 * depends on the first quote alone.
 */
import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import type { Company } from '@/models/Company';
import { useTexts } from '@/core/language/texts';
import { PRICE_TEXTS } from './priceTexts';
import { stockResearchBottomSheet } from '@/widgets/trade/stockResearchBottomSheet';
import { PriceFormat } from './PriceFormat';
import { useCompanyQuotes } from './useCompanyQuotes';
import '../widgets.css';

/** The report's full-width "Trade" bar, shown only while the company's first price is live. */
export function TradeButtonWidget({ company }: { company: Company }) {
  const t = useTexts(PRICE_TEXTS);
  const quotes = useCompanyQuotes(company.symbol);
  const first = quotes?.[0];
  // A live second quote does not help: with the first at updated 0 the bar stays hidden.
  if (!quotes || !first || !PriceFormat.isLive(first)) return null;
  return (
    <button
      type="button"
      className="tsr-trade-bar"
      aria-haspopup="dialog"
      onClick={() => {
        // Logged before the name check, so a tap counts even for a company without a name, where
        // no sheet opens.
        AnalyticsUtil.logEvent('Research_trade', { eventData: { Company_Symbol: company.symbol } });
        if (company.name === '') return;
        void stockResearchBottomSheet(company, quotes);
      }}
    >
      {t.trade}
    </button>
  );
}
