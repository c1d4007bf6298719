import type { ReactElement } from 'react';
import { Shapes } from '@/ui/text/Shapes';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { ButtonLook } from './ButtonLook';
import { labelButton } from './labelButton';
import type { OnPressed, PressedLook } from './TsrButton';

/** The medium "Try Again" button of the error screen. */
export class MediumButtons {
  private constructor() {}

  /** The label is "Try Again" in both languages. */
  static primaryDefault(onPressed: OnPressed, pressed?: PressedLook): ReactElement {
    return labelButton('Try Again', onPressed, pressed, {
      glow: ButtonLook.greenGlow,
      style: {
        ...Shapes.rectBorderRadiusX(24),
        background: TsrVars.primary,
        minWidth: 240,
        padding: '8px 36px',
      },
      labelStyle: { ...TextStyles.headline6(), lineHeight: 1.5 },
    });
  }
}
