/** Whether a portfolio takes part in the leaderboard. */
export const PortfolioVisibility = {
  PUBLIC: 'PUBLIC',
  PRIVATE: 'PRIVATE',
} as const;
export type PortfolioVisibility = (typeof PortfolioVisibility)[keyof typeof PortfolioVisibility];

/** Only the exact text "PUBLIC" lists a portfolio; anything else (or nothing) keeps it private. */
export function portfolioVisibilityOf(value: unknown): PortfolioVisibility {
  return value === 'PUBLIC' ? PortfolioVisibility.PUBLIC : PortfolioVisibility.PRIVATE;
}
