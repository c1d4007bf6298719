/*
 * Builds a compact grey button by passing a fixed look to `labelButton`, which receives the label,
 * action and press options untouched. Nothing is kept between calls.
 */
import type { ReactElement } from 'react';
import { Shapes } from '@/ui/text/Shapes';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { r, sp } from '@/ui/scale/scale';
import { ButtonLook } from './ButtonLook';
import { labelButton } from './labelButton';
import type { OnPressed, PressedLook } from './TsrButton';

/** Shared small button looks. */
export class ButtonStyles {
  private constructor() {}

  /** The small flat grey action button; without `onPressed` it is disabled. */
  static greyButton(label: string, onPressed: OnPressed, pressed?: PressedLook): ReactElement {
    // The spreads come first, so the later fields win: `fontSize: sp(12)` replaces any size from
    // `text_12_600`. `shrinkWrap` avoids the default 48-point touch area.
    return labelButton(label, onPressed, pressed, {
      tapTarget: 'shrinkWrap',
      style: {
        ...Shapes.rectBorderRadiusX(4),
        minWidth: 0,
        minHeight: r(32),
        padding: '0 8px',
        background: TsrVars.greyButtonBackground,
      },
      row: ButtonLook.row,
      labelStyle: { ...TextStyles.text_12_600({ color: TsrVars.textStrong }), fontSize: sp(12) },
    });
  }
}
