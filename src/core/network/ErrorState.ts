/** The error kinds a screen is told of a failed request. */
export const ErrorState = {
  CLIENT_ERROR: 'CLIENT_ERROR',
  SERVER_ERROR: 'SERVER_ERROR',
  NOT_FOUND_404: 'NOT_FOUND_404',
  UNAUTHORISED_ACCESS_ERROR: 'UNAUTHORISED_ACCESS_ERROR',
  UNKNOWN: 'UNKNOWN',
  /** HTTP 406 while unlocking a portfolio. */
  InsufficientBalanceException: 'InsufficientBalanceException',
  /** HTTP 402: the portfolio is locked. */
  UnlockPortfolioException: 'UnlockPortfolioException',
} as const;

export type ErrorState = (typeof ErrorState)[keyof typeof ErrorState];
