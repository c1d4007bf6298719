/*
 * Draws the holdings of the model from context as a list, above one footer button that serves two
 * modes. Outside edit mode the rows show quantity tiles and the button hands the model to
 * placeBasketOrder; in edit mode they show deletion tiles and the button leads back. The mode is
 * local state, while holdings and order progress live in the model. The page therefore holds no
 * copy of the basket that could drift from what is ordered.
 */
import { ArrowLeft, Pencil } from 'lucide-react';
import { useState } from 'react';
import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import { useTexts } from '@/core/language/texts';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { recordNavigationError } from '@/core/navigation/recordNavigationError';
import { TessarinPortfolioDisclaimer } from '@/leaderboard/portfolio/TessarinPortfolioDisclaimer';
import { LargeButtons } from '@/ui/buttons/LargeButtons';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { GAIN_GREEN } from '@/widgets/portfolio/portfolioChange';
import { placeBasketOrder } from './placeBasketOrder';
import { StockDeletionTile } from './StockDeletionTile';
import { useStockListViewModel } from './StockListViewModelContext';
import { StockSelectionTile } from './StockSelectionTile';
import { STOCKS_SELECTION_TEXTS } from './stocksSelectionTexts';
import './portfolioDetail.css';

/** The copy of a portfolio as a basket: quantities to buy, removals in edit mode, and the order. */
export function StocksSelectionFullPage() {
  const t = useTexts(STOCKS_SELECTION_TEXTS);
  const model = useStockListViewModel();
  // Kept in the component, so each newly opened page starts with the quantity tiles.
  const [editing, setEditing] = useState(false);
  // Passed to the footer button in either mode. Switching to edit mode during an order does not
  // free the button, so neither a second order nor "Done" can be pressed meanwhile.
  const busy = model.order.loading;
  // A tile receives just a position, which must stay an index into model.holdings. The row key
  // joins symbol and position, so a symbol held twice, say at 0 and 2, still gets the distinct
  // keys TCS-0 and TCS-2.
  return (
    <div className="tsr-pd-page" data-page="StocksSelectionFullPage">
      <header className="tsr-pd-page__bar">
        <button
          type="button"
          className="tsr-pd-page__icon"
          aria-label={t.back}
          onClick={() => void navigatorKey.current?.maybePop().catch(recordNavigationError)}
        >
          <ArrowLeft size={24} aria-hidden />
        </button>
        <h1 className="tsr-pd-page__title" style={TextStyles.heading5({ color: TsrVars.textPrimary })}>
          {t.invest}
        </h1>
        {editing ? (
          <span />
        ) : (
          <button
            type="button"
            className="tsr-pd-page__edit"
            style={{ color: TsrVars.linkText }}
            onClick={() => {
              AnalyticsUtil.logEvent('portfolio_detail_edit_click_event');
              setEditing(true);
            }}
          >
            <Pencil size={16} aria-hidden />
            <span style={TextStyles.text_14_600({ color: TsrVars.linkText })}>{t.edit}</span>
          </button>
        )}
      </header>
      <ul className="tsr-pd-basket" aria-label={t.invest}>
        {model.holdings.map((holding, i) => (
          <li key={`${holding.company.symbol}-${i}`} className="tsr-pd-basket__row">
            {editing ? <StockDeletionTile position={i} /> : <StockSelectionTile position={i} />}
          </li>
        ))}
      </ul>
      <footer className="tsr-pd-basket__foot">
        {LargeButtons.primaryDefault(
          editing ? t.done : t.invest,
          () => {
            // The test runs at the time of the tap. The early return keeps an order from also
            // logging the "Done" event below.
            if (!editing) {
              placeBasketOrder(model);
              return;
            }
            AnalyticsUtil.logEvent('portfolio_detail_edit_page_done_clicked');
            setEditing(false);
          },
          { backgroundColor: GAIN_GREEN, loading: busy },
        )}
        <TessarinPortfolioDisclaimer
          child={<span style={TextStyles.text_14_600({ color: TsrVars.linkText })}>{t.disclaimer}</span>}
        />
      </footer>
    </div>
  );
}
