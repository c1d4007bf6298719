import type { CSSProperties, ReactElement } from 'react';
import { TextStyles } from '@/ui/text/TextStyles';
import { argb } from '@/ui/theme/argb';
import { TsrVars } from '@/ui/theme/TsrVars';
import { h, r, sp, w } from '@/ui/scale/scale';
import { ButtonLook } from './ButtonLook';
import { ButtonSpinner } from './ButtonSpinner';
import {
  TsrButton,
  type OnPressed,
  type PressedLook,
  type TapTargetSize,
  type TsrButtonProps,
} from './TsrButton';

// On its own, apart from the other large buttons: the start's error views draw it, and they come with
// the app's first files.

/** A full-width button whose centred label has the spinner (or an empty box) before it. */
export function loadingButton(
  label: string,
  onPressed: OnPressed,
  { loading, showPressed }: { loading: boolean } & PressedLook,
  {
    spinner,
    labelStyle,
    ...button
  }: Omit<TsrButtonProps, 'children' | 'onPressed' | 'loading' | 'showPressed' | 'fullWidth'> & {
    spinner: { size: [string, string]; gap: string };
    labelStyle: CSSProperties;
  },
): ReactElement {
  return (
    <TsrButton {...button} onPressed={onPressed} loading={loading} fullWidth showPressed={showPressed}>
      <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minWidth: 0 }}>
        {loading ? (
          <ButtonSpinner width={spinner.size[0]} height={spinner.size[1]} gap={spinner.gap} />
        ) : (
          <span style={{ width: 0, height: 0, flex: 'none' }} />
        )}
        <span className="tsr-btn__label" style={labelStyle}>
          {label}
        </span>
      </span>
    </TsrButton>
  );
}

/** The primary button: `backgroundColor` (theme primary), `textColor` (white), `shadow` (the green glow). */
export function primaryDefaultButton(
  label: string,
  onPressed: OnPressed,
  {
    backgroundColor = TsrVars.primary,
    textColor = ButtonLook.white,
    shadow = ButtonLook.greenGlow,
    tapTargetSize = 'padded',
    loading = false,
    showPressed,
  }: {
    backgroundColor?: string;
    textColor?: string;
    /** A CSS `box-shadow`; "none" or "" for no glow. */
    shadow?: string;
    tapTargetSize?: TapTargetSize;
    loading?: boolean;
  } & PressedLook = {},
): ReactElement {
  return loadingButton(
    label,
    onPressed,
    { loading, showPressed },
    {
      glow: shadow && shadow !== 'none' ? shadow : undefined,
      tapTarget: tapTargetSize,
      pressColor: argb(0xff000000),
      style: { background: backgroundColor, padding: `${h(12)} ${w(16)}`, borderRadius: r(24) },
      spinner: { size: [w(12), h(12)], gap: w(12) },
      labelStyle: { ...TextStyles.text_16_700(textColor), fontSize: sp(16) },
    },
  );
}
