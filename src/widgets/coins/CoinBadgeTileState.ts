import { fetchData } from '@/core/network/NetworkExtension';
import { RequestScope } from '@/core/network/RequestScope';
import { ChangeNotifier } from '@/core/util/ChangeNotifier';
import { CoinsApi } from '@/models/coins/CoinsApi';
import type { CoinSpentEarningModel } from '@/models/coins/CoinSpentEarningModel';

/**
 * The badge's balance and the totals it reads the crown from: the given totals, or its own, then the
 * balance. A failed totals request ends it without a balance; a failure shows only the server's message.
 */
export class CoinBadgeTileState extends ChangeNotifier {
  balance: number | undefined;
  totals: CoinSpentEarningModel | undefined;
  loading = false;
  private givenTotals: CoinSpentEarningModel | undefined;
  private readonly scope = new RequestScope();

  /** Totals the badge was given: they stand in for its own request. */
  takeGivenTotals(totals: CoinSpentEarningModel | undefined): void {
    this.givenTotals = totals;
  }

  init(): void {
    fetchData(
      this.scope.run(async (signal) => {
        this.totals = this.givenTotals ?? (await CoinsApi.getSpentCoinEarning({ signal }));
        this.loadBalance();
      }, 'job'),
      () => this.notifyListeners(),
      () => {},
      (loading) => this.setLoading(loading),
    );
  }

  detach(): void {
    this.scope.cancelAll();
  }

  private loadBalance(): void {
    fetchData(
      this.scope.run((signal) => CoinsApi.getCoinBalance({ signal }), 'balance'),
      (balance) => {
        this.balance = balance;
        this.notifyListeners();
      },
      () => {},
      (loading) => this.setLoading(loading),
    );
    // The old balance goes while the new one is asked for: the badge takes no space until it comes.
    this.balance = undefined;
  }

  private setLoading(loading: boolean): void {
    this.loading = loading;
    this.notifyListeners();
  }
}
