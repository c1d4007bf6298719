import { BadgeCheck } from 'lucide-react';
import { useTexts } from '@/core/language/texts';
import { navigateToCircleDetail } from '@/core/navigation/navigationHelpers';
import { noToWords } from '@/core/util/ConvertFollowersToWords';
import { useListenable } from '@/core/util/useListenable';
import type { CircleModel } from '@/models/community/CircleModel';
import { TSRDPProvider } from '@/ui/images/TSRDPProvider';
import { TextStyles } from '@/ui/text/TextStyles';
import { argb } from '@/ui/theme/argb';
import { elevation } from '@/ui/theme/elevation';
import { TsrVars } from '@/ui/theme/TsrVars';
import { FollowButtonType } from './FollowButtonType';
import { FollowUnfollowCircleButton } from './FollowUnfollowCircleButton';
import { SOCIAL_CONTROLS_TEXTS } from './socialControlsTexts';
import '../widgets.css';
import './socialControls.css';

const VERIFIED_BLUE = argb(0xff0063f7);

/** The members in words; none known reads 0. */
const count = (circle: CircleModel) => noToWords(circle.memberCount ?? 0);

function CardTitle({ circle }: { circle: CircleModel }) {
  const t = useTexts(SOCIAL_CONTROLS_TEXTS);
  return (
    <span className="tsr-circle-card__title">
      <span
        className="tsr-circle-card__name"
        style={{ ...TextStyles.small(TsrVars.textPrimary), lineHeight: 1.33 }}
      >
        {circle.name ?? ''}
      </span>
      <span style={{ width: 4, flex: 'none' }} />
      {circle.verified === true && (
        <BadgeCheck size={15} color={VERIFIED_BLUE} role="img" aria-label={t.verified} />
      )}
    </span>
  );
}

function Followers({ circle }: { circle: CircleModel }) {
  const t = useTexts(SOCIAL_CONTROLS_TEXTS);
  return (
    <span className="tsr-circle-card__followers" style={{ ...TextStyles.tiny(), lineHeight: 1.6 }}>
      {t.followers(count(circle))}
    </span>
  );
}

/**
 * One circle as a narrow tile of a rail: picture, name, verified mark and follower count. The card
 * variant adds a join button; the round variant is the picture and the words alone. A tap elsewhere
 * opens the circle page (after sign-in for a guest). A join shows in the follower line at once.
 */
export function CircleCardWidget({
  circle,
  isRounded = false,
}: {
  circle: CircleModel;
  isRounded?: boolean;
}) {
  useListenable(circle);
  const t = useTexts(SOCIAL_CONTROLS_TEXTS);
  const open = () => void navigateToCircleDetail(circle);
  // One name for the tile, read as a phrase: its parts are separate boxes.
  const label = [circle.name, circle.verified === true ? t.verified : '', t.followers(count(circle))]
    .filter(Boolean)
    .join(', ');
  const avatar = (
    <span aria-hidden style={{ display: 'inline-flex' }}>
      <TSRDPProvider
        imageUrl={circle.dp?.fileURL}
        name={circle.name}
        radius={isRounded ? 50 : 40}
        elevation={isRounded ? 2 : 0}
      />
    </span>
  );
  if (isRounded) {
    return (
      <div className="tsr-circle-card tsr-circle-card--round" data-circle={circle.id}>
        <button
          type="button"
          className="tsr-plain-button tsr-circle-card__open"
          aria-label={label}
          onClick={open}
        >
          {avatar}
          <span style={{ height: 8 }} />
          <CardTitle circle={circle} />
          <span style={{ height: 5 }} />
          <Followers circle={circle} />
        </button>
      </div>
    );
  }
  return (
    <div
      className="tsr-circle-card tsr-circle-card--card"
      data-circle={circle.id}
      style={{ background: TsrVars.theme.cardColor, boxShadow: elevation(2) }}
    >
      <button
        type="button"
        className="tsr-plain-button tsr-circle-card__open"
        aria-label={label}
        onClick={open}
      >
        {avatar}
        <span style={{ height: 12 }} />
        <CardTitle circle={circle} />
        <span style={{ height: 4 }} />
        <Followers circle={circle} />
      </button>
      <span style={{ height: 4 }} />
      <FollowUnfollowCircleButton circle={circle} type={FollowButtonType.OUTLINED} />
    </div>
  );
}
