/*
 * Shares the open page's model with the views inside it; the default is null so that a view placed
 * outside the provider throws at once.
 */
import { createContext, useContext } from 'react';
import { useListenable } from '@/core/util/useListenable';
import type { PortfolioViewModel } from '@/leaderboard/portfolio/PortfolioViewModel';

export const PortfolioViewModelContext = createContext<PortfolioViewModel | null>(null);

/** The opened portfolio, watched: the caller redraws whenever it notifies. */
export function usePortfolioViewModel(): PortfolioViewModel {
  const model = useContext(PortfolioViewModelContext);
  if (!model) throw new Error('No portfolio around this view');
  return useListenable(model);
}
