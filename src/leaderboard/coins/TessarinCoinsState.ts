import { fetchData } from '@/core/network/NetworkExtension';
import { RequestScope } from '@/core/network/RequestScope';
import { ChangeNotifier } from '@/core/util/ChangeNotifier';
import { CoinsApi } from '@/models/coins/CoinsApi';
import type { CoinSpentEarningModel } from '@/models/coins/CoinSpentEarningModel';
import type { EarnCoinModel } from '@/models/coins/EarnCoinModel';

/**
 * The coins screen's ways to earn, then the user's totals, in one job: a failure stops it where it
 * happened (the server's message as a toast) and what had come stays.
 */
export class TessarinCoinsState extends ChangeNotifier {
  howToEarn: EarnCoinModel[] | undefined;
  totals: CoinSpentEarningModel | undefined;
  private readonly scope = new RequestScope();

  init(): void {
    fetchData(
      this.scope.run(async (signal) => {
        this.howToEarn = await CoinsApi.getHowToEarnCoin({ signal });
        this.notifyListeners();
        this.totals = await CoinsApi.getSpentCoinEarning({ signal });
      }, 'job'),
      () => this.notifyListeners(),
      () => this.notifyListeners(),
      () => this.notifyListeners(),
    );
  }

  detach(): void {
    this.scope.cancelAll();
  }
}
