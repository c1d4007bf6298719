// The Play & Win tab and the contest pages come as one file: the tab opens a contest, and a contest's
// link opens on the tab's code, so the start names one file for all of them.
export { HomePlayWidget } from './HomePlayWidget';
export { CongratsRewardScreen } from '@/play/games/CongratsRewardScreen';
export { ContestDetailWidget } from '@/play/games/ContestDetailWidget';
