import { StocksTabs } from './StocksTabs';
import { TrackTabs } from './TrackTabs';

const TRACK_VALUES: readonly unknown[] = Object.values(TrackTabs);
const STOCKS_VALUES: readonly unknown[] = Object.values(StocksTabs);

const isTrackTab = (value: unknown): value is TrackTabs => TRACK_VALUES.includes(value);
const isStocksTab = (value: unknown): value is StocksTabs => STOCKS_VALUES.includes(value);

/**
 * The Track page's first tab from its route argument: the one Track value of a list (none or several:
 * Stocks), or a single Track value; anything else opens Stocks.
 */
export function firstTrackTab(argument: unknown): TrackTabs {
  if (Array.isArray(argument)) {
    const found = argument.filter(isTrackTab);
    return found.length === 1 ? found[0]! : TrackTabs.STOCKS;
  }
  return isTrackTab(argument) ? argument : TrackTabs.STOCKS;
}

/** The Stocks tab's first tab: only a list holding exactly one Stocks value chooses; else Portfolio. */
export function firstStocksTab(argument: unknown): StocksTabs {
  if (!Array.isArray(argument)) return StocksTabs.PORTFOLIO;
  const found = argument.filter(isStocksTab);
  return found.length === 1 ? found[0]! : StocksTabs.PORTFOLIO;
}
