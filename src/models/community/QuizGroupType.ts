/** The kinds of quiz group; a kind is written as its name in JSON, queries and events. */
export const QuizGroupType = {
  MARKET: 'MARKET',
  TRIVIA: 'TRIVIA',
  LEARNING: 'LEARNING',
} as const;
export type QuizGroupType = (typeof QuizGroupType)[keyof typeof QuizGroupType];

/** The kinds in the order the dashboard's tabs show them. */
export const QUIZ_GROUP_TYPES: readonly QuizGroupType[] = Object.values(QuizGroupType);

/** The kind a wire text names exactly; any other text (a lower-case name too) names none. */
export function quizGroupTypeOf(text: string | undefined): QuizGroupType | undefined {
  return QUIZ_GROUP_TYPES.find((type) => type === text);
}
