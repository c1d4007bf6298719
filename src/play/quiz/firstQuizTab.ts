import { PreviousQuizzesTabs } from './PreviousQuizzesTabs';

const VALUES: readonly unknown[] = Object.values(PreviousQuizzesTabs);
const isPreviousQuizzesTab = (value: unknown): value is PreviousQuizzesTabs => VALUES.includes(value);

/** The tab order, which is not the order of the values. */
const TAB_INDEX: Record<PreviousQuizzesTabs, number> = {
  [PreviousQuizzesTabs.MARKET]: 0,
  [PreviousQuizzesTabs.TRIVIA]: 1,
  [PreviousQuizzesTabs.LEARNING]: 2,
};

/**
 * The dashboard's first tab from its route's arguments: only a list holding exactly one of these values
 * chooses; none, a plain value or anything else opens Market.
 */
export function firstQuizTab(argument: unknown): number {
  if (!Array.isArray(argument)) return 0;
  const found = argument.filter(isPreviousQuizzesTab);
  return found.length === 1 ? TAB_INDEX[found[0]!] : 0;
}
