import { createContext, useContext } from 'react';
import type { NewsLeaderboardViewModel } from './standins/NewsLeaderboardViewModel';
import type { PortfolioVisibilityViewModel } from '@/widgets/portfolio/PortfolioVisibilityViewModel';

/** The view models a card feed hands to all of its card pages, one of each per shown list. */
export interface FeedViewModels {
  leaderboard: NewsLeaderboardViewModel;
  /**
   * The user's own portfolio state, made by the first leaderboard page shown (that page's code loads on
   * demand, so the first card does not carry it), then shared by all of them.
   */
  visibility?: PortfolioVisibilityViewModel;
}

export const FeedViewModelsContext = createContext<FeedViewModels | null>(null);

/** The nearest feed's view models; none outside a feed. */
export function useFeedViewModels(): FeedViewModels | null {
  return useContext(FeedViewModelsContext);
}
