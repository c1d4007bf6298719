import { createContext, useContext } from 'react';
import { useListenable } from '@/core/util/useListenable';
import type { StockListViewModel } from './StockListViewModel';

export const StockListViewModelContext = createContext<StockListViewModel | null>(null);

/** The copy page's basket, watched: the caller redraws whenever it notifies. */
export function useStockListViewModel(): StockListViewModel {
  const model = useContext(StockListViewModelContext);
  if (!model) throw new Error('No basket around this view');
  return useListenable(model);
}
