import { TSREventBus, type Unsubscribe } from '@/core/event-bus/TSREventBus';
import { fetchDataAsync } from '@/core/network/NetworkExtension';
import { NetworkResult } from '@/core/network/NetworkResult';
import { RequestScope } from '@/core/network/RequestScope';
import { UserUtil } from '@/core/session/UserUtil';
import { ChangeNotifier } from '@/core/util/ChangeNotifier';

/**
 * The portfolio tab's root: whether the signed-in user has a broker linked. It checks at creation, on
 * every holdings refresh and login event, and on a retry; only the latest check's answer applies. Each
 * answer counts a new generation, so the portfolio page shown after it is made afresh.
 */
export class ParentPortfolioController extends ChangeNotifier {
  result = new NetworkResult<boolean>();
  generation = 0;
  private readonly scope = new RequestScope();
  private subscriptions: Unsubscribe[] = [];
  private started = false;

  /** A user is signed in (read at every render: a sign-out shows the import screen at once). */
  get signedIn(): boolean {
    return UserUtil.selfProfile !== undefined;
  }

  /** Whether the loading view shows: while a check runs, and before the first one starts. */
  get waiting(): boolean {
    return this.result.loading || !this.started;
  }

  /** The view is shown: the first check runs, and the events are heard while it stays. */
  attach(): void {
    const bus = TSREventBus.instance;
    this.subscriptions = [
      bus.on('PortfolioEvents', () => this.init()),
      bus.on('LoginEvents', () => this.init()),
    ];
    if (!this.started || (this.result.loading && !this.scope.isRunning('link'))) {
      this.started = true;
      this.init();
    }
  }

  detach(): void {
    for (const off of this.subscriptions) off();
    this.subscriptions = [];
    this.scope.cancel('link');
  }

  /** The link check; nothing to ask without a signed-in user. */
  init(): void {
    if (!this.signedIn) {
      this.scope.cancel('link');
      this.result.loading = false;
      this.notifyListeners();
      return;
    }
    const result = new NetworkResult<boolean>({ data: this.result.data });
    this.result = result;
    void fetchDataAsync(
      this.scope.run(() => UserUtil.isSmallCaseLoggedIn(), 'link'),
      (linked) => {
        result.data = linked;
        this.generation++;
        this.notifyListeners();
      },
      (error) => {
        console.log('portfolio link check:', error);
        result.error = error;
        this.notifyListeners();
      },
      (loading) => {
        result.loading = loading;
        this.notifyListeners();
      },
    );
  }
}
