import { ErrorState } from '@/core/network/ErrorState';
import { fetchDataAsync } from '@/core/network/NetworkExtension';
import { NetworkResult } from '@/core/network/NetworkResult';
import { RequestScope } from '@/core/network/RequestScope';
import { ChangeNotifier } from '@/core/util/ChangeNotifier';
import type { Company } from '@/models/Company';
import type { LeaderboardPortfolioModel } from '@/models/portfolio/LeaderboardPortfolioModel';
import { PortfolioApis } from '@/models/portfolio/PortfolioApis';
import { PageController } from '@/ui/tabs/PageController';

/**
 * The leaderboard behind a card feed's cards: the portfolios holding the shown card's companies, and the
 * page controller of the card pages' horizontal pager (page 0 the card, page 1 its leaderboard). One per
 * shown card list; the feed hands over the controller it made.
 */
export class NewsLeaderboardViewModel extends ChangeNotifier {
  result = new NetworkResult<LeaderboardPortfolioModel[]>();
  // Another card's leaderboard (or a retry) replaces the load under way.
  private readonly scope = new RequestScope();

  constructor(readonly pageController = new PageController(0)) {
    super();
  }

  init(companies: Company[]): Promise<void> {
    const result = (this.result = new NetworkResult());
    return fetchDataAsync(
      this.scope.run((signal) => PortfolioApis.getNewsLeaderboardApis(companies, { signal }), 'list'),
      (rows) => {
        result.data = rows;
        this.notifyListeners();
      },
      (error) => {
        // Other client errors and lost answers are no error here: the page shows its empty state.
        if (error !== ErrorState.CLIENT_ERROR) result.error = error;
        this.notifyListeners();
      },
      (loading) => {
        result.loading = loading;
        this.notifyListeners();
      },
    );
  }

  override dispose(): void {
    this.scope.dispose();
    super.dispose();
  }
}
