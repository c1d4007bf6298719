import { ErrorToasts } from '@/core/feedback/ErrorToasts';
import { fetchData } from '@/core/network/NetworkExtension';
import { NetworkResult } from '@/core/network/NetworkResult';
import { RequestScope } from '@/core/network/RequestScope';
import { UserAPI } from '@/core/session/UserAPI';
import type { UserProfile } from '@/core/session/UserProfile';
import { UserUtil } from '@/core/session/UserUtil';
import { ChangeNotifier } from '@/core/util/ChangeNotifier';
import { CommunityUsers } from '@/models/community/CommunityUsers';

/** Loads the profile a profile page shows: the signed-in user's own without an id. */
export class ViewUserProfileState extends ChangeNotifier {
  result = new NetworkResult<UserProfile>();
  private readonly scope = new RequestScope();

  constructor(readonly userId?: string) {
    super();
  }

  initProfile(): void {
    // A retry starts clean, so that its answer shows the profile instead of the old error.
    this.result.error = undefined;
    fetchData(
      this.scope.run((signal) => UserAPI.getUserProfile({ id: this.userId }, { signal }), 'profile'),
      (profile) => {
        // Another user is the one object the feed's headers show, so a follow here shows there too.
        this.result.data = UserUtil.isCurrentUser(profile.id) ? profile : CommunityUsers.hold(profile);
        this.notifyListeners();
      },
      (error) => {
        this.result.error = error;
        this.notifyListeners();
        ErrorToasts.showErrorToasts(error);
      },
      (loading) => {
        this.result.loading = loading;
        this.notifyListeners();
      },
    );
  }

  override dispose(): void {
    this.scope.dispose();
    super.dispose();
  }
}
