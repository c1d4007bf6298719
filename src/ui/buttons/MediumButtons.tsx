import type { ReactElement } from 'react';
import { Shapes } from '@/ui/text/Shapes';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { ButtonLook } from './ButtonLook';
import { TsrButton, type OnPressed, type PressedLook } from './TsrButton';

/** The medium "Try Again" button of the error screen. */
export class MediumButtons {
  private constructor() {}

  /** The label is "Try Again" in both languages. */
  static primaryDefault(onPressed: OnPressed, { showPressed }: PressedLook = {}): ReactElement {
    return (
      <TsrButton
        onPressed={onPressed}
        glow={ButtonLook.greenGlow}
        showPressed={showPressed}
        style={{
          ...Shapes.rectBorderRadiusX(24),
          background: TsrVars.primary,
          minWidth: 240,
          padding: '8px 36px',
        }}
      >
        <span style={{ ...TextStyles.headline6(), lineHeight: 1.5 }}>Try Again</span>
      </TsrButton>
    );
  }
}
