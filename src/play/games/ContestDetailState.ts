import { TSREventBus, type Unsubscribe } from '@/core/event-bus/TSREventBus';
import { AppMessages } from '@/core/feedback/AppMessages';
import { fetchData } from '@/core/network/NetworkExtension';
import { NetworkResult } from '@/core/network/NetworkResult';
import { RequestScope } from '@/core/network/RequestScope';
import { ChangeNotifier } from '@/core/util/ChangeNotifier';
import type { ContestLeaderboardModel } from '@/models/contest/ContestLeaderboardModel';
import type { ContestModel } from '@/models/contest/ContestModel';
import { GamesApi } from '@/models/contest/GamesApi';

/**
 * One contest with its leaderboard, loaded side by side: when the page is shown, after a sent answer (the
 * contest event), after a sign-in and on retry. A reload shows the loading view until the contest is back;
 * the leaderboard keeps its last rows meanwhile.
 */
export class ContestDetailState extends ChangeNotifier {
  contest = new NetworkResult<ContestModel>();
  leaderboard: ContestLeaderboardModel[] | undefined;
  private readonly scope = new RequestScope();
  private subscription: Unsubscribe | undefined;

  constructor(readonly contestId: string) {
    super();
  }

  attach(): void {
    this.subscription = TSREventBus.instance.on('ContestEvents', () => this.init());
    if (!this.contest.data) this.init();
  }

  detach(): void {
    this.subscription?.();
    this.subscription = undefined;
    this.scope.cancelAll();
  }

  init(): void {
    const result = (this.contest = new NetworkResult<ContestModel>());
    this.notifyListeners();
    fetchData(
      this.scope.run((signal) => GamesApi.getContestById(this.contestId, { signal }), 'contest'),
      (contest) => {
        result.data = contest;
        this.notifyListeners();
      },
      (error) => {
        result.error = error;
        this.notifyListeners();
      },
      (loading) => {
        result.loading = loading;
        this.notifyListeners();
      },
    );
    fetchData(
      this.scope.run((signal) => GamesApi.getContestLeaderBoard(this.contestId, { signal }), 'leaderboard'),
      (rows) => {
        this.leaderboard = rows;
        this.notifyListeners();
      },
      () => AppMessages.showErrorMessage(),
      () => {},
    );
  }
}
