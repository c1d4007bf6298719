/**
 * The kinds of feed items. A value's name is the wire text of an item's "postType" and the kind segment
 * of the like path.
 */
export const FeedPostType = {
  POST: 'POST',
  ARTICLE: 'ARTICLE',
  POLL: 'POLL',
  COMMENT: 'COMMENT',
  DISCUSSION: 'DISCUSSION',
  DISCUSSION_ANSWER: 'DISCUSSION_ANSWER',
  SHARE: 'SHARE',
  QUIZ: 'QUIZ',
  QUIZGROUP: 'QUIZGROUP',
  TESSARIN_FACT: 'TESSARIN_FACT',
  SMART_INSIGHT: 'SMART_INSIGHT',
  QUIB: 'QUIB',
  PLACEHOLDER: 'PLACEHOLDER',
} as const;
export type FeedPostType = (typeof FeedPostType)[keyof typeof FeedPostType];

/** The 13 kinds in declaration order. */
export const FEED_POST_TYPES: readonly FeedPostType[] = Object.values(FeedPostType);
