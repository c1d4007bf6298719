/*
 * The tab values that route arguments carry, as the tab pages read them (each value is its own name).
 * They belong to the Invest and Play & Win pages; the route table only fills them in. The Track and
 * Invest tabs' values live with those tabs (`src/invest`).
 */

export { InvestTabs } from '@/invest/InvestTabs';

export const PlayAndWinTabs = { LEADERBOARD: 'LEADERBOARD', QUIZ: 'QUIZ', GAMES: 'GAMES' } as const;
export type PlayAndWinTabs = (typeof PlayAndWinTabs)[keyof typeof PlayAndWinTabs];

export const GamesTabs = { UPCOMING: 'UPCOMING', LIVE: 'LIVE', COMPLETED: 'COMPLETED' } as const;
export type GamesTabs = (typeof GamesTabs)[keyof typeof GamesTabs];

export const PreviousQuizzesTabs = { MARKET: 'MARKET', LEARNING: 'LEARNING', TRIVIA: 'TRIVIA' } as const;
export type PreviousQuizzesTabs = (typeof PreviousQuizzesTabs)[keyof typeof PreviousQuizzesTabs];
