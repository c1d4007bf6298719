import { NetworkResult } from '@/core/network/NetworkResult';
import { RequestScope } from '@/core/network/RequestScope';
import { ChangeNotifier } from '@/core/util/ChangeNotifier';
import { fetchCoinBalance } from './fetchCoinBalance';

/** The Games area's coin balance, asked for when the area is made and after each sign-in. */
export class CircleGamesState extends ChangeNotifier {
  balance = new NetworkResult<number>();
  private readonly scope = new RequestScope();

  init(): void {
    fetchCoinBalance(this.scope, this.balance, () => this.notifyListeners());
  }

  detach(): void {
    this.scope.cancelAll();
  }
}
