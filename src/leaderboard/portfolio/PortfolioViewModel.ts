/*
 * Loads one portfolio in two steps, the summary and then the holdings, and tells listeners about
 * each change of state. Every load puts a new result object in its field and writes its outcome
 * into that object, so a late answer cannot overwrite the result of a newer load. The same
 * holdings method serves the first look and the unlock, told apart by its flag. Requests run in
 * one scope that ends with the model.
 */
import { ErrorState } from '@/core/network/ErrorState';
import { HttpError } from '@/core/network/HttpError';
import { fetchData, fetchDataAsync } from '@/core/network/NetworkExtension';
import { NetworkResult } from '@/core/network/NetworkResult';
import { RequestScope } from '@/core/network/RequestScope';
import { ChangeNotifier } from '@/core/util/ChangeNotifier';
import { PortfolioApis } from '@/models/portfolio/PortfolioApis';
import type { PortfolioHoldingModel } from '@/models/portfolio/PortfolioHoldingModel';
import type { PortfolioModel } from '@/models/portfolio/PortfolioModel';

/** 402 and 406 are the two locked states; anything else is a failure the page retries. */
function holdingsErrorOf(failure: unknown): ErrorState {
  // A failure that is no HttpError, such as an answer that cannot be decoded, has no status and
  // falls through to UNKNOWN.
  const status = failure instanceof HttpError ? failure.response?.status : undefined;
  if (status === 402) return ErrorState.UnlockPortfolioException;
  if (status === 406) return ErrorState.InsufficientBalanceException;
  return ErrorState.UNKNOWN;
}

/** One opened portfolio: its summary, then its holdings, and the unlock that spends the viewer's coins. */
export class PortfolioViewModel extends ChangeNotifier {
  /**
   * Replaced on each load, so views should read the field again on every notification instead of
   * keeping the object.
   */
  confirmPurchaseData = new NetworkResult<PortfolioHoldingModel[]>();
  portfolioModel = new NetworkResult<PortfolioModel>();
  private readonly scope = new RequestScope();

  constructor(readonly portfolioId: string) {
    super();
    void this.init();
  }

  async init(): Promise<void> {
    this.confirmPurchaseData = new NetworkResult();
    this.portfolioModel = new NetworkResult();
    await this.getPortfolioDetail();
    // Skipped when the summary failed. The holdings are not awaited, so init can resolve while
    // they are still loading.
    if (this.portfolioModel.data) this.getPortfolioHoldings(false);
  }

  async getPortfolioDetail(): Promise<void> {
    const result = (this.portfolioModel = new NetworkResult());
    await fetchDataAsync(
      this.scope.run((signal) => PortfolioApis.getPortfolioById(this.portfolioId, { signal }), 'detail'),
      (portfolio) => {
        result.data = portfolio;
        this.notifyListeners();
      },
      (error) => {
        console.error('EEROR ' + error);
        result.error = error;
        this.notifyListeners();
      },
      (loading) => {
        result.loading = loading;
        this.notifyListeners();
      },
    );
  }

  /** Returns once the request has started; with `confirmPurchase` it is the unlock. */
  getPortfolioHoldings(confirmPurchase: boolean): void {
    const result = (this.confirmPurchaseData = new NetworkResult());
    const id = this.portfolioModel.data?.id ?? this.portfolioId;
    // Carries the mapped error from getError to the error callback, which ignores its own
    // argument; getError has to run first. A 402 thus arrives as UnlockPortfolioException.
    let kind: ErrorState = ErrorState.UNKNOWN;
    fetchData(
      this.scope.run((signal) => PortfolioApis.getHoldings(id, confirmPurchase, { signal }), 'holdings'),
      (holdings) => {
        result.data = holdings;
        this.notifyListeners();
      },
      () => {
        result.error = kind;
        this.notifyListeners();
      },
      (loading) => {
        // On failure this turns off before the error is set, so listeners hear one state with no
        // loading, data or error.
        result.loading = loading;
        this.notifyListeners();
      },
      { displayErrorToast: false, getError: (failure) => (kind = holdingsErrorOf(failure)) },
    );
  }

  override dispose(): void {
    this.scope.dispose();
    super.dispose();
  }
}
