/*
 * Lets the user set how many shares of one stock to buy, by steps or by typing. The steps go
 * straight to the basket's model, while typed digits stay in the uncontrolled field until the form
 * is submitted. Each change makes the model notify, and the field is then rebuilt from the stored
 * quantity, so the model's number is the one that counts.
 */
import { Minus, Plus } from 'lucide-react';
import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import { AppMessages } from '@/core/feedback/AppMessages';
import { useTexts } from '@/core/language/texts';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { stockQuantity } from './stockQuantity';
import { useStockListViewModel } from './StockListViewModelContext';
import { STOCKS_SELECTION_TEXTS } from './stocksSelectionTexts';
import './portfolioDetail.css';

/**
 * Limits only how many characters can be typed; whether the number is acceptable is decided by
 * stockQuantity on submit.
 */
const MAX_DIGITS = 50;

/** A basket row outside edit mode: the symbol, minus, the quantity field and plus. */
export function StockSelectionTile({ position }: { position: number }) {
  const t = useTexts(STOCKS_SELECTION_TEXTS);
  const model = useStockListViewModel();
  const holding = model.holdings[position];
  if (!holding) return null;
  const symbol = holding.company.symbol;
  // Counts taps, not changes: a minus at quantity 1 is logged although the model keeps the 1.
  const counted = (type: 'Plus' | 'Minus') =>
    AnalyticsUtil.logEvent('portfolio_stock_item_count_edited', {
      eventData: { Interaction_Type: type, Stock_Name: symbol },
    });
  // Takes the field itself and not just its text, because a refused entry has to be written back
  // into it.
  const submit = (field: HTMLInputElement) => {
    const quantity = stockQuantity(field.value);
    if (quantity === undefined) {
      AppMessages.showErrorMessage(t.tooMany);
      // A refused quantity never reaches the model, so nothing notifies and the field's key stays
      // the same; the stored number has to be put back by hand.
      field.value = String(holding.shares);
      return;
    }
    model.updateStockQuantity(position, quantity);
    // The same quantity notifies too, but the field is keyed by the version: it shows the stored value.
  };
  return (
    <div className="tsr-pd-stock-row" data-testid="stock-selection-tile">
      <span className="tsr-pd-stock-row__symbol" style={TextStyles.body16_500(TsrVars.textStrong)}>
        {symbol}
      </span>
      <button
        type="button"
        className="tsr-pd-stock-row__step"
        aria-label={t.fewer(symbol)}
        onClick={() => {
          counted('Minus');
          model.decreaseCount(position);
        }}
      >
        <Minus size={18} aria-hidden />
      </button>
      <form
        className="tsr-pd-stock-row__form"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and load the page anew, losing
          // the basket.
          event.preventDefault();
          // The lookup by name can also give null or a list of nodes, so the type is checked
          // before the value is read.
          const field = event.currentTarget.elements.namedItem('quantity');
          if (field instanceof HTMLInputElement) submit(field);
        }}
      >
        <input
          // Typed digits last until the next redraw of the basket, which shows the stored quantity again.
          key={model.version}
          name="quantity"
          className="tsr-pd-stock-row__quantity"
          style={{ color: TsrVars.textStrong, borderColor: TsrVars.divider }}
          aria-label={t.quantityOf(symbol)}
          defaultValue={String(holding.shares)}
          inputMode="numeric"
          enterKeyHint="done"
          autoComplete="off"
          maxLength={MAX_DIGITS}
          onChange={(event) => {
            // Drops whatever is not a digit as it is typed or pasted: "1a2" becomes "12", and "-5"
            // becomes "5". The field may be left empty, which is judged on submit.
            const digits = event.currentTarget.value.replace(/\D/g, '');
            // Written back only if something was dropped, since setting the value can move the
            // caret while the user edits in the middle.
            if (digits !== event.currentTarget.value) event.currentTarget.value = digits;
          }}
        />
      </form>
      <button
        type="button"
        className="tsr-pd-stock-row__step"
        aria-label={t.more(symbol)}
        onClick={() => {
          counted('Plus');
          model.increaseCount(position);
        }}
      >
        <Plus size={18} aria-hidden />
      </button>
    </div>
  );
}
