import { QUIZ_GROUP_TYPES, type QuizGroupType } from '@/models/community/QuizGroupType';

// The route argument names a kind ("MARKET", "LEARNING", "TRIVIA"); the tabs show the kinds in their
// own order.
const KINDS: readonly unknown[] = QUIZ_GROUP_TYPES;
const isKind = (value: unknown): value is QuizGroupType => KINDS.includes(value);

/**
 * The dashboard's first tab from its route's arguments: only a list holding exactly one kind chooses;
 * none, a plain value or anything else opens Market.
 */
export function firstQuizTab(argument: unknown): number {
  if (!Array.isArray(argument)) return 0;
  const found = argument.filter(isKind);
  return found.length === 1 ? QUIZ_GROUP_TYPES.indexOf(found[0]!) : 0;
}
