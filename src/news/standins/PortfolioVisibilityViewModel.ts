import { ChangeNotifier } from '@/core/util/ChangeNotifier';

/**
 * Stand-in until the leaderboards land: the user's own portfolio visibility. It loads nothing yet, so the
 * visibility card shows nothing.
 */
export class PortfolioVisibilityViewModel extends ChangeNotifier {
  readonly loading = false;
  readonly hasPortfolio = false;
}
