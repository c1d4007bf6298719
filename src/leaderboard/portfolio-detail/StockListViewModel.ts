import type { SmallCaseOrderModel } from '@/core/gateway/SmallCaseOrderModel';
import { SmallcaseUtil } from '@/core/gateway/SmallcaseUtil';
import { fetchDataAsync } from '@/core/network/NetworkExtension';
import { NetworkResult } from '@/core/network/NetworkResult';
import { ChangeNotifier } from '@/core/util/ChangeNotifier';
import type { PortfolioHoldingModel } from '@/models/portfolio/PortfolioHoldingModel';

/**
 * The basket of the copy page. It edits the portfolio page's own list of holdings in place, so the
 * quantities and removals stay while that page lives.
 */
export class StockListViewModel extends ChangeNotifier {
  readonly order = new NetworkResult<void>();

  constructor(readonly holdings: PortfolioHoldingModel[]) {
    super();
  }

  increaseCount(position: number): void {
    const holding = this.holdings[position];
    if (holding) holding.shares += 1;
    this.notifyListeners();
  }

  /** Never below 1; notifies either way, so the row shows the stored quantity again. */
  decreaseCount(position: number): void {
    const holding = this.holdings[position];
    if (holding && holding.shares > 1) holding.shares -= 1;
    this.notifyListeners();
  }

  updateStockQuantity(position: number, quantity: number): void {
    const holding = this.holdings[position];
    if (holding) holding.shares = quantity;
    this.notifyListeners();
  }

  removeStock(position: number): void {
    this.holdings.splice(position, 1);
    this.notifyListeners();
  }

  /** Places the orders and returns at once; an order already in flight drops this one. */
  investNow(lines: readonly SmallCaseOrderModel[]): void {
    if (this.order.loading) return;
    this.order.error = undefined;
    void fetchDataAsync(
      SmallcaseUtil.buyHoldings(lines).finally(() => this.notifyListeners()),
      () => this.notifyListeners(),
      (error) => {
        this.order.error = error;
        this.notifyListeners();
      },
      (loading) => {
        this.order.loading = loading;
        this.notifyListeners();
      },
    );
  }
}
