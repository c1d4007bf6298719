/*
 * The tab values that route arguments carry, as the tab pages read them (each value is its own name).
 * They belong to the Track, Invest and Play & Win pages; the route table only fills them in.
 */

export const TrackTabs = { STOCKS: 'STOCKS', CRYPTO: 'CRYPTO' } as const;
export type TrackTabs = (typeof TrackTabs)[keyof typeof TrackTabs];

export const StocksTabs = { WATCHLIST: 'WATCHLIST', PORTFOLIO: 'PORTFOLIO' } as const;
export type StocksTabs = (typeof StocksTabs)[keyof typeof StocksTabs];

export const InvestTabs = { HOME: 'HOME', ADVICE: 'ADVICE', RESEARCH: 'RESEARCH' } as const;
export type InvestTabs = (typeof InvestTabs)[keyof typeof InvestTabs];

export const PlayAndWinTabs = { LEADERBOARD: 'LEADERBOARD', QUIZ: 'QUIZ', GAMES: 'GAMES' } as const;
export type PlayAndWinTabs = (typeof PlayAndWinTabs)[keyof typeof PlayAndWinTabs];

export const GamesTabs = { UPCOMING: 'UPCOMING', LIVE: 'LIVE', COMPLETED: 'COMPLETED' } as const;
export type GamesTabs = (typeof GamesTabs)[keyof typeof GamesTabs];

export const PreviousQuizzesTabs = { MARKET: 'MARKET', LEARNING: 'LEARNING', TRIVIA: 'TRIVIA' } as const;
export type PreviousQuizzesTabs = (typeof PreviousQuizzesTabs)[keyof typeof PreviousQuizzesTabs];
