/** The banner slots of the leaderboard home: 16 wide to 7 high. */
export const BANNER_RATIO = 16 / 7;
