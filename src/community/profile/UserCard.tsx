/*
 * Draws the profile card from the user object it is given and leaves navigation and editing to its
 * callers through callbacks. Whether the profile is one's own decides two things together: if the
 * follower counts can be tapped, and if the action is editing or following. The card listens to
 * the user object, so a change announced there redraws the figures without a new prop. Sharing is
 * the one action it starts itself.
 */
import { useTexts } from '@/core/language/texts';
import { ShareableUser } from '@/core/share/ShareableUser';
import type { UserProfile } from '@/core/session/UserProfile';
import { useListenable } from '@/core/util/useListenable';
import { SmallButtons } from '@/ui/buttons/SmallButtons';
import { ReadMoreTextWidget } from '@/ui/html/ReadMoreTextWidget';
import { TSRDPProvider } from '@/ui/images/TSRDPProvider';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { FollowButtonType } from '@/widgets/community/FollowButtonType';
import { FollowUnfollowUserButton } from '@/widgets/community/FollowUnfollowUserButton';
import { ShareButtonWidget } from '@/widgets/share/ShareButtonWidget';
import { memberSince } from './memberSince';
import { PROFILE_TEXTS } from './profileTexts';
import './profile.css';

/**
 * The tap handler's presence picks the element: a real button when there is something to open, a
 * plain block otherwise, so that keyboard users don't land on figures that do nothing.
 */
function Counter({ count, label, onTap }: { count: number; label: string; onTap?: () => void }) {
  const body = (
    <>
      <span style={{ ...TextStyles.text_16_700(TsrVars.textStrong) }}>{count}</span>
      <span style={TextStyles.body14(TsrVars.textSecondary)}>{label}</span>
    </>
  );
  // Only the own follower counts open a list; the others are plain figures.
  return onTap ? (
    <button type="button" className="tsr-profile-counter" onClick={onTap}>
      {body}
    </button>
  ) : (
    <div className="tsr-profile-counter">{body}</div>
  );
}

/**
 * The user card: picture, name, share, bio, the three counts, "Edit Profile" or the follow button, and
 * the month the account was created.
 */
export function UserCard({
  user,
  isSelf,
  onEdit,
  onFollowList,
  onFollowChange,
}: {
  user: UserProfile;
  isSelf: boolean;
  onEdit: () => void;
  /**
   * Called with true for the followers and false for the people the user follows.
   */
  onFollowList: (followers: boolean) => void;
  /**
   * Runs after a follow action that failed as well as after one that succeeded, so it must not
   * assume that the relation changed.
   */
  onFollowChange: () => void;
}) {
  useListenable(user);
  const t = useTexts(PROFILE_TEXTS);
  // May be missing: the card then has no heading and the picture gets a single space as its name.
  // A stored full name wins over one built from the parts, and only null or undefined falls
  // through to the built one.
  const name = user.name;
  // Undefined when there is no month to show, and the last line of the card is then left out.
  const since = memberSince(user);
  return (
    <section className="tsr-profile-card" data-testid="user-card">
      <div className="tsr-profile-card__top">
        <TSRDPProvider imageUrl={user.dp?.fileURL} name={name?.firstName ?? ' '} radius={28} elevation={2} />
        {name && (
          <h1
            className="tsr-profile-card__name"
            style={{ ...TextStyles.heading5(), color: TsrVars.textStrong }}
          >
            {name.fullName ?? name.generateFullName()}
          </h1>
        )}
        <div className="tsr-profile-card__share">
          <ShareButtonWidget
            onTap={() => void new ShareableUser(user.id, user.shareDetails).share()}
            icon={<ShareIcon />}
          />
        </div>
      </div>
      <div className="tsr-profile-card__bio">
        <ReadMoreTextWidget
          text={user.profileBio ?? ''}
          trimLength={300}
          style={TextStyles.body14(TsrVars.textPrimary)}
        />
      </div>
      <div className="tsr-profile-card__counters">
        <Counter count={user.newPosts ?? 0} label={t.newPost} />
        <Counter
          count={user.followersCount ?? 0}
          label={t.followers}
          onTap={isSelf ? () => onFollowList(true) : undefined}
        />
        <Counter
          count={user.followingsCount ?? 0}
          label={t.following}
          onTap={isSelf ? () => onFollowList(false) : undefined}
        />
      </div>
      {isSelf ? (
        <div className="tsr-profile-card__action">{SmallButtons.second(t.editProfile, onEdit)}</div>
      ) : (
        <div className="tsr-profile-card__action tsr-profile-card__follow">
          <FollowUnfollowUserButton
            user={user}
            type={FollowButtonType.ELEVATED}
            onSuccess={onFollowChange}
            onError={onFollowChange}
          />
        </div>
      )}
      {since !== undefined && (
        <p className="tsr-profile-card__since" style={TextStyles.body14(TsrVars.textSecondary)}>
          {t.memberSince(since)}
        </p>
      )}
    </section>
  );
}

/** The share icon on the card's own ground (the widget's default mark is white, for dark grounds). */
function ShareIcon() {
  // Three circles of radius 3 joined by two lines: one runs from (8.6, 13.5) to (15.4, 17.5), the
  // other from (15.4, 6.5) to (8.6, 10.5), so both stop short of the circles' centres. The stroke
  // takes the surrounding text colour.
  return (
    <svg
      viewBox="0 0 24 24"
      width={22}
      height={22}
      aria-hidden
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
    >
      <circle cx={18} cy={5} r={3} />
      <circle cx={6} cy={12} r={3} />
      <circle cx={18} cy={19} r={3} />
      <path d="M8.6 13.5l6.8 4M15.4 6.5l-6.8 4" />
    </svg>
  );
}
