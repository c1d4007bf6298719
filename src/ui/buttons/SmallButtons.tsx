/*
 * Builds small buttons by merging a base look from `ButtonLook` or scaled sizes with the caller's
 * colours, then handing the result to `labelButton`. Each factory separates its own options from
 * the press options, which are passed on unchanged. The calls share no state.
 */
import type { ReactElement } from 'react';
import { TextStyles } from '@/ui/text/TextStyles';
import { elevation } from '@/ui/theme/elevation';
import { TsrVars } from '@/ui/theme/TsrVars';
import { h, r, sp, w } from '@/ui/scale/scale';
import { ButtonLook } from './ButtonLook';
import { labelButton } from './labelButton';
import type { OnPressed, PressedLook } from './TsrButton';

/** Small buttons rounded to 18 or 24. */
export class SmallButtons {
  private constructor() {}

  /** A raised button on `backgroundColor` with a white label; without `elevation`, the toolkit's (2, 8 pressed). */
  static first(
    label: string,
    onPressed: OnPressed,
    backgroundColor: string,
    { elevation: lift, ...pressed }: { elevation?: number } & PressedLook = {},
  ): ReactElement {
    // One `elevation` value sets both shadows: 4 gives 4 at rest and 4 pressed, while leaving it
    // out gives 2 and 8. Because of `??`, an explicit 0 is kept instead of falling back to those
    // defaults.
    return labelButton(label, onPressed, pressed, {
      pressedShadow: elevation(lift ?? 8),
      style: {
        ...ButtonLook.elevatedButton(),
        background: backgroundColor,
        boxShadow: elevation(lift ?? 2),
        borderRadius: 18,
      },
      labelStyle: { ...TextStyles.text_14_600({ color: ButtonLook.white }), textAlign: 'center' },
    });
  }

  /** Outlined in `borderColor` (light grey) with a theme-primary label. */
  static secondaryDefault(
    label: string,
    onPressed: OnPressed,
    { borderColor = ButtonLook.lightBorderColour, ...pressed }: { borderColor?: string } & PressedLook = {},
  ): ReactElement {
    // The line height is 1.4 times the 14-point text, 19.6, scaled by `h`, whereas the font size
    // is scaled by `sp`.
    return labelButton(label, onPressed, pressed, {
      tapTarget: 'shrinkWrap',
      style: { padding: `${h(8)} ${w(36)}`, borderRadius: r(18), border: `1px solid ${borderColor}` },
      labelStyle: { ...TextStyles.body14_600(TsrVars.primary), fontSize: sp(14), lineHeight: h(14 * 1.4) },
    });
  }

  /** White in both modes, with a light border and a theme-primary label. */
  static second(label: string, onPressed: OnPressed, pressed?: PressedLook): ReactElement {
    // The base look is spread first, so the fill, shadow, radius and border below it take
    // precedence.
    return labelButton(label, onPressed, pressed, {
      style: {
        ...ButtonLook.textButton(),
        background: ButtonLook.white,
        boxShadow: elevation(0.5),
        borderRadius: 24,
        border: ButtonLook.lightBorder,
      },
      labelStyle: TextStyles.text_14_600({ color: TsrVars.primary }),
    });
  }
}
