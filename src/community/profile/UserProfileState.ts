import { isAbort } from '@/core/network/abort';
import { HttpError } from '@/core/network/HttpError';
import { pathSegment } from '@/core/network/pathSegment';
import { RequestScope } from '@/core/network/RequestScope';
import { UserAPI } from '@/core/session/UserAPI';
import type { UserProfile } from '@/core/session/UserProfile';
import { UserUtil } from '@/core/session/UserUtil';
import { ChangeNotifier } from '@/core/util/ChangeNotifier';
import { recordSafely, stackOf } from '@/core/util/CrashRecords';
import { readObjectList } from '@/core/util/json';
import { CircleModel } from '@/models/community/CircleModel';
import { DiscussionCount } from './DiscussionCount';

/** A failed section load, for the crash reports; the HTTP layer records its own failures already. */
function recordFailure(error: unknown): void {
  if (isAbort(error) || error instanceof HttpError) return;
  recordSafely(error, { stack: stackOf(error), fatal: false });
}

/** Room kept under the content while the completion card floats over it. */
export const COMPLETION_CARD_ROOM = 88;

/**
 * What the profile view holds besides the profile it was opened with: the profile its card shows (the
 * editor's saved one replaces it), the question-and-answer counts, the created circles, whether the
 * completion card was put away and whether the profile is the signed-in user's.
 */
export class UserProfileState extends ChangeNotifier {
  localUser: UserProfile;
  qnaCount = new DiscussionCount(0, 0);
  createdCircles: CircleModel[] | undefined;
  completeProfileDismissed = false;
  isSelf = false;
  private readonly scope = new RequestScope();

  constructor(readonly profile: UserProfile) {
    super();
    this.localUser = profile;
  }

  /** The three jobs of the view's set-up; none is waited for, each redraws when it is done. */
  start(): void {
    void this.fetchQnACount();
    void this.fetchCreatedCircles();
    this.checkIfSelf();
  }

  /** The completion card: on one's own profile, until put away, while a known completion is below 100. */
  get showCompleteProfile(): boolean {
    const completion = this.localUser.profileCompletion;
    return this.isSelf && !this.completeProfileDismissed && completion !== undefined && completion < 100;
  }

  async fetchQnACount(): Promise<void> {
    try {
      const response = await this.scope.run(
        (signal) => UserAPI.getUserQnACount(this.profile.id, { signal }),
        'qna',
      );
      this.qnaCount = DiscussionCount.fromJson(response.data);
      this.notifyListeners();
    } catch (error) {
      // The Q/A tab then stays empty.
      recordFailure(error);
    }
  }

  async fetchCreatedCircles(): Promise<void> {
    try {
      const response = await this.scope.run(
        (signal) => UserAPI.getCreatedCirclesByUserId(this.profile.id, { signal }),
        'circles',
      );
      this.createdCircles = readObjectList(response.data, (o) => CircleModel.fromJson(o));
      this.notifyListeners();
    } catch (error) {
      recordFailure(error);
    }
  }

  checkIfSelf(): void {
    this.isSelf = UserUtil.isCurrentUser(this.localUser.id);
    this.notifyListeners();
  }

  /** The editor saved: the card shows the saved profile; the lists keep what they loaded. */
  updateLocalUser(profile: UserProfile): void {
    this.localUser = profile;
    this.notifyListeners();
  }

  dismissCompleteProfile(): void {
    this.completeProfileDismissed = true;
    this.notifyListeners();
  }

  /** "See All" of the created circles: the own list, or the user's. */
  get createdCirclesPath(): string {
    return this.isSelf ? '/v1/circles/created' : `v1/users/${pathSegment(this.profile.id)}/circles`;
  }

  override dispose(): void {
    this.scope.dispose();
    super.dispose();
  }
}
