/*
 * Event enumerations that cross features. They live beside the bus so that any feature can fire or hear
 * them without importing another feature.
 */

/** Fired by the card pager; the news home hides its app bar. */
export const AppBarEvent = { HIDE_APP_BAR: 'HIDE_APP_BAR', ALWAYS_HIDE: 'ALWAYS_HIDE' } as const;
export type AppBarEvent = (typeof AppBarEvent)[keyof typeof AppBarEvent];

/** Heard by the bottom bar; nothing in the app fires them. */
export const BottomBarEvents = {
  HIDE_BOTTOM_BAR: 'HIDE_BOTTOM_BAR',
  SHOW_BOTTOM_BAR: 'SHOW_BOTTOM_BAR',
} as const;
export type BottomBarEvents = (typeof BottomBarEvents)[keyof typeof BottomBarEvents];

/** Creating a post or poll, deleting a post, starting a discussion; the social feed reloads. */
export const FeedEvents = {
  NEW_POST_CREATED: 'NEW_POST_CREATED',
  REFRESH_DISCUSSION: 'REFRESH_DISCUSSION',
} as const;
export type FeedEvents = (typeof FeedEvents)[keyof typeof FeedEvents];

/** After an order; the portfolio page reloads its holdings. */
export const PortfolioEvents = { REFRESH_HOLDINGS: 'REFRESH_HOLDINGS' } as const;
export type PortfolioEvents = (typeof PortfolioEvents)[keyof typeof PortfolioEvents];

/** After a contest answer was sent; the contest page reloads. */
export const ContestEvents = { ANSWER_SUBMITTED: 'ANSWER_SUBMITTED' } as const;
export type ContestEvents = (typeof ContestEvents)[keyof typeof ContestEvents];

/** The interests page was left without saving. */
export const UserInterestEvents = { NOT_UPDATED: 'NOT_UPDATED' } as const;
export type UserInterestEvents = (typeof UserInterestEvents)[keyof typeof UserInterestEvents];

/** The text the news comments fire after a comment was posted. */
export const COMMENT_POSTED = 'Comment posted';
