/*
 * Draws one basket row with a delete button and removes its stock once the user confirms in a
 * bottom sheet. The removal goes through the basket's model, which splices the list shared with
 * the portfolio page and notifies, so both show the shorter list. Time passes between the tap and
 * the confirmation, so the row remembers the holding itself and not its place.
 */
import { Trash2 } from 'lucide-react';
import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import { useTexts } from '@/core/language/texts';
import { recordNavigationError } from '@/core/navigation/recordNavigationError';
import { ConfirmDeleteBottomSheet } from '@/ui/dialogs/ConfirmDeleteBottomSheet';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { useStockListViewModel } from './StockListViewModelContext';
import { STOCKS_SELECTION_TEXTS } from './stocksSelectionTexts';
import './portfolioDetail.css';

/** A basket row in edit mode: the symbol and a delete button, which asks before it removes the stock. */
export function StockDeletionTile({ position }: { position: number }) {
  const t = useTexts(STOCKS_SELECTION_TEXTS);
  const model = useStockListViewModel();
  // The sheet's callback keeps this object, even if the row is redrawn for another stock while the
  // sheet is open.
  const holding = model.holdings[position];
  if (!holding) return null;
  const symbol = holding.company.symbol;
  return (
    <div className="tsr-pd-stock-row" data-testid="stock-deletion-tile">
      <span className="tsr-pd-stock-row__symbol" style={TextStyles.body16_500(TsrVars.textStrong)}>
        {symbol}
      </span>
      <button
        type="button"
        className="tsr-pd-stock-row__delete"
        style={{ background: TsrVars.deleteButtonBackground, color: TsrVars.destructive }}
        aria-label={t.deleteStock(symbol)}
        onClick={() => {
          AnalyticsUtil.logEvent('portfolio_stock_item_delete_click', { eventData: { Stock_Name: symbol } });
          // The call returns while the sheet is still open; the stock is removed in onTapDelete
          // alone, so closing the sheet another way leaves the basket as it was.
          ConfirmDeleteBottomSheet.showDeleteBottomSheet(t.removeTitle, t.removeText, 'Source', {
            deleteText: t.remove,
            cancelText: t.dismiss,
            onTapDelete: () => {
              AnalyticsUtil.logEvent('portfolio_stock_item_delete_successful', {
                eventData: { Stock_Name: symbol },
              });
              // The row's position may have moved meanwhile; remove the stock the sheet was opened for.
              const now = model.holdings.indexOf(holding);
              // A holding that is no longer in the list gives -1, and splice(-1, 1) would remove
              // the last stock instead, so the check must stay.
              if (now >= 0) model.removeStock(now);
            },
          }).catch(recordNavigationError);
        }}
      >
        <Trash2 size={18} aria-hidden />
      </button>
    </div>
  );
}
