/** The route argument that opens the quiz dashboard on one kind's list (each value is its own name). */
export const PreviousQuizzesTabs = { MARKET: 'MARKET', LEARNING: 'LEARNING', TRIVIA: 'TRIVIA' } as const;
export type PreviousQuizzesTabs = (typeof PreviousQuizzesTabs)[keyof typeof PreviousQuizzesTabs];
