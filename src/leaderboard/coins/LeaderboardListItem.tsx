/*
 * Draws one leaderboard row as a single button, purely from its props, and opens the user's
 * profile when tapped. It neither sorts nor numbers anything: rank and score are printed as the
 * caller passes them.
 */
import { navigateToUserProfile } from '@/core/navigation/navigationHelpers';
import { TSRDPProvider } from '@/ui/images/TSRDPProvider';
import { TextStyles } from '@/ui/text/TextStyles';
import { argb } from '@/ui/theme/argb';
import { TsrVars } from '@/ui/theme/TsrVars';
import { avatarRadius } from './avatarRadius';
import './coins.css';

export interface LeaderboardListItemProps {
  userId: string;
  name: string;
  rank: number;
  pictureUrl?: string;
  /**
   * Shown without rounding, so 12.5 would appear as 12.5; a caller that wants whole numbers must
   * cut them first.
   */
  score: number;
  label: string;
}

/** One ranked user of a full list: avatar, rank and name, and the score over its label. A tap opens them. */
export function LeaderboardListItem({
  userId,
  name,
  rank,
  pictureUrl,
  score,
  label,
}: LeaderboardListItemProps) {
  // The navigation promise is dropped with an empty catch, so a failed navigation stays silent
  // instead of becoming an unhandled rejection.
  return (
    <button
      type="button"
      className="lb-item"
      data-user={userId}
      onClick={() => void navigateToUserProfile(userId).catch(() => {})}
    >
      <span className="lb-item__start">
        <TSRDPProvider imageUrl={pictureUrl} name={name} radius={avatarRadius()} elevation={2} />
        <span
          className="lb-item__name"
          style={{ fontSize: 14, lineHeight: 24 / 14, color: TsrVars.textStrong }}
        >{`${rank}. ${name}`}</span>
      </span>
      <span className="lb-item__end">
        <span className="lb-item__score" style={TextStyles.text_14_600({ color: 'var(--lb-green)' })}>
          {score}
        </span>
        <span style={TextStyles.tiny(argb(0xff8f90a6))}>{label}</span>
      </span>
    </button>
  );
}
