import { texts, useTexts } from '@/core/language/texts';
import type { UserProfile } from '@/core/session/UserProfile';
import { UserUtil } from '@/core/session/UserUtil';
import { useListenable } from '@/core/util/useListenable';
import { FollowApi } from './FollowApi';
import { FollowButtonType } from './FollowButtonType';
import { followButtonView } from './followButtonLook';
import { SOCIAL_CONTROLS_TEXTS } from './socialControlsTexts';
import { changeCount, useFollowToggle, type FollowCallbacks } from './useFollowToggle';
import '../widgets.css';
import './socialControls.css';

/** The signed-in user's own profile. */
function isSelf(user: UserProfile): boolean {
  const selfId = UserUtil.selfProfile?.id;
  return selfId !== undefined && user.id === selfId;
}

/** The user followed or unfollowed here, at once: the flag negated, the follower count moved with it. */
function flipUser(user: UserProfile): void {
  user.following = !user.following;
  user.followersCount = changeCount(user.followersCount, user.following);
  user.notifyListeners();
}

/**
 * Follows or unfollows a user. Shows nothing for no user, for a user whose `following` is unknown, and
 * for the signed-in user. With a `child` it shows the child, whatever the user says, and a tap always
 * follows. The change shows at once on the user object itself, so every view of the user redraws.
 */
export function FollowUnfollowUserButton({
  user,
  type,
  ...callbacks
}: { user: UserProfile | null | undefined; type: FollowButtonType } & FollowCallbacks) {
  useListenable(user ?? undefined);
  const t = useTexts(SOCIAL_CONTROLS_TEXTS);
  const own = user ? isSelf(user) : false;
  const { busy, tap } = useFollowToggle(
    user
      ? {
          own,
          following: () => user.following,
          flip: () => flipUser(user),
          send: (follow) => (follow ? FollowApi.followUser(user.id) : FollowApi.unFollowUser(user.id)),
          childToast: () => texts(SOCIAL_CONTROLS_TEXTS).followingUser(user.name?.generateFullName() ?? ''),
        }
      : undefined,
    callbacks,
  );

  if (!user || own) return null;
  const following = user.following;
  // The larger looks offer the way back: "Unfollow".
  const large = type === FollowButtonType.LARGE || type === FollowButtonType.ELEVATED;
  const label = !following ? t.follow : large ? t.unfollow : t.following;
  return followButtonView({ subject: 'user', type, busy, tap, child: callbacks.child, following, label });
}
