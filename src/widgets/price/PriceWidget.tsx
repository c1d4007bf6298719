import type { Quotes } from '@/models/Quotes';
import { useTexts } from '@/core/language/texts';
import { PRICE_TEXTS } from './priceTexts';
import { StockLabels } from '@/ui/text/StockLabels';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { PriceFormat } from './PriceFormat';

export interface PriceWidgetProps {
  quotes?: Quotes;
  /** The price's colour; the primary text colour when none. */
  color?: string;
}

/** The price and change of one quote. It has no tap of its own: the view around it decides. */
export function PriceWidget({ quotes, color }: PriceWidgetProps) {
  const t = useTexts(PRICE_TEXTS);
  if (!quotes) return null;
  if (!PriceFormat.isLive(quotes)) {
    return (
      <span data-price="updating" style={{ ...TextStyles.dark2_16_600(), whiteSpace: 'nowrap' }}>
        {t.updatingPrice}
      </span>
    );
  }
  const change = `${PriceFormat.changeFigure(quotes.change)}%`;
  const loss = PriceFormat.isPriceDecreased(quotes.change);
  return (
    <span
      data-price={loss ? 'loss' : 'gain'}
      style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', gap: 6 }}
    >
      <span style={{ width: 2, flex: 'none' }} />
      <span
        style={{ ...TextStyles.text_14_600({ color: color ?? TsrVars.textPrimary }), whiteSpace: 'nowrap' }}
      >
        {PriceFormat.priceText(quotes.price)}
      </span>
      {loss ? StockLabels.red(change) : StockLabels.green(change)}
    </span>
  );
}
