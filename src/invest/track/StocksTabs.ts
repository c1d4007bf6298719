/** The Stocks tab's first tab, as route arguments name it (each value is its own name). */
export const StocksTabs = { WATCHLIST: 'WATCHLIST', PORTFOLIO: 'PORTFOLIO' } as const;
export type StocksTabs = (typeof StocksTabs)[keyof typeof StocksTabs];
