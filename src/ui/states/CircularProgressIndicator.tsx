import type { CSSProperties } from 'react';
import { TsrVars } from '@/ui/theme/TsrVars';
import './states.css';

/**
 * The toolkit's indeterminate circular spinner: 36 points across with a 4-point stroke by default, in the
 * theme's progress colour unless given one.
 */
export function CircularProgressIndicator({
  size = 36,
  strokeWidth = 4,
  color = TsrVars.theme.progressIndicator,
  label,
  style,
}: {
  size?: number;
  strokeWidth?: number;
  color?: string;
  /** The accessible name; none keeps the spinner out of the accessibility tree. */
  label?: string;
  style?: CSSProperties;
}) {
  // Drawn in a 50-unit box so the dash keyframes hold for every size.
  const stroke = (strokeWidth * 50) / size;
  return (
    <svg
      className="tsr-progress"
      width={size}
      height={size}
      viewBox="0 0 50 50"
      role={label ? 'progressbar' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-progress-indicator=""
      style={{ color, ...style }}
    >
      <circle cx="25" cy="25" r={25 - stroke / 2} strokeWidth={stroke} />
    </svg>
  );
}
