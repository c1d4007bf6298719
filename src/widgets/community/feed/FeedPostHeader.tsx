/*
 * Draws the top row of a post in two steps: it first settles whose identity leads, then renders
 * either `AuthorPart` or `CirclePart` beside the pin toggle and the options button. The post comes
 * from the surrounding `CurrentPostData`, while the rights and the way it was posted come in as
 * props. The parent decides whether Follow or Join may show and passes down one flag, so the parts
 * know nothing of the viewer. Both parts start their navigation through `open`, which sends
 * failures to the recorder.
 */
import { Pin, Play } from 'lucide-react';
import { BadgeCheck, EllipsisVertical } from './feedIcons';
import type { ReactNode } from 'react';
import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import { useTexts } from '@/core/language/texts';
import { navigateToCircleDetail, navigateToUserProfile } from '@/core/navigation/navigationHelpers';
import { recordNavigationError } from '@/core/navigation/recordNavigationError';
import type { UserProfile } from '@/core/session/UserProfile';
import { UserUtil } from '@/core/session/UserUtil';
import { useListenable } from '@/core/util/useListenable';
import { base_post_model } from '@/models/community/base_post_model';
import type { CircleModel } from '@/models/community/CircleModel';
import { CurrentPostData } from '@/models/community/CurrentPostData';
import { FeedPostedAs } from '@/models/community/FeedPostedAs';
import { FeedPostType } from '@/models/community/FeedPostType';
import { DateTimeFormatter } from '@/ui/format/DateTimeFormatter';
import { TSRDPProvider } from '@/ui/images/TSRDPProvider';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { FollowButtonType } from '../FollowButtonType';
import { FollowUnfollowCircleButton } from '../FollowUnfollowCircleButton';
import { FollowUnfollowUserButton } from '../FollowUnfollowUserButton';
import { SOCIAL_CONTROLS_TEXTS } from '../socialControlsTexts';
import { ThreeDotBottomSheetOptionWidget } from '../ThreeDotBottomSheetOptionWidget';
import { FEED_TEXTS } from './feedTexts';
import { postActions } from './postActions';
import '../../widgets.css';
import './feed.css';

export interface FeedPostHeaderProps {
  /** Post bodies: the Follow (author) or Join (circle) action. Answers and comments have none. */
  showFollowButton: boolean;
  /** Handed to the options sheet: after a successful delete. */
  onDelete?: () => void;
  /** How the post was published; answers and comments give none. */
  postedAs?: FeedPostedAs;
  /** The pin toggle of a circle's managers. */
  pinAllowed: boolean;
  /** Manage rights in the options sheet; also hides the Join action. */
  manageAllowed: boolean;
  /** The time of an answer or comment (ISO-8601); post bodies give none. */
  timestamp?: string;
}

/**
 * Click handlers can't await, so the promise is dropped on purpose after a catch is attached.
 * Without that catch a failed navigation would become an unhandled rejection.
 */
const open = (navigation: Promise<void>) => void navigation.catch(recordNavigationError);
/**
 * Typed as a set of strings because it is asked about the raw `postType` of the post, not about
 * the looked-up kind. For these two the author's bio is passed over, which leaves the caption line
 * to the time.
 */
const OWN_KINDS_WITHOUT_BIO: ReadonlySet<string> = new Set([
  FeedPostType.DISCUSSION_ANSWER,
  FeedPostType.COMMENT,
]);

/**
 * A missing or empty timestamp and one the formatter throws on both end as undefined. The caption
 * is then left out, where an uncaught throw would break the rendering of the whole header.
 */
function relativeTime(timestamp: string | undefined): string | undefined {
  if (!timestamp) return undefined;
  try {
    return DateTimeFormatter.relativeTimeDifference(timestamp);
  } catch {
    return undefined;
  }
}

function VerifiedBadge() {
  const t = useTexts(FEED_TEXTS);
  return (
    <BadgeCheck
      size={16}
      className="tsr-post-header__verified"
      role="img"
      aria-label={t.verified}
      fill="#1a73e8"
      color="#ffffff"
    />
  );
}

/**
 * Shows a person as the poster, with one caption line under the name holding either the bio or the
 * age. A circle is linked beside the name only when the post was made as USER and has a circle;
 * verification is shown for that circle, not for the author.
 */
