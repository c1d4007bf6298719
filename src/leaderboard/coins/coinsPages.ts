// The coins screen and the full coins leaderboard come as one file: both are small and open from the
// leaderboard home.
export { CoinsLeaderboardPage } from './CoinsLeaderboardPage';
export { TessarinCoinsScreen } from './TessarinCoinsScreen';
