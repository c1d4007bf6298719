/*
 * Renders a list row as an outlined card with an optional leading view, a title over an optional
 * subtitle, and a trailing view. The component holds no state: it first settles the leading view,
 * title style and card style from the props and their fallbacks, then lays them out in one flex
 * row. Colours come from theme variables, except the fixed default outline and the verified badge.
 */
import type { CSSProperties, ReactNode } from 'react';
import { BadgeCheck, ChevronRight } from 'lucide-react';
import { TSRDPProvider } from '@/ui/images/TSRDPProvider';
import { TextStyles, type TextStyle } from '@/ui/text/TextStyles';
import { argb } from '@/ui/theme/argb';
import { elevation as elevationShadow } from '@/ui/theme/elevation';
import { TsrVars } from '@/ui/theme/TsrVars';
import type { NetworkLeadingModal } from './NetworkLeadingModal';
import './tiles.css';

export interface TSRListTileProps {
  title: string;
  /**
   * An empty string counts as no subtitle: the second line is left out and the row's minimum
   * height is 56 instead of 72.
   */
  subtitle?: string | null;
  /** Wins over `networkLeading`. */
  leading?: ReactNode;
  /** None shows the default chevron. */
  trailing?: ReactNode;
  networkLeading?: NetworkLeadingModal | null;
  /**
   * With a handler the title is drawn as a button, whose accessible name is then the title;
   * without one it is a plain span and nothing in the row is focusable by default.
   */
  onTap?: (() => void) | null;
  /**
   * Replaces the default title style as a whole instead of merging with it, so a custom style has
   * to bring its own colour and line height.
   */
  titleStyle?: TextStyle | null;
  /** The card's colour (the theme's card colour when none). */
  color?: string | null;
  /** 16 points more above and below the row. */
  verticalPadding?: boolean;
  /**
   * Zero or less gives no shadow; 2 gives a key layer of "0px 2px 3.5px" and an ambient one of
   * "0px 1px 2.5px".
   */
  elevation?: number;
  verified?: boolean | null;
  radius: number;
  /** The card's 1-point outline; black when none, in both modes. */
  borderColor?: string | null;
}

const BLACK = argb(0xff000000);
const VERIFIED_BLUE = argb(0xff0063f7);

/** One list row on a rounded, outlined card; a tap anywhere on the card runs `onTap`. */
export function TSRListTile({
  title,
  subtitle,
  leading,
  trailing,
  networkLeading,
  onTap,
  titleStyle,
  color,
  verticalPadding = false,
  elevation = 0,
  verified,
  radius,
  borderColor,
}: TSRListTileProps) {
  // Only null or undefined falls through to the network avatar. A leading value of false passes
  // this step and is dropped by the check in the markup, so it hides the avatar too.
  const lead =
    leading ??
    (networkLeading ? (
      <TSRDPProvider imageUrl={networkLeading.url} name={networkLeading.letter} radius={24} elevation={2} />
    ) : null);
  const titleText: TextStyle = titleStyle ?? {
    ...TextStyles.heading6(),
    color: TsrVars.textStrong,
    lineHeight: 1,
  };
  const card: CSSProperties = {
    background: color ?? TsrVars.theme.cardColor,
    borderRadius: radius,
    border: `1px solid ${borderColor ?? BLACK}`,
    boxShadow: elevationShadow(elevation),
    margin: 0,
  };
  return (
    <div className="tsr-list-tile" data-list-tile="" style={card}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 16,
          minHeight: subtitle ? 72 : 56,
          padding: `${verticalPadding ? 16 : 0}px 16px`,
        }}
      >
        {lead && (
          <span data-list-tile-leading="" style={{ flex: 'none', display: 'flex' }}>
            {lead}
          </span>
        )}
        <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <div style={{ display: 'flex', alignItems: 'flex-start' }}>
            {onTap ? (
              <button
                type="button"
                className="tsr-list-tile__tap"
                onClick={onTap}
                style={{ ...titleText, minWidth: 0 }}
              >
                {title}
              </button>
            ) : (
              <span style={{ ...titleText, minWidth: 0 }}>{title}</span>
            )}
            {verified ? (
              <BadgeCheck
                size={16}
                color={VERIFIED_BLUE}
                aria-label="verified"
                style={{ flex: 'none', marginLeft: 4 }}
              />
            ) : null}
          </div>
          {subtitle ? <span style={TextStyles.small(TsrVars.textStrong)}>{subtitle}</span> : null}
        </div>
        <span
          className="tsr-list-tile__trailing"
          data-list-tile-trailing=""
          style={{ flex: 'none', display: 'flex' }}
        >
          {trailing ?? <ChevronRight size={32} color={TsrVars.textSecondary} aria-hidden />}
        </span>
      </div>
    </div>
  );
}
