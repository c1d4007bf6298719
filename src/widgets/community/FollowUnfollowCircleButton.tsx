import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import { texts, useTexts } from '@/core/language/texts';
import { UserUtil } from '@/core/session/UserUtil';
import { useListenable } from '@/core/util/useListenable';
import type { CircleModel } from '@/models/community/CircleModel';
import { CircleType, circleTypeOfCategory } from '@/models/community/CircleType';
import { FollowApi } from './FollowApi';
import type { FollowButtonType } from './FollowButtonType';
import { followButtonView } from './followButtonLook';
import { SOCIAL_CONTROLS_TEXTS } from './socialControlsTexts';
import { changeCount, useFollowToggle, type FollowCallbacks } from './useFollowToggle';
import '../widgets.css';
import './socialControls.css';

const CLICK_EVENT: Record<CircleType, string> = {
  [CircleType.Topic]: 'Click_Existing_Topic_Circle',
  [CircleType.Industry]: 'Click_Existing_Company_Circle',
};

/** The signed-in user made this circle. */
function ownsCircle(circle: CircleModel): boolean {
  const ownerId = circle.owner?.id;
  const selfId = UserUtil.selfProfile?.id;
  return ownerId !== undefined && selfId !== undefined && ownerId === selfId;
}

/** The circle joined or left here, at once: its flag negated, its member count moved with it. */
function flipCircle(circle: CircleModel): void {
  circle.following = !circle.following;
  circle.memberCount = changeCount(circle.memberCount, circle.following);
}

/**
 * Joins or leaves a circle. Shows nothing for no circle, for a circle whose `following` is unknown, and
 * for the signed-in user's own circle. With a `child` it shows the child, whatever the circle says, and
 * a tap always joins. The change shows at once on the circle itself, so every view of it redraws.
 */
export function FollowUnfollowCircleButton({
  circle,
  type,
  ...callbacks
}: { circle: CircleModel | null | undefined; type: FollowButtonType } & FollowCallbacks) {
  useListenable(circle ?? undefined);
  const t = useTexts(SOCIAL_CONTROLS_TEXTS);
  const own = circle ? ownsCircle(circle) : false;
  const { busy, tap } = useFollowToggle(
    circle
      ? {
          own,
          following: () => circle.following,
          flip: () => flipCircle(circle),
          send: (join) => (join ? FollowApi.followApi(circle.id) : FollowApi.unFollowApi(circle.id)),
          clicked: () => {
            // A circle of no known category logs no click.
            if (circle.category == null) return;
            AnalyticsUtil.logEvent(CLICK_EVENT[circleTypeOfCategory(circle.category)]);
          },
          childToast: () => texts(SOCIAL_CONTROLS_TEXTS).joinedCircle(circle.name ?? ''),
        }
      : undefined,
    callbacks,
  );

  if (!circle || own) return null;
  const following = circle.following;
  return followButtonView({
    subject: 'circle',
    type,
    busy,
    tap,
    child: callbacks.child,
    following,
    label: following ? t.joined : t.join,
  });
}
