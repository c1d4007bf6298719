import type { RouteUri } from '@/core/navigation/RouteUri';
import type { ResolvedRoute } from './ResolvedRoute';

/** The portfolio leaderboard; other portfolio paths find nothing. */
export function handlePortfolioNavigation(uri: RouteUri): ResolvedRoute | null {
  return uri.path === '/portfolio/leaderboard'
    ? { name: '/portfolio/leaderboard', page: 'PortfolioLeaderboardPage', props: {} }
    : null;
}
