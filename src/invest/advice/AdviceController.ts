import { AppMessages } from '@/core/feedback/AppMessages';
import { isAbort } from '@/core/network/abort';
import { fetchData } from '@/core/network/NetworkExtension';
import { NetworkResult } from '@/core/network/NetworkResult';
import { RequestCache } from '@/core/network/RequestCache';
import { RequestScope } from '@/core/network/RequestScope';
import { ChangeNotifier } from '@/core/util/ChangeNotifier';
import { MarketData } from '@/widgets/market/MarketData';
import { advice_api_service } from './advice_api_service';
import { AdviceSearchController, type SearchBrokers } from './AdviceSearchController';
import type { StockRecommendationModel } from './StockRecommendationModel';

/** The cache key of all recommendations, which the Invest home and the Advice tab both read. */
export const ALL_RECOMMENDATIONS_KEY = 'news/recommendations';

type Loader = (signal: AbortSignal) => Promise<StockRecommendationModel[]>;

/** All recommendations: one request for every view that asks while it is under way. */
export function loadAllRecommendations(signal: AbortSignal): Promise<StockRecommendationModel[]> {
  return RequestCache.shared.fetch(
    ALL_RECOMMENDATIONS_KEY,
    (s) => advice_api_service.getRecommendations({ signal: s }),
    { signal },
  );
}

/**
 * The Advice tab's state: the recommendations shown (all, one broker's or one company's) and the search
 * field. Only the latest load's answer applies: a broker picked while the full list loads shows that
 * broker's list, whichever answer comes last.
 */
export class AdviceController extends ChangeNotifier {
  result = new NetworkResult<StockRecommendationModel[]>();
  readonly search: AdviceSearchController;
  private readonly scope = new RequestScope();
  private started = false;

  constructor(searchBroker: SearchBrokers) {
    super();
    this.search = new AdviceSearchController({
      searchCompany: (name, config) => MarketData.searchCompany(name, true, config),
      searchBroker,
    });
  }

  /** Whether the tab shows its loading view: while a load runs, and before the first one starts. */
  get waiting(): boolean {
    return this.result.loading || !this.started;
  }

  /**
   * The tab is shown: the first time, all recommendations load; shown again after a detach dropped a load
   * on its way (a remount), that load runs again.
   */
  attach(): void {
    if (!this.started) {
      this.started = true;
      void this.fetchSetData();
    } else if (this.result.loading && !this.scope.isRunning('recommendations')) {
      void this.fetchSetData();
    }
  }

  /** The tab is gone (for now): the load on its way is dropped. */
  detach(): void {
    this.scope.cancel('recommendations');
  }

  /** All recommendations. */
  fetchSetData(): Promise<boolean> {
    return this.load(loadAllRecommendations);
  }

  /** One broker's, by its name. */
  fetchBrokerData(name: string): Promise<boolean> {
    return this.load((signal) => advice_api_service.getBrokerRecommendations(name, { signal }));
  }

  /** One company's, by its symbol. */
  fetchStockData(symbol: string): Promise<boolean> {
    return this.load((signal) => advice_api_service.getStockRecommendations(symbol, { signal }));
  }

  /** The pull, the refresh button, the retry and the clear button: the field empties, all load again. */
  reloadAll(): Promise<boolean> {
    this.search.setText('');
    RequestCache.shared.invalidate(ALL_RECOMMENDATIONS_KEY);
    return this.fetchSetData();
  }

  override dispose(): void {
    this.scope.dispose();
    this.search.dispose();
    super.dispose();
  }

  /** Resolves with whether the load brought a list (a load a newer one replaced counts as done). */
  private load(loader: Loader): Promise<boolean> {
    const result = new NetworkResult<StockRecommendationModel[]>();
    this.result = result;
    this.notify();
    const request = this.scope.run(loader, 'recommendations');
    return new Promise((resolve) => {
      request.catch((error: unknown) => {
        if (isAbort(error)) resolve(true);
      });
      fetchData(
        request,
        (list) => {
          result.data = list;
          this.notify();
          resolve(true);
        },
        (error) => {
          console.log('recommendations failed:', error);
          result.error = error;
          this.notify();
          AppMessages.showErrorMessage();
          resolve(false);
        },
        (loading) => {
          result.loading = loading;
          this.notify();
        },
      );
    });
  }

  private notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
}
