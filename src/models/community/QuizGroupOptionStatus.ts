/** Where a question stands as a whole, and the look of one of its options. */
export const QuizGroupOptionStatus = {
  NOT_ANSWERED: 'NOT_ANSWERED',
  CORRECT_ANSWER: 'CORRECT_ANSWER',
  WRONG_ANSWER: 'WRONG_ANSWER',
} as const;
export type QuizGroupOptionStatus = (typeof QuizGroupOptionStatus)[keyof typeof QuizGroupOptionStatus];
