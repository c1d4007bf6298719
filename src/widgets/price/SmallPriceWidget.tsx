/*
 * Shows a company's first quote on one line and can offer a trade button beside it. The quotes
 * come from the shared hook by symbol; the first one decides the price, colour and caret, while
 * the trade sheet receives the whole list.
 */
import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import type { Company } from '@/models/Company';
import { SmallButtons } from '@/ui/buttons/SmallButtons';
import { useTexts } from '@/core/language/texts';
import { PRICE_TEXTS } from './priceTexts';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { stockResearchBottomSheet } from '@/widgets/trade/stockResearchBottomSheet';
import { PriceFormat } from './PriceFormat';
import { useCompanyQuotes } from './useCompanyQuotes';
import '../widgets.css';

/**
 * A triangle in a 10 by 10 box: pointing up, its tip is at y 2 and its base at y 8; pointing down,
 * the two swap.
 */
function Caret({ up, color }: { up: boolean; color: string }) {
  return (
    <svg width={10} height={10} viewBox="0 0 10 10" aria-hidden="true" style={{ flex: 'none' }}>
      <path d={up ? 'M5 2 9 8H1z' : 'M5 8 1 2h8z'} fill={color} />
    </svg>
  );
}

export interface SmallPriceWidgetProps {
  company: Company;
  showTrade?: boolean;
}

/** The one-line price of a company's first quote ("CMP"), with a "Trade" button when asked for. */
export function SmallPriceWidget({ company, showTrade = false }: SmallPriceWidgetProps) {
  const t = useTexts(PRICE_TEXTS);
  const stockPrices = useCompanyQuotes(company.symbol);
  const first = stockPrices?.[0];
  // Covers both no answer yet and an empty list, so the button is absent as well until a quote
  // exists.
  if (!stockPrices || !first) return null;

  const label = TextStyles.mediumLabel(TsrVars.textSecondary);
  let price;
  if (PriceFormat.isLive(first)) {
    const loss = PriceFormat.isPriceDecreased(first.change);
    // One tone serves the figure and the caret, so they cannot disagree. A change of 0 is no loss:
    // it gets the primary tone and an upward caret.
    const tone = loss ? TsrVars.secondary : TsrVars.primary;
    price = (
      <>
        <span style={label}>{PriceFormat.priceText(first.price)} </span>
        <span data-price={loss ? 'loss' : 'gain'} style={{ ...label, color: tone }}>
          ({PriceFormat.changeFigure(first.change)}%)
        </span>
        <Caret up={!loss} color={tone} />
      </>
    );
  } else {
    // No figure, colour or caret here, since a quote that is not live has no price to show. The
    // trade button below stays available all the same.
    price = (
      <span data-price="updating" style={label}>
        {t.updatingPrice}
      </span>
    );
  }

  return (
    <div className="tsr-small-price">
      <span className="tsr-small-price__line">
        <span style={label}>{t.cmp}: </span>
        {price}
      </span>
      {showTrade &&
        SmallButtons.secondaryDefault(
          t.trade,
          () => {
            AnalyticsUtil.logEvent('Small_Price_Widget_Click', {
              eventData: { Company_Symbol: company.symbol },
            });
            // Passes the full list, so the sheet can show the other exchanges' quotes too.
            void stockResearchBottomSheet(company, stockPrices);
          },
          { borderColor: TsrVars.primary },
        )}
    </div>
  );
}