function AuthorPart({
  author,
  circle,
  postedAs,
  postType,
  showFollowButton,
  timestamp,
  bold,
}: {
  author: UserProfile;
  circle: CircleModel | undefined;
  postedAs: FeedPostedAs | undefined;
  postType: string | undefined;
  showFollowButton: boolean;
  timestamp: string | undefined;
  /**
   * Gives the name weight 700 instead of 400. The header sets it for answers and comments, and for
   * anything that comes with a timestamp.
   */
  bold: boolean;
}) {
  useListenable(author);
  // Called even when there is no circle, because hooks must run in the same order on every render;
  // putting it behind a condition would break that as soon as a circle appeared or went away.
  useListenable(circle);
  const social = useTexts(SOCIAL_CONTROLS_TEXTS);
  // Shared by the picture and the name. The picture's button is out of the tab order and hidden
  // from assistive technology, so the profile is reached once by keyboard, not twice.
  const toProfile = () => open(navigateToUserProfile(author.id));
  const name = author.name?.generateShortName() ?? '';
  const bio = postType !== undefined && OWN_KINDS_WITHOUT_BIO.has(postType) ? undefined : author.profileBio;
  // Uses `||` so that an empty bio gives way to the time as well as a missing one. For an author
  // with a bio and a timestamp of two hours ago, a post shows the bio, while a comment shows the
  // time because its bio was dropped above.
  const second = bio || relativeTime(timestamp);
  return (
    <>
      <button type="button" className="tsr-plain-button" tabIndex={-1} aria-hidden onClick={toProfile}>
        <TSRDPProvider radius={12} imageUrl={author.dp?.fileURL} name={author.name?.firstName} />
      </button>
      <span className="tsr-post-header__who">
        <span className="tsr-post-header__line">
          <button type="button" className="tsr-plain-button tsr-post-header__name" onClick={toProfile}>
            <span style={{ ...TextStyles.body14(TsrVars.textStrong), fontWeight: bold ? 700 : 400 }}>
              {name}
            </span>
          </button>
          {postedAs === FeedPostedAs.USER && circle && (
            <button
              type="button"
              className="tsr-plain-button tsr-post-header__circle-link"
              onClick={() => open(navigateToCircleDetail(circle))}
            >
              <Play size={10} fill={TsrVars.textStrong} color={TsrVars.textStrong} aria-hidden />
              <span style={{ ...TextStyles.body14(TsrVars.textStrong), fontWeight: 500 }}>{circle.name}</span>
              {circle.verified === true && <VerifiedBadge />}
            </button>
          )}
        </span>
        {second && (
          <span className="tsr-post-header__caption" style={TextStyles.small(TsrVars.textHint)}>
            {second}
          </span>
        )}
      </span>
      {showFollowButton && (
        <span className="tsr-post-header__action">
          <FollowUnfollowUserButton
            user={author}
            type={FollowButtonType.TEXT}
            child={
              <span style={{ ...TextStyles.body14(TsrVars.primary), fontSize: 14, fontWeight: 600 }}>
                {social.follow}
              </span>
            }
          />
        </span>
      )}
    </>
  );
}

/**
 * Shows the circle as the poster, always in bold and without a caption line. The space under the
 * name goes to the kind's chip instead, when there is a label for it.
 */
function CirclePart({
  circle,
  kindLabel,
  showJoin,
}: {
  circle: CircleModel;
  kindLabel: string | undefined;
  showJoin: boolean;
}) {
  useListenable(circle);
  const social = useTexts(SOCIAL_CONTROLS_TEXTS);
  const toCircle = () => open(navigateToCircleDetail(circle));
  return (
    <>
      <button type="button" className="tsr-plain-button" tabIndex={-1} aria-hidden onClick={toCircle}>
        <TSRDPProvider radius={12} imageUrl={circle.dp?.fileURL ?? ''} name={circle.name} />
      </button>
      <span className="tsr-post-header__who">
        <button type="button" className="tsr-plain-button tsr-post-header__name" onClick={toCircle}>
          <span style={{ ...TextStyles.body14(TsrVars.textStrong), fontWeight: 700 }}>{circle.name}</span>
          {circle.verified === true && <VerifiedBadge />}
        </button>
        {kindLabel && <span className="tsr-post-kind-chip">{kindLabel}</span>}
      </span>
      {showJoin && (
        <span className="tsr-post-header__action">
          <FollowUnfollowCircleButton
            circle={circle}
            type={FollowButtonType.TEXT}
            child={
              <span style={{ ...TextStyles.small(TsrVars.primary), fontSize: 12, fontWeight: 600 }}>
                {social.join}
              </span>
            }
          />
        </span>
      )}
    </>
  );
}

