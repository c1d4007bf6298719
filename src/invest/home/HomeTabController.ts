import { AppMessages } from '@/core/feedback/AppMessages';
import { fetchData } from '@/core/network/NetworkExtension';
import { NetworkResult } from '@/core/network/NetworkResult';
import { RequestScope } from '@/core/network/RequestScope';
import { ChangeNotifier } from '@/core/util/ChangeNotifier';
import { loadAllRecommendations } from '@/invest/advice/AdviceController';
import type { StockRecommendationModel } from '@/invest/advice/StockRecommendationModel';

/** The Invest home's recommendations: loaded once per page, with no retry of its own. */
export class HomeTabController extends ChangeNotifier {
  readonly result = new NetworkResult<StockRecommendationModel[]>();
  private readonly scope = new RequestScope();

  /** The page is shown: the first time (or after a remount dropped the load), the list loads. */
  attach(): void {
    if (this.result.data !== undefined || this.result.error !== undefined) return;
    if (this.scope.isRunning('recommendations')) return;
    fetchData(
      this.scope.run(loadAllRecommendations, 'recommendations'),
      (list) => {
        this.result.data = list;
        this.notifyListeners();
      },
      (error) => {
        console.log('home recommendations failed:', error);
        this.result.error = error;
        this.notifyListeners();
        AppMessages.showErrorMessage();
      },
      (loading) => {
        this.result.loading = loading;
        this.notifyListeners();
      },
    );
  }

  detach(): void {
    this.scope.cancel('recommendations');
  }
}
