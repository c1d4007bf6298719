/*
 * Loads the user's leaderboard position and tells its listeners about each step. Creating the
 * model requests nothing; a caller has to run initial(), and dispose() closes the request scope
 * before the notifier itself.
 */
import { fetchDataAsync } from '@/core/network/NetworkExtension';
import { NetworkResult } from '@/core/network/NetworkResult';
import { RequestScope } from '@/core/network/RequestScope';
import { ChangeNotifier } from '@/core/util/ChangeNotifier';
import { communityClient as community } from '@/models/community/api/communityClient';
import { LeaderboardPortfolioModel } from '@/models/portfolio/LeaderboardPortfolioModel';

/** The signed-in user's own place on the portfolio leaderboard. */
export class SelfPortfolioRankViewModel extends ChangeNotifier {
  data = new NetworkResult<LeaderboardPortfolioModel>();
  private readonly scope = new RequestScope();

  async initial(): Promise<void> {
    // Each run gets a fresh result, and the callbacks below write to that captured object. A late
    // callback of an earlier run therefore cannot overwrite what a newer run put in data.
    const result = (this.data = new NetworkResult());
    await fetchDataAsync(
      this.scope.run(
        async (signal) =>
          LeaderboardPortfolioModel.fromJson(
            (await community().get('/v1/portfolio/leaderboard/my-position', { signal })).data,
          ),
        'rank',
      ),
      (rank) => {
        result.data = rank;
        this.notifyListeners();
      },
      (error) => {
        result.error = error;
        this.notifyListeners();
      },
      (loading) => {
        result.loading = loading;
        this.notifyListeners();
      },
      { displayErrorToast: false },
    );
  }

  override dispose(): void {
    this.scope.dispose();
    super.dispose();
  }
}
