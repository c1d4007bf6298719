import { TextStyles } from '@/ui/text/TextStyles';
import { argb } from '@/ui/theme/argb';
import { elevation as elevationShadow } from '@/ui/theme/elevation';
import { TsrVars } from '@/ui/theme/TsrVars';
import { avatarInitial } from './avatarInitial';
import { NetworkImage } from './NetworkImage';

const LETTER_BLUE = argb(0xff0063f7);

export interface TSRDPProviderProps {
  imageUrl?: string | null;
  name?: string | null;
  /** The avatar is 2 × radius across, in plain points. */
  radius: number;
  elevation?: number;
}

/**
 * The round avatar of a user or circle: the display picture, cropped to the circle, or the name's first
 * letter on the avatar disc (also while the picture loads and when it fails).
 */
export function TSRDPProvider({ imageUrl, name, radius, elevation = 0 }: TSRDPProviderProps) {
  const size = radius * 2;
  const letter = (
    <span
      aria-hidden="true"
      style={{
        ...TextStyles.heading1(),
        color: LETTER_BLUE,
        fontSize: radius * 1.3,
        lineHeight: 1,
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {avatarInitial(name)}
    </span>
  );
  return (
    <span
      role={name ? 'img' : undefined}
      aria-label={name || undefined}
      aria-hidden={name ? undefined : true}
      data-avatar=""
      style={{
        display: 'inline-block',
        flex: 'none',
        width: size,
        height: size,
        borderRadius: '50%',
        background: TsrVars.theme.background,
        boxShadow: elevationShadow(elevation),
      }}
    >
      <span
        style={{
          position: 'relative',
          display: 'block',
          width: size,
          height: size,
          borderRadius: '50%',
          overflow: 'hidden',
          background: TsrVars.avatarBackground,
        }}
      >
        {letter}
        {imageUrl ? (
          <NetworkImage src={imageUrl} fit="cover" style={{ position: 'absolute', inset: 0 }} />
        ) : null}
      </span>
    </span>
  );
}
