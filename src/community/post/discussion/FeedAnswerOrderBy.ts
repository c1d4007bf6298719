import type { TextKey } from '@/core/language/texts';
import type { FULL_POST_TEXTS } from '../fullPostTexts';

/** The order of a discussion's answers; the name is sent as "orderBy". */
export const FeedAnswerOrderBy = {
  RECENT_FIRST: 'RECENT_FIRST',
  UPVOTES: 'UPVOTES',
} as const;
export type FeedAnswerOrderBy = (typeof FeedAnswerOrderBy)[keyof typeof FeedAnswerOrderBy];

/** The orders in the sort sheet's order. */
export const FEED_ANSWER_ORDERS: readonly FeedAnswerOrderBy[] = Object.values(FeedAnswerOrderBy);

/** The label of each order. */
export const ORDER_LABELS: Record<FeedAnswerOrderBy, TextKey<typeof FULL_POST_TEXTS>> = {
  RECENT_FIRST: 'mostRecent',
  UPVOTES: 'mostUpvotes',
};
