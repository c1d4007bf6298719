import { AppMessages } from '@/core/feedback/AppMessages';
import { fetchData } from '@/core/network/NetworkExtension';
import { NetworkResult } from '@/core/network/NetworkResult';
import { RequestScope } from '@/core/network/RequestScope';
import { ChangeNotifier } from '@/core/util/ChangeNotifier';
import { CoinsApi } from '@/models/coins/CoinsApi';

/** The Games area's coin balance, asked for when the area is made and after each sign-in. */
export class CircleGamesState extends ChangeNotifier {
  balance = new NetworkResult<number>();
  private readonly scope = new RequestScope();

  init(): void {
    fetchData(
      this.scope.run((signal) => CoinsApi.getCoinBalance({ signal }), 'balance'),
      (balance) => {
        this.balance.data = balance;
        this.notifyListeners();
      },
      () => AppMessages.showErrorMessage(),
      (loading) => {
        this.balance.loading = loading;
        this.notifyListeners();
      },
    );
  }

  detach(): void {
    this.scope.cancelAll();
  }
}
