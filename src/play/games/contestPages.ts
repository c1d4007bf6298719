// The contest's pages come as one file: the contest page opens the answer page, which leads back to it.
export { CongratsRewardScreen } from './CongratsRewardScreen';
export { ContestDetailWidget } from './ContestDetailWidget';
