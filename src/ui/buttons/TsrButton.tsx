import type { CSSProperties, ReactNode } from 'react';
import { TsrVars } from '@/ui/theme/TsrVars';

export type TapTargetSize = 'padded' | 'shrinkWrap';

/** A factory's tap action: none makes the button inert, with its look unchanged. */
export type OnPressed = (() => void) | null | undefined;

/** For the kit gallery: show the press highlight without a press. */
export interface PressedLook {
  showPressed?: boolean;
}

export interface TsrButtonProps {
  /** What the button shows; its text is the accessible name unless `ariaLabel` is given. */
  children: ReactNode;
  /** The tap action; without one the button is disabled (no focus, no activation) but keeps its look. */
  onPressed?: (() => void) | null;
  /** The visible shape: fill, border, radius, padding, sizes, label colour. */
  style?: CSSProperties;
  /** Shadows of the box around the button, which is rounded as the button is, so the glow follows its shape. */
  glow?: string;
  fullWidth?: boolean;
  /** "padded" (the default) grows the touch area, and the layout, to 48 points tall. */
  tapTarget?: TapTargetSize;
  /** The press highlight's colour and opacity (default: the button's foreground, theme primary, at 12 %). */
  pressColor?: string;
  pressOpacity?: number;
  /** A raised button's shadow while pressed. */
  pressedShadow?: string;
  /** The label colour is the toolkit's (not set by the label's style): dimmed when disabled. */
  toolkitLabel?: boolean;
  /** Busy: the action is dropped and the button reports itself busy. */
  loading?: boolean;
  ariaLabel?: string;
  type?: 'button' | 'submit';
  /** Shows the press highlight without a press (the kit gallery). */
  showPressed?: boolean;
  durationMs?: number;
}

/** The one real `<button>` behind every factory of the kit. */
export function TsrButton({
  children,
  onPressed,
  style,
  glow,
  fullWidth = false,
  tapTarget = 'padded',
  pressColor,
  pressOpacity,
  pressedShadow,
  toolkitLabel = false,
  loading = false,
  ariaLabel,
  type = 'button',
  showPressed = false,
  durationMs,
}: TsrButtonProps) {
  const action = loading ? undefined : (onPressed ?? undefined);
  const padded = tapTarget === 'padded';
  const classes = ['tsr-btn'];
  if (padded) classes.push('tsr-btn--padded');
  if (pressedShadow) classes.push('tsr-btn--raised');
  if (toolkitLabel) classes.push('tsr-btn--toolkit-label');
  const vars: Record<string, string | number> = {};
  if (pressColor) vars['--tsr-press'] = pressColor;
  if (pressOpacity !== undefined) vars['--tsr-press-opacity'] = pressOpacity;
  if (pressedShadow) vars['--tsr-btn-pressed-shadow'] = pressedShadow;
  if (durationMs !== undefined) vars['--tsr-btn-duration'] = `${durationMs}ms`;

  const button = (
    <button
      type={type}
      className={classes.join(' ')}
      disabled={!action}
      aria-busy={loading || undefined}
      aria-label={ariaLabel}
      data-pressed={showPressed ? '' : undefined}
      onClick={action ? () => action() : undefined}
      style={{
        color: TsrVars.primary,
        ...(vars as CSSProperties),
        ...(fullWidth ? { width: '100%' } : null),
        ...style,
      }}
    >
      {children}
    </button>
  );

  let node: ReactNode = button;
  // The glow is cast by a box of the button's own size and rounding: a pill glows as a pill.
  if (glow) {
    node = (
      <span
        style={{
          display: fullWidth ? 'flex' : 'inline-flex',
          width: fullWidth ? '100%' : undefined,
          borderRadius: style?.borderRadius,
          boxShadow: glow,
        }}
      >
        {node}
      </span>
    );
  }
  // A padded target keeps 48 points of layout around a lower button, as its touch area does.
  if (padded) {
    node = <span className={`tsr-tap-target${fullWidth ? ' tsr-tap-target--block' : ''}`}>{node}</span>;
  }
  return node;
}
