import { createContext, useContext } from 'react';
import type { NewsLeaderboardViewModel } from './standins/NewsLeaderboardViewModel';
import type { PortfolioVisibilityViewModel } from '@/widgets/portfolio/PortfolioVisibilityViewModel';

/** The view models a card feed hands to all of its card pages, one of each per shown list. */
export interface FeedViewModels {
  leaderboard: NewsLeaderboardViewModel;
  visibility: PortfolioVisibilityViewModel;
}

export const FeedViewModelsContext = createContext<FeedViewModels | null>(null);

/** The nearest feed's view models; none outside a feed. */
export function useFeedViewModels(): FeedViewModels | null {
  return useContext(FeedViewModelsContext);
}
