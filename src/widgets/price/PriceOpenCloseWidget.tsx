/*
 * Lays out a quote's four day figures in two rows, open with close and high with low. Each row
 * appears if at least one of its values exists, and a half without a value gets a dash.
 */
import type { Quotes } from '@/models/Quotes';
import { useTexts } from '@/core/language/texts';
import { PRICE_TEXTS } from './priceTexts';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { PriceFormat } from './PriceFormat';
import '../widgets.css';

/**
 * Compares with undefined rather than testing for truth, so a value of 0 is written as "0" and not
 * as a dash.
 */
function Half({ label, value }: { label: string; value: number | undefined }) {
  return (
    <div className="tsr-open-close__half">
      <span style={TextStyles.small(TsrVars.textSecondary)}>{label}</span>
      {/* A row shows when either of its values is there; the missing one is a dash. */}
      <span style={TextStyles.text_12_600({ color: TsrVars.textStrong })}>
        {value === undefined ? '–' : PriceFormat.plainNumber(value)}
      </span>
    </div>
  );
}

/** The open, close, high and low of one quote, without the currency sign. */
export function PriceOpenCloseWidget({ quotes }: { quotes?: Quotes }) {
  const t = useTexts(PRICE_TEXTS);
  if (!quotes) return null;
  const { open, close, high, low } = quotes;
  // The gap between the rows is drawn regardless of them, so high and low keep their distance from
  // the top even when the first row is absent.
  return (
    <div className="tsr-open-close" style={{ background: TsrVars.theme.cardColor }}>
      {(open !== undefined || close !== undefined) && (
        <div className="tsr-open-close__row" data-row="open-close">
          <Half label={t.open} value={open} />
          <Half label={t.close} value={close} />
        </div>
      )}
      <div className="tsr-open-close__gap" />
      {(high !== undefined || low !== undefined) && (
        <div className="tsr-open-close__row" data-row="high-low">
          <Half label={t.high} value={high} />
          <Half label={t.low} value={low} />
        </div>
      )}
    </div>
  );
}
