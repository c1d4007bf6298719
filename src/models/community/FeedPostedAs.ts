/** Whether an item was published in the name of its circle or of its author. */
export const FeedPostedAs = { CIRCLE: 'CIRCLE', USER: 'USER' } as const;
export type FeedPostedAs = (typeof FeedPostedAs)[keyof typeof FeedPostedAs];

/** Both values in declaration order. */
export const FEED_POSTED_AS_VALUES: readonly FeedPostedAs[] = Object.values(FeedPostedAs);
