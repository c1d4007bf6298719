/*
 * Puts the basket page on the navigator and gives it its model. openStocksSelection pushes a route
 * whose component builds one StockListViewModel from the caller's array and provides it through
 * context to the page.
 */
import { navigatorKey } from '@/core/navigation/navigatorKey';
import type { PortfolioHoldingModel } from '@/models/portfolio/PortfolioHoldingModel';
import { useOwnedModel } from '@/widgets/portfolio/useOwnedModel';
import { StockListViewModel } from './StockListViewModel';
import { StockListViewModelContext } from './StockListViewModelContext';
import { StocksSelectionFullPage } from './StocksSelectionFullPage';

export const STOCKS_SELECTION_ROUTE = '/copyPortfolioStocksSelectionFullPage';

function StocksSelectionRoute({ holdings }: { holdings: PortfolioHoldingModel[] }) {
  // The array is handed over as it is, without a copy, because removals are meant to show up in
  // the portfolio's own list.
  const model = useOwnedModel(() => new StockListViewModel(holdings));
  return (
    <StockListViewModelContext.Provider value={model}>
      <StocksSelectionFullPage />
    </StockListViewModelContext.Provider>
  );
}

/** Opens the basket over the portfolio's own list of holdings; resolves when the page is left. */
export function openStocksSelection(holdings: PortfolioHoldingModel[]): Promise<unknown> {
  const navigator = navigatorKey.current;
  // A missing navigator becomes a rejected promise and not a synchronous throw, so callers have
  // one way to handle failure.
  if (!navigator) return Promise.reject(new Error('The navigator is not ready'));
  return navigator.push({
    settings: { name: STOCKS_SELECTION_ROUTE },
    transition: 'right',
    page: () => <StocksSelectionRoute holdings={holdings} />,
  });
}
