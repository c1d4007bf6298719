import { AppMessages } from '@/core/feedback/AppMessages';
import { fetchData, fetchDataAsync } from '@/core/network/NetworkExtension';
import { NetworkResult } from '@/core/network/NetworkResult';
import { RequestScope } from '@/core/network/RequestScope';
import { UserAPI } from '@/core/session/UserAPI';
import type { UserInterest } from '@/core/session/UserInterest';
import { UserUtil } from '@/core/session/UserUtil';
import { ChangeNotifier } from '@/core/util/ChangeNotifier';
import { circleTopicsFetchApi } from '@/models/community/api/circleTopicsFetchApi';

const isSuccess = (status: number) => status >= 200 && status <= 299;

/**
 * The interest picker's state: the topics on offer and the ones chosen, in the order they were chosen
 * (the very topic objects, so two topics of one name stay apart). Nothing is chosen at the start, even
 * for a user who has interests already.
 */
export class UpdateUserInterestState extends ChangeNotifier {
  readonly result = new NetworkResult<UserInterest[] | undefined>();
  readonly selectedInterests = new Set<UserInterest>();
  /** While a save runs: "Get Started" waits, so one press saves once. */
  saving = false;
  private closed = false;
  private readonly scope = new RequestScope();

  /** Marks the picker closed; true the first time only, so it closes (and tells of it) once. */
  close(): boolean {
    if (this.closed) return false;
    this.closed = true;
    return true;
  }

  /** The topics, in the server's order; a failure shows the error snack bar and lists none. */
  loadTopics(): void {
    fetchData(
      this.scope.run((signal) => circleTopicsFetchApi.fetchCircleTopicsV2Api({ signal }), 'topics'),
      (topics) => {
        console.log(`${topics.length} topics`);
        this.result.data = topics;
        this.notifyListeners();
      },
      () => AppMessages.showErrorMessage(),
      (loading) => {
        this.result.loading = loading;
        this.notifyListeners();
      },
    );
  }

  isSelected(topic: UserInterest): boolean {
    return this.selectedInterests.has(topic);
  }

  /** Checks (adds at the end) or unchecks a topic. */
  select(topic: UserInterest, checked: boolean): void {
    if (checked) this.selectedInterests.add(topic);
    else this.selectedInterests.delete(topic);
    this.notifyListeners();
  }

  get canSave(): boolean {
    return this.selectedInterests.size > 0;
  }

  /**
   * Saves the chosen topics, then reloads the user's profile and stores it as the signed-in user, then
   * calls `close`. Any failure on the way shows the error snack bar and keeps the picker and its choice.
   * Once sent, a save runs to its end even if the picker has gone, so the session learns what the
   * server holds.
   */
  async handleUpdate(close: () => void): Promise<void> {
    if (this.saving || !this.canSave) return;
    this.saving = true;
    this.notifyListeners();
    let saved = false;
    try {
      const answer = await UserAPI.updateUserInterestApi(this.selectedInterests);
      if (answer && isSuccess(answer.status)) {
        await fetchDataAsync(
          UserAPI.getUserProfile(),
          async (profile) => {
            await UserUtil.saveUser(profile);
            saved = true;
          },
          () => {},
          () => {},
        );
      }
    } finally {
      this.saving = false;
      this.notifyListeners();
    }
    if (saved) close();
    else AppMessages.showErrorMessage();
  }

  /** The picker went (it may come back): the topic request stops. */
  deactivate(): void {
    if (!this.scope.isRunning('topics')) return;
    this.scope.cancel('topics');
    this.result.loading = false;
  }

  override dispose(): void {
    this.scope.dispose();
    super.dispose();
  }
}
