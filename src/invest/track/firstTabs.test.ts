/*
 * Checks which tabs the Track page opens with for each shape of route argument, from the lists and
 * single values of the routes to values that name no tab. Both functions get the same argument, so
 * a row also shows where one finds its tab and the other falls back.
 */
import { describe, expect, it } from 'vitest';
import { firstStocksTab, firstTrackTab } from './firstTabs';
import { StocksTabs } from './StocksTabs';
import { TrackTabs } from './TrackTabs';

const { STOCKS, CRYPTO } = TrackTabs;
const { WATCHLIST, PORTFOLIO } = StocksTabs;

describe('the Track page’s first tabs from its route argument', () => {
  it.each<[string, unknown, TrackTabs, StocksTabs]>([
    // As the Track route rules set them.
    ['/track/stocks/portfolio', [STOCKS, PORTFOLIO], STOCKS, PORTFOLIO],
    ['/track/stocks/watchlist', [STOCKS, WATCHLIST], STOCKS, WATCHLIST],
    ['/track/stock', STOCKS, STOCKS, PORTFOLIO],
    ['/track/crypto', CRYPTO, CRYPTO, PORTFOLIO],
    ['/track', undefined, STOCKS, PORTFOLIO],
    // Other shapes.
    ['a single Watchlist value outside a list', WATCHLIST, STOCKS, PORTFOLIO],
    ['a list with two Track values', [CRYPTO, STOCKS, WATCHLIST], STOCKS, WATCHLIST],
    ['a list with Crypto alone', [CRYPTO], CRYPTO, PORTFOLIO],
    ['a list with two Stocks values', [STOCKS, WATCHLIST, PORTFOLIO], STOCKS, PORTFOLIO],
    ['a value of another kind', { tab: CRYPTO }, STOCKS, PORTFOLIO],
    ['an Invest tab value', ['HOME'], STOCKS, PORTFOLIO],
  ])('%s', (_case, argument, track, stocks) => {
    // For [CRYPTO, STOCKS, WATCHLIST] the two Track values cancel out to Stocks, while the single
    // Stocks value still selects Watchlist. A lone WATCHLIST gives Portfolio, because the second
    // function reads lists only.
    expect([firstTrackTab(argument), firstStocksTab(argument)]).toEqual([track, stocks]);
  });
});
