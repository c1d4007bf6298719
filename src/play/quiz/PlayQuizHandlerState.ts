import { TSREventBus, type Unsubscribe } from '@/core/event-bus/TSREventBus';
import { fetchDataAsync } from '@/core/network/NetworkExtension';
import { NetworkResult } from '@/core/network/NetworkResult';
import { RequestScope } from '@/core/network/RequestScope';
import { LoginEvents } from '@/core/session/LoginEvents';
import { ChangeNotifier } from '@/core/util/ChangeNotifier';
import { quiz_api } from '@/models/community/api/quiz_api';
import type { QuizGroupModel } from '@/models/community/QuizGroupModel';
import { logQuizCompleted } from './quizEvents';
import { QuizPlayScope } from './QuizPlayScope';

/** The view the quiz page shows. */
export const QuizGroupState = {
  GETTING_STARTED: 'GETTING_STARTED',
  QUESTIONS: 'QUESTIONS',
  COMPLETION: 'COMPLETION',
} as const;
export type QuizGroupState = (typeof QuizGroupState)[keyof typeof QuizGroupState];

/**
 * The play flow of one group: fetches it (again after a sign-in and before a review), decides where the
 * user starts and moves between getting started, the questions and the completion page. It owns the
 * group; the views below change that same object. Everything it started stops when the page goes.
 */
export class PlayQuizHandlerState extends ChangeNotifier {
  quizDetailResponse = new NetworkResult<QuizGroupModel>();
  currentState: QuizGroupState = QuizGroupState.GETTING_STARTED;
  private scope = new RequestScope();
  private subscription: Unsubscribe | undefined;
  /** What the views below run their requests and waits in. */
  readonly play = new QuizPlayScope((load) => this.scope.run(load));

  constructor(readonly quizId: string) {
    super();
  }

  /** The page is shown: the group is fetched, and again after every sign-in. */
  attach(): void {
    if (this.scope.isDisposed) this.scope = new RequestScope();
    void this.init();
    this.subscription = TSREventBus.instance.on('LoginEvents', (event) => {
      if (event === LoginEvents.LOGIN_SUCCESSFUL) void this.init();
    });
  }

  /** The page is gone: nothing that answers later acts on it. */
  detach(): void {
    this.subscription?.();
    this.subscription = undefined;
    this.scope.dispose();
  }

  /**
   * Fetches the group; a group the user has finished opens on its completion page, unless the fetch is
   * for a review (`next`), whose view is set with the group, before the loading view goes.
   */
  init(next?: QuizGroupState): Promise<void> {
    const response = this.quizDetailResponse;
    response.error = undefined;
    // Fetches are not cut short by a newer one: each answer is taken as it arrives.
    return fetchDataAsync(
      this.scope.run((signal) => quiz_api.getQuizGroupDetailsByIdApi(this.quizId, { signal })),
      (group) => {
        this.quizDetailResponse.data = group;
        if (next) this.currentState = next;
        else if (group.isCompleted()) this.currentState = QuizGroupState.COMPLETION;
        this.notifyListeners();
        TSREventBus.instance.fire('QuizGroupModel', group);
      },
      (error) => {
        this.quizDetailResponse.error = error;
        this.notifyListeners();
      },
      (loading) => {
        this.quizDetailResponse.loading = loading;
        this.notifyListeners();
      },
    );
  }

  /** "Get started": the questions, fetching the group first when there is none yet. */
  async handleGettingStarted(): Promise<void> {
    if (!this.quizDetailResponse.data) {
      await this.init();
      if (this.quizDetailResponse.data) this.startQuizPlay();
      return;
    }
    this.startQuizPlay();
  }

  startQuizPlay(): void {
    const group = this.quizDetailResponse.data;
    this.currentState = group?.isCompleted() ? QuizGroupState.COMPLETION : QuizGroupState.QUESTIONS;
    this.notifyListeners();
  }

  /** The pager's news that every question is answered. */
  onCompletionCallback(): void {
    this.currentState = QuizGroupState.COMPLETION;
    this.notifyListeners();
    const group = this.quizDetailResponse.data;
    if (group) logQuizCompleted(group);
  }

  /** "Review your answers": the group fetched again, then its questions, every one graded. */
  async reviewCallback(): Promise<void> {
    await this.init(QuizGroupState.QUESTIONS);
    if (this.scope.isDisposed) return;
    this.currentState = QuizGroupState.QUESTIONS;
    this.notifyListeners();
  }
}
