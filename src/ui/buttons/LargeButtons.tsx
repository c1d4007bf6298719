import type { ReactElement } from 'react';
import { TextStyles } from '@/ui/text/TextStyles';
import { elevation } from '@/ui/theme/elevation';
import { TsrVars } from '@/ui/theme/TsrVars';
import { r, sh, sp } from '@/ui/scale/scale';
import { ButtonLook } from './ButtonLook';
import { labelButton } from './labelButton';
import { loadingButton, primaryDefaultButton } from './primaryDefaultButton';
import type { OnPressed, PressedLook } from './TsrButton';

/** Full-width call-to-action buttons, rounded to 24; the filled ones have a loading state. */
export class LargeButtons {
  private constructor() {}

  /** Theme primary with the green glow; while `loading`, a white spinner before the label and no action. */
  static first(
    label: string,
    onPressed: OnPressed,
    { loading = false, showPressed }: { loading?: boolean } & PressedLook = {},
  ): ReactElement {
    return loadingButton(
      label,
      onPressed,
      { loading, showPressed },
      {
        glow: ButtonLook.greenGlow,
        style: { background: TsrVars.primary, padding: '12px 16px', borderRadius: 24 },
        spinner: { size: ['12px', '12px'], gap: '12px' },
        labelStyle: { ...TextStyles.text_16_700(ButtonLook.white), textAlign: 'center' },
      },
    );
  }

  /** The primary button: `backgroundColor` (theme primary), `textColor` (white), `shadow` (the green glow). */
  static readonly primaryDefault = primaryDefaultButton;

  /** A text button with the given fill and label colour, a light border and a slight elevation. */
  static secondary(
    label: string,
    onPressed: OnPressed,
    backgroundColor: string,
    textColor: string,
    { elevation: lift = 0.5, ...pressed }: { elevation?: number } & PressedLook = {},
  ): ReactElement {
    return labelButton(label, onPressed, pressed, {
      style: {
        ...ButtonLook.textButton(),
        background: backgroundColor,
        boxShadow: elevation(lift),
        borderRadius: 25,
        border: ButtonLook.lightBorder,
      },
      labelStyle: TextStyles.text_16_700(textColor),
    });
  }

  /** An outlined full-width button: `borderColor` (light grey) and `textColor` (theme primary). */
  static secondaryDefault(
    label: string,
    onPressed: OnPressed,
    {
      backgroundColor = 'transparent',
      borderColor = ButtonLook.lightBorderColour,
      textColor = TsrVars.primary,
      ...pressed
    }: { backgroundColor?: string; borderColor?: string; textColor?: string } & PressedLook = {},
  ): ReactElement {
    return labelButton(label, onPressed, pressed, {
      fullWidth: true,
      tapTarget: 'shrinkWrap',
      style: {
        background: backgroundColor,
        padding: `${sh(12)} 16px`,
        borderRadius: 24,
        border: `1px solid ${borderColor}`,
      },
      labelStyle: { ...TextStyles.text_16_700(textColor), fontSize: sp(16), lineHeight: sh(24) },
    });
  }

  /** The selected counterpart of `secondaryDefault`: a theme-primary outline and label. */
  static secondaryActivated(label: string, onPressed: OnPressed, pressed?: PressedLook): ReactElement {
    return labelButton(label, onPressed, pressed, {
      fullWidth: true,
      style: { padding: `${sh(12)} 16px`, borderRadius: r(24), border: `1px solid ${TsrVars.primary}` },
      labelStyle: { ...TextStyles.text_16_700(TsrVars.primary), fontSize: sp(16), lineHeight: sh(24) },
    });
  }

  /** A text button outlined in the outline colour, with a strong 14-point label. */
  static secondaryOutlined(label: string, onPressed: OnPressed, pressed?: PressedLook): ReactElement {
    return labelButton(label, onPressed, pressed, {
      tapTarget: 'shrinkWrap',
      style: { ...ButtonLook.textButton(), borderRadius: r(24), border: `1px solid ${TsrVars.outline}` },
      labelStyle: { ...TextStyles.text_14_600({ color: TsrVars.textStrong }), fontSize: sp(14) },
    });
  }

  /**
   * The bare action button: a theme-primary outline, a pale green splash. Compact density takes the 8
   * points of padding and 8 points of each minimum (88 x 36) away, as the toolkit does.
   */
  static actionButton(label: string, onPressed: OnPressed, pressed?: PressedLook): ReactElement {
    return labelButton(label, onPressed, pressed, {
      tapTarget: 'shrinkWrap',
      pressColor: ButtonLook.paleGreen,
      pressOpacity: 1,
      durationMs: 200,
      style: {
        padding: 0,
        minWidth: 80,
        minHeight: 28,
        borderRadius: 24,
        border: `1px solid ${TsrVars.primary}`,
      },
      labelStyle: { ...TextStyles.text_14_600({ color: TsrVars.primary }), lineHeight: 1 },
    });
  }
}
