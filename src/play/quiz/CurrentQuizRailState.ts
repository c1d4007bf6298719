import { TSREventBus, type Unsubscribe } from '@/core/event-bus/TSREventBus';
import { fetchDataAsync } from '@/core/network/NetworkExtension';
import { NetworkResult } from '@/core/network/NetworkResult';
import { RequestScope } from '@/core/network/RequestScope';
import { LoginEvents } from '@/core/session/LoginEvents';
import { ChangeNotifier } from '@/core/util/ChangeNotifier';
import { quiz_api } from '@/models/community/api/quiz_api';
import type { QuizGroupModel } from '@/models/community/QuizGroupModel';

/**
 * The current-quiz rail's state: the groups running now, hidden until they arrive (and again while a
 * sign-in reloads them), kept current by the groups the quiz pages fetch.
 */
export class CurrentQuizRailState extends ChangeNotifier {
  currentQuizResponse = new NetworkResult<QuizGroupModel[]>();
  private scope = new RequestScope();
  private subscriptions: Unsubscribe[] = [];

  /** The rail is shown: it loads and listens. */
  attach(): void {
    if (this.scope.isDisposed) this.scope = new RequestScope();
    this.init();
    const bus = TSREventBus.instance;
    this.subscriptions = [
      bus.on('QuizGroupModel', (group) => this.replace(group)),
      bus.on('LoginEvents', (event) => {
        if (event === LoginEvents.LOGIN_SUCCESSFUL) this.init();
      }),
    ];
  }

  /** The rail is gone: it stops listening and its request is dropped. */
  detach(): void {
    for (const off of this.subscriptions) off();
    this.subscriptions = [];
    this.scope.dispose();
  }

  init(): void {
    this.currentQuizResponse = new NetworkResult();
    this.notifyListeners();
    void fetchDataAsync(
      this.scope.run((signal) => quiz_api.getCurrentQuizGroupApi({ signal }), 'current'),
      (groups) => {
        this.currentQuizResponse = new NetworkResult({ data: groups });
        console.log('data processed');
        this.notifyListeners();
      },
      (error) => {
        this.currentQuizResponse = new NetworkResult({ error });
        this.notifyListeners();
      },
      () => {},
    );
  }

  /** The first group with the fired group's id becomes that group. */
  private replace(group: QuizGroupModel): void {
    const groups = this.currentQuizResponse.data;
    const at = groups?.findIndex((g) => g.id === group.id) ?? -1;
    if (!groups || at < 0) return;
    this.currentQuizResponse.data = groups.map((g, i) => (i === at ? group : g));
    this.notifyListeners();
  }
}
