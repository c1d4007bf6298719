import { fetchData } from '@/core/network/NetworkExtension';
import { NetworkResult } from '@/core/network/NetworkResult';
import { RequestScope } from '@/core/network/RequestScope';
import { ChangeNotifier } from '@/core/util/ChangeNotifier';
import { CoinsApi } from '@/models/coins/CoinsApi';
import type { ContestModel } from '@/models/contest/ContestModel';
import { GamesApi } from '@/models/contest/GamesApi';

/**
 * The live rail's contests and the user's balance, loaded side by side when the rail is made and after
 * each sign-in. The balance is asked for guests too; its failure is silent and leaves it absent.
 */
export class LiveGamesRailState extends ChangeNotifier {
  contests = new NetworkResult<ContestModel[]>();
  balance: number | undefined;
  private readonly scope = new RequestScope();

  init(): void {
    fetchData(
      this.scope.run((signal) => GamesApi.getLiveContest({ signal }), 'live'),
      (list) => {
        this.contests.data = list;
        this.notifyListeners();
      },
      () => {},
      (loading) => {
        this.contests.loading = loading;
        this.notifyListeners();
      },
    );
    this.scope
      .run((signal) => CoinsApi.getCoinBalance({ signal }), 'balance')
      .then(
        (balance) => {
          this.balance = balance;
          this.notifyListeners();
        },
        () => {},
      );
  }

  detach(): void {
    this.scope.cancelAll();
  }
}
