import type { CSSProperties } from 'react';
import type { UserProfile } from '@/core/session/UserProfile';
import { roundOfNumbers } from '@/core/util/ConvertFollowersToWords';
import { OverlappedImageModels } from '@/core/util/OverlappedImageModels';
import { sh, sp } from '@/ui/scale/scale';
import { TextStyles, type TextStyle } from '@/ui/text/TextStyles';
import { argb } from '@/ui/theme/argb';
import { TsrVars } from '@/ui/theme/TsrVars';
import { OverlappedAvatars } from './OverlappedAvatars';

export interface FacesWithTotalParticipantProps {
  users: readonly UserProfile[];
  count: number;
  /** The words after the number. */
  text: string;
  style?: TextStyle | null;
  /** CSS margin of the whole row. */
  margin?: CSSProperties['margin'] | null;
  /** The avatars' radius. */
  size: number;
  overlapRatio?: number;
}

/** A user as a face of the row: the first name (or a person sign) and the display picture. */
function face(user: UserProfile): OverlappedImageModels {
  return new OverlappedImageModels(user.name?.firstName || '👤', user.dp?.fileURL ?? '');
}

/**
 * Up to three overlapping faces, then the rounded count and its words ("150+ have Participated…").
 * Nothing at all when the count is below 1.
 */
export function FacesWithTotalParticipant({
  users,
  count,
  text,
  style,
  margin,
  size,
  overlapRatio = 0.59,
}: FacesWithTotalParticipantProps) {
  if (count < 1) return null;
  return (
    <div data-faces-row="" style={{ display: 'flex', alignItems: 'center', margin: margin ?? undefined }}>
      {users.length > 0 && (
        <OverlappedAvatars items={users.map(face)} overlap={2 * size * overlapRatio} radius={size} />
      )}
      <span style={{ width: 8, flex: 'none' }} />
      <span style={style ?? TextStyles.tiny(argb(0xff555770))}>{`${roundOfNumbers(count)} ${text}`}</span>
    </div>
  );
}

/** The row's three uses: sizes, looks and texts (the entry of `TILES_TEXTS` each shows). */
export const FACES_ROW_USES = {
  quizGroupCard: {
    size: 17,
    text: 'quizParticipants',
  },
  contestCard: {
    size: 17,
    style: (): TextStyle => TextStyles.tiny(argb(0xffffffff)),
    margin: (): string => `${sh(14)} 0 0`,
    text: 'gameParticipants',
  },
  portfolioUnlockCard: {
    size: 8,
    style: (): TextStyle => ({
      fontSize: sp(12),
      fontWeight: 400,
      lineHeight: 20 / 12,
      color: TsrVars.textPrimary,
    }),
    text: 'portfolioUnlocks',
  },
} as const;
