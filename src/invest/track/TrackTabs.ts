/** The Track tab's first tab, as route arguments name it (each value is its own name). */
export const TrackTabs = { STOCKS: 'STOCKS', CRYPTO: 'CRYPTO' } as const;
export type TrackTabs = (typeof TrackTabs)[keyof typeof TrackTabs];
