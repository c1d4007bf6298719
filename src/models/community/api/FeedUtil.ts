import type { UserProfile } from '@/core/session/UserProfile';
import { UserUtil } from '@/core/session/UserUtil';

export const FeedUtil = {
  /**
   * The signed-in user is one of these contributors (a circle's `contributorsList`): false for an empty
   * or missing list and for a guest. A circle's owner counts only when listed.
   */
  isContributor(contributors: readonly UserProfile[] | null | undefined): boolean {
    const self = UserUtil.selfProfile;
    if (!self || !contributors) return false;
    return contributors.some((user) => user.id === self.id);
  },
};
