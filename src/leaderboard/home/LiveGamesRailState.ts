import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import { fetchData } from '@/core/network/NetworkExtension';
import { NetworkResult } from '@/core/network/NetworkResult';
import { RequestScope } from '@/core/network/RequestScope';
import { UserUtil } from '@/core/session/UserUtil';
import { ChangeNotifier } from '@/core/util/ChangeNotifier';
import { CoinsApi } from '@/models/coins/CoinsApi';
import type { ContestModel } from '@/models/contest/ContestModel';
import { GamesApi } from '@/models/contest/GamesApi';
import { CONTEST_GATE } from '@/widgets/coins/contestGate';

/** Where a tap on a live contest leads: the contest, or the coins screen for a signed-in user short of coins. */
export function railTapTarget(contest: ContestModel, balance: number | undefined): string {
  const contestPage = `/circle/contest-detail-screen/${encodeURIComponent(contest.id ?? '')}`;
  if (!UserUtil.selfProfile) return contestPage;
  if ((balance ?? 0) < CONTEST_GATE) return '/tessarin-coin-screen';
  AnalyticsUtil.logEvent('Click_Enter_Contest', { eventData: { Contest_ID: contest.id ?? null } });
  return contestPage;
}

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
