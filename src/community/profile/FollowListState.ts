import { isAbort } from '@/core/network/abort';
import { fetchData } from '@/core/network/NetworkExtension';
import type { ErrorState } from '@/core/network/ErrorState';
import { RequestScope } from '@/core/network/RequestScope';
import { UserAPI } from '@/core/session/UserAPI';
import type { UserProfile } from '@/core/session/UserProfile';
import { ChangeNotifier } from '@/core/util/ChangeNotifier';
import { CommunityUsers } from '@/models/community/CommunityUsers';

/**
 * The signed-in user's followers or followings. Each answer replaces the rows, so loads that overlap
 * never list a person twice; a refresh clears an earlier error.
 */
export class FollowListState extends ChangeNotifier {
  people: UserProfile[] | undefined;
  error: ErrorState | undefined;
  loading = false;
  private readonly scope = new RequestScope();

  constructor(readonly followers: boolean) {
    super();
  }

  /** Loads the list; resolves once the answer (or the failure) has been applied. */
  fetchFollowerFollowings(): Promise<boolean> {
    return new Promise((resolve) => {
      const request = this.scope.run(
        (signal) => UserAPI.getFollowerFollowingList(this.followers, { signal }),
        'list',
      );
      // A load a newer one replaced tells nothing more; its waiter is let go.
      request.catch((error: unknown) => {
        if (isAbort(error)) resolve(false);
      });
      fetchData(
        request,
        (people) => {
          this.people = people.map((person) => CommunityUsers.hold(person));
          this.error = undefined;
          this.notifyListeners();
          resolve(true);
        },
        (error) => {
          this.error = error;
          this.notifyListeners();
          resolve(false);
        },
        (loading) => {
          this.loading = loading;
          this.notifyListeners();
        },
      );
    });
  }

  /** Pull to refresh: the rows go, the list is asked for again. */
  refresh(): Promise<boolean> {
    if (this.people) this.people = [];
    this.error = undefined;
    this.notifyListeners();
    return this.fetchFollowerFollowings();
  }

  override dispose(): void {
    this.scope.dispose();
    super.dispose();
  }
}
