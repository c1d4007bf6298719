import { fetchDataAsync } from '@/core/network/NetworkExtension';
import { NetworkResult } from '@/core/network/NetworkResult';
import { ChangeNotifier } from '@/core/util/ChangeNotifier';
import type { LeaderboardPortfolioModel } from '@/models/portfolio/LeaderboardPortfolioModel';
import { PortfolioApis } from '@/models/portfolio/PortfolioApis';

/** The top three portfolios of the leaderboard home's card. After `dispose` nobody is told of a late answer. */
export class PortfolioLeaderboardCardViewModel extends ChangeNotifier {
  result = new NetworkResult<LeaderboardPortfolioModel[]>();

  async init(): Promise<void> {
    const result = (this.result = new NetworkResult());
    await fetchDataAsync(
      PortfolioApis.getAllPortfolios(),
      (rows) => {
        // Loading ends in the same step, so the rows draw at once (not shimmers).
        result.data = rows;
        result.loading = false;
        this.notifyListeners();
      },
      (error) => {
        result.error = error;
        this.notifyListeners();
      },
      (loading) => {
        // Stored without a notification: the rows' own notification draws the card.
        if (loading || result.data === undefined) result.loading = loading;
      },
    );
  }
}
