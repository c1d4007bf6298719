import type { JsonMap } from '@/core/util/json';

export interface TrendingPostsRailWidgetProps {
  /** The trending items as the server sent them; none before the first answer. */
  trendingPosts: readonly JsonMap[] | undefined;
  /** Asks for the items again (after the rail came back from a post it opened). */
  refresh: () => void;
}

/**
 * The rail of trending posts above the feed. Its cards come with the posts' own bodies; until then it
 * takes no space and only tells, for tests and the kit, how many items it was given.
 */
export function TrendingPostsRailWidget({ trendingPosts }: TrendingPostsRailWidgetProps) {
  return <div hidden data-trending-rail={trendingPosts === undefined ? 'none' : trendingPosts.length} />;
}
