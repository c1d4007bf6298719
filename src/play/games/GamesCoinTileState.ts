/*
 * Loads two independent values for one tile: the balance through fetchCoinBalance, the totals
 * through fetchData, each notifying listeners when it arrives. Both requests run in one scope
 * under different keys, so neither displaces the other and detach cancels them together.
 */
import { AppMessages } from '@/core/feedback/AppMessages';
import { fetchData } from '@/core/network/NetworkExtension';
import { NetworkResult } from '@/core/network/NetworkResult';
import { RequestScope } from '@/core/network/RequestScope';
import { ChangeNotifier } from '@/core/util/ChangeNotifier';
import { CoinsApi } from '@/models/coins/CoinsApi';
import { fetchCoinBalance } from './fetchCoinBalance';
import type { CoinSpentEarningModel } from '@/models/coins/CoinSpentEarningModel';

/** The coin tile's balance and totals, each asked for once per tile, side by side. */
export class GamesCoinTileState extends ChangeNotifier {
  balance = new NetworkResult<number>();
  totals: CoinSpentEarningModel | undefined;
  private readonly scope = new RequestScope();

  attach(): void {
    fetchCoinBalance(this.scope, this.balance, () => this.notifyListeners());
    // The loading callback is empty, so waiting for the totals notifies nobody; after a failure
    // `totals` keeps its earlier value.
    fetchData(
      this.scope.run((signal) => CoinsApi.getSpentCoinEarning({ signal }), 'totals'),
      (totals) => {
        this.totals = totals;
        this.notifyListeners();
      },
      () => AppMessages.showErrorMessage(),
      () => {},
    );
  }

  detach(): void {
    this.scope.cancelAll();
  }
}
