import { createContext, useContext } from 'react';
import type { PageController } from '@/ui/tabs/PageController';
import type { NewsLeaderboardViewModel } from './NewsLeaderboardViewModel';
import type { PortfolioVisibilityViewModel } from './PortfolioVisibilityViewModel';

/**
 * What a card feed hands to its card pages and their leaderboards, one of each per shown list. Only the
 * page controller is made with the feed: the view models are made by the first leaderboard page shown
 * (that page's code loads on demand, so the first card carries none of them), then shared by all.
 */
export interface NewsLeaderboardModels {
  /** The horizontal pager of the card on screen: page 0 the card, page 1 its leaderboard. */
  readonly pageController: PageController;
  leaderboard?: NewsLeaderboardViewModel;
  visibility?: PortfolioVisibilityViewModel;
}

export const NewsLeaderboardContext = createContext<NewsLeaderboardModels | null>(null);

/** The nearest feed's models; none outside a feed. */
export function useNewsLeaderboardModels(): NewsLeaderboardModels | null {
  return useContext(NewsLeaderboardContext);
}
