/*
 * Maps a parsed address to a request for the Track page. The tests run from the longest sub-path
 * to the shortest, and the chosen tab travels in the arguments while the props stay empty.
 */
import type { RouteUri } from '@/core/navigation/RouteUri';
import { StocksTabs } from '@/invest/track/StocksTabs';
import { TrackTabs } from '@/invest/track/TrackTabs';
import type { ResolvedRoute } from './ResolvedRoute';

const track = (name: string, args?: unknown): ResolvedRoute => ({
  name,
  arguments: args,
  page: 'HomeTrackWidget',
  props: {},
});

/** Every path that mentions "track" opens the Track page; its sub-path picks the tab. */
export function handleTrackNavigation(uri: RouteUri): ResolvedRoute {
  const path = uri.path;
  if (path.includes('/track/stocks/portfolio'))
    return track('/track/stocks/portfolio', [TrackTabs.STOCKS, StocksTabs.PORTFOLIO]);
  if (path.includes('/track/stocks/watchlist'))
    return track('/track/stocks/watchlist', [TrackTabs.STOCKS, StocksTabs.WATCHLIST]);
  // Must stay below the two longer tests: "/track/stocks/portfolio" also contains "/track/stock"
  // and would lose its inner tab here.
  if (path.includes('/track/stock')) return track('/track/stock', TrackTabs.STOCKS);
  if (path.includes('/track/crypto')) return track('/track/crypto', TrackTabs.CRYPTO);
  return track('/track');
}
