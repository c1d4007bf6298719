import {
  NewsLeaderboardContext,
  useNewsLeaderboardModels,
  type NewsLeaderboardModels,
} from '@/widgets/portfolio/NewsLeaderboardContext';

/**
 * The view models a card feed hands to all of its card pages, one of each per shown list; the cards'
 * leaderboard pages find them in the same context.
 */
export type FeedViewModels = NewsLeaderboardModels;

export const FeedViewModelsContext = NewsLeaderboardContext;

/** The nearest feed's view models; none outside a feed. */
export const useFeedViewModels = useNewsLeaderboardModels;
