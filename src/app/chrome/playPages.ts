// The Play & Win tab, the contest pages and the coins pages come as one file: the tab opens a contest and
// the coins screen, and their links open on the tab's code, so the start names one file for all of them.
export { HomePlayWidget } from './HomePlayWidget';
export { CongratsRewardScreen } from '@/play/games/CongratsRewardScreen';
export { ContestDetailWidget } from '@/play/games/ContestDetailWidget';
export { CoinsLeaderboardPage } from '@/leaderboard/coins/CoinsLeaderboardPage';
export { TessarinCoinsScreen } from '@/leaderboard/coins/TessarinCoinsScreen';
