import { ChangeNotifier } from '@/core/util/ChangeNotifier';
import { PageController } from './PageController';

/**
 * Stand-in until the leaderboards land: the page controller of the card pages' horizontal pager (page 0
 * the card, page 1 its leaderboard). One per shown card list.
 */
export class NewsLeaderboardViewModel extends ChangeNotifier {
  readonly pageController = new PageController(0);
}