/**
 * The first row of a post, answer or comment: who posted it (the author, or the circle it was made as),
 * the Follow or Join action, the pin toggle for the circle's managers and the entry to the options sheet.
 * It shows the post of the nearest `CurrentPostData`.
 */
export function FeedPostHeader({
  showFollowButton,
  onDelete,
  postedAs,
  pinAllowed,
  manageAllowed,
  timestamp,
}: FeedPostHeaderProps) {
  const { post } = CurrentPostData.of();
  useListenable(post);
  const t = useTexts(FEED_TEXTS);
  const author = post.user;
  const circle = post.circle;
  const kind = base_post_model.findPostType(post.postType);
  // Holds back both Follow and Join on the viewer's own post, whichever identity part is drawn.
  const isSelf = UserUtil.isCurrentUser(author?.id ?? '');
  // Any one of the three is enough. A discussion posted as USER, with both an author and a circle,
  // still leads with the circle; a poll posted the same way leads with its author and links the
  // circle beside the name.
  const circlePart = !author || postedAs === FeedPostedAs.CIRCLE || kind === FeedPostType.DISCUSSION;
  // Only `CirclePart` takes this label, so a fact or an insight that leads with its author shows
  // no chip.
  const kindLabel =
    kind === FeedPostType.TESSARIN_FACT
      ? t.factsLabel
      : kind === FeedPostType.SMART_INSIGHT
        ? t.insightLabel
        : undefined;
  const answerOrComment = kind === FeedPostType.DISCUSSION_ANSWER || kind === FeedPostType.COMMENT;

  // Stays null when the circle should lead but the post has none, even if an author is known, and
  // also when both are missing. The pin and options buttons don't depend on it and are drawn all
  // the same.
  let identity: ReactNode = null;
  if (circlePart) {
    if (circle) {
      identity = (
        <CirclePart
          circle={circle}
          kindLabel={kindLabel}
          showJoin={showFollowButton && !manageAllowed && !isSelf}
        />
      );
    }
  } else if (author) {
    // Follow is withheld only from the viewer's own post. Manage rights, which hide Join in the
    // circle case above, make no difference here.
    identity = (
      <AuthorPart
        author={author}
        circle={circle}
        postedAs={postedAs}
        postType={post.postType}
        showFollowButton={showFollowButton && !isSelf}
        timestamp={timestamp}
        bold={answerOrComment || timestamp !== undefined}
      />
    );
  }

  // Compared with true so that a missing value counts as not pinned. The one result drives the
  // pressed state, the button's name and the tilt of the icon, which keeps the three in step.
  const pinned = post.pinned === true;
  return (
    <div className="tsr-post-header" data-post-header="">
      <span className="tsr-post-header__identity">{identity}</span>
      {pinAllowed && (
        <button
          type="button"
          className="tsr-plain-button tsr-post-header__pin"
          aria-pressed={pinned}
          aria-label={pinned ? t.unpin : t.pin}
          onClick={() => postActions.togglePin(post)}
        >
          <Pin
            size={24}
            color={TsrVars.textStrong}
            aria-hidden
            style={{ transform: pinned ? 'rotate(45deg)' : undefined }}
          />
        </button>
      )}
      <button
        type="button"
        className="tsr-plain-button tsr-post-header__options"
        aria-label={t.options}
        aria-haspopup="dialog"
        onClick={() => {
          // Logged before the sheet is asked for, so the click is counted even if showing the
          // sheet fails. The sheet receives `onDelete` and the manage rights unchanged from the
          // props.
          AnalyticsUtil.logEvent('Feed_3_Dot_Click');
          void ThreeDotBottomSheetOptionWidget.show({ post, onDelete, manageAllowed }).catch(
            recordNavigationError,
          );
        }}
      >
        <EllipsisVertical size={20} color={TsrVars.textStrong} aria-hidden />
      </button>
    </div>
  );
}
