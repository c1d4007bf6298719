/*
 * Draws the head card of a circle page from two inputs: a circle model that is shown and observed,
 * and a separate id with optional share details that only the share button uses. Changes announced
 * by the model redraw the card without a new prop. The follow button works on the same model and
 * reports its outcome to the parent through a single callback. Missing names, descriptions and
 * counts fall back to empty text or zero, while a missing contributor leaves its button out.
 */
import { BadgeCheck, Share2 } from 'lucide-react';
import { useTexts } from '@/core/language/texts';
import { navigateToUserProfile } from '@/core/navigation/navigationHelpers';
import type { UserProfile } from '@/core/session/UserProfile';
import { ShareableCircle } from '@/core/share/ShareableCircle';
import type { ShareResponse } from '@/core/share/ShareResponse';
import { recordSafely } from '@/core/util/CrashRecords';
import { useListenable } from '@/core/util/useListenable';
import type { CircleModel } from '@/models/community/CircleModel';
import { ReadMoreTextWidget } from '@/ui/html/ReadMoreTextWidget';
import { TSRDPProvider } from '@/ui/images/TSRDPProvider';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { FollowButtonType } from '@/widgets/community/FollowButtonType';
import { FollowUnfollowCircleButton } from '@/widgets/community/FollowUnfollowCircleButton';
import { ShareButtonWidget } from '@/widgets/share/ShareButtonWidget';
import { CIRCLE_DETAIL_TEXTS } from './circlePageTexts';

const VERIFIED_BLUE = '#0063F7';

/**
 * Only null and undefined turn into 0, so a circle whose count did not arrive looks the same as
 * one with none.
 */
function Counter({ value, label }: { value: number | undefined; label: string }) {
  return (
    <div className="tsr-circle-detail-card__counter">
      <span style={{ fontSize: 14, fontWeight: 600, color: TsrVars.textStrong }}>{value ?? 0}</span>
      <span style={{ fontSize: 10, color: TsrVars.textSecondary }}>{label}</span>
    </div>
  );
}

/** The owner, else the first listed contributor; a tap opens that person's profile. */
function Contributor({ circle }: { circle: CircleModel }) {
  // Runs before the early return below, because React needs the same hooks in the same order on
  // each render, with or without a person to show.
  const t = useTexts(CIRCLE_DETAIL_TEXTS);
  // An empty list yields undefined at index 0, just as a missing list does, and then nothing is
  // drawn.
  const person: UserProfile | undefined = circle.owner ?? circle.contributorsList?.[0];
  if (!person) return null;
  // May be an empty string as well as undefined; the avatar gets undefined in both cases.
  const first = person.name?.firstName;
  return (
    <button
      type="button"
      className="tsr-plain-button tsr-circle-detail-card__contributor"
      data-contributor={person.id}
      onClick={() => void navigateToUserProfile(person.id).catch(() => {})}
    >
      <TSRDPProvider imageUrl={person.dp?.fileURL} name={first ? first : undefined} radius={16} />
      <span style={TextStyles.lightInfoTextStyle({ color: TsrVars.textSecondary })}>{t.contributor}</span>
    </button>
  );
}

/**
 * The circle's card at the top of its page: picture, name, share, description, join, the counters and
 * the contributor. It shows the loaded circle; sharing goes by the circle the page was given.
 */
export function CircleDetailCard({
  circle,
  shared,
  onFollowChanged,
}: {
  circle: CircleModel;
  shared: { id: string; shareDetails?: ShareResponse };
  /**
   * Runs after a failed follow or unfollow too, so a call does not prove that the membership
   * changed.
   */
  onFollowChanged: () => void;
}) {
  useListenable(circle);
  const t = useTexts(CIRCLE_DETAIL_TEXTS);
  // A rejected share ends here as a non-fatal record and does not become an unhandled rejection.
  const share = () =>
    void new ShareableCircle(shared.id, shared.shareDetails)
      .share()
      .catch((error: unknown) => recordSafely(error, { fatal: false }));
  // The description widget is keyed by its text, so a changed description mounts a new widget and
  // drops the state kept for the old one.
  return (
    <section
      className="tsr-circle-detail-card"
      style={{ background: TsrVars.theme.cardColor }}
      data-circle-card=""
    >
      <div className="tsr-circle-detail-card__head">
        <TSRDPProvider imageUrl={circle.dp?.fileURL} name={circle.name} radius={28} elevation={0} />
        <h1 className="tsr-circle-detail-card__name" style={TextStyles.titleTextStyle(TsrVars.textStrong)}>
          {circle.name ?? ''}
          {circle.verified === true && (
            <BadgeCheck size={16} color={VERIFIED_BLUE} aria-label={t.verified} role="img" />
          )}
        </h1>
        <ShareButtonWidget onTap={share} icon={<Share2 size={20} color={TsrVars.textStrong} aria-hidden />} />
      </div>
      <ReadMoreTextWidget key={circle.description ?? ''} text={circle.description ?? ''} trimLength={100} />
      <div className="tsr-circle-detail-card__join">
        <FollowUnfollowCircleButton
          circle={circle}
          type={FollowButtonType.ELEVATED}
          onSuccess={onFollowChanged}
          onError={onFollowChanged}
        />
      </div>
      <div className="tsr-circle-detail-card__counts">
        <Counter value={circle.newPosts} label={t.newPost} />
        <Counter value={circle.memberCount} label={t.members} />
        <span style={{ flex: 1 }} />
        <Contributor circle={circle} />
      </div>
    </section>
  );
}
