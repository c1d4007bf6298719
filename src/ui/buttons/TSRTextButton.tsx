import type { ReactElement } from 'react';
import { TextStyles, type TextStyle } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { sp } from '@/ui/scale/scale';
import { ButtonLook } from './ButtonLook';
import { labelButton } from './labelButton';
import type { OnPressed, PressedLook, TapTargetSize } from './TsrButton';

const LINK_LOOK = { minWidth: 40, minHeight: 0, padding: 0, borderRadius: 4, color: TsrVars.primary };

/** The link look: the label after a 6-point gap, in `textStyle` if given. */
function linkButton(
  label: string,
  onPressed: OnPressed,
  { textStyle, ...pressed }: { textStyle?: TextStyle } & PressedLook,
  fallback: TextStyle,
  tapTarget?: TapTargetSize,
): ReactElement {
  return labelButton(label, onPressed, pressed, {
    tapTarget,
    style: LINK_LOOK,
    row: ButtonLook.row,
    lead: <span style={{ width: 6, flex: 'none' }} />,
    labelStyle: textStyle ?? fallback,
  });
}

/** Borderless link-style text buttons. */
export class TSRTextButton {
  private constructor() {}

  /** The toolkit's plain text button with a 16-point label in theme primary. */
  static textButton(label: string, onPressed: OnPressed, pressed?: PressedLook): ReactElement {
    return labelButton(label, onPressed, pressed, {
      style: ButtonLook.textButton(),
      labelStyle: { ...TextStyles.body16(TsrVars.primary), fontSize: sp(16) },
    });
  }

  /** No padding, minimum 40 wide; the label in `textStyle`, else 12 points in link blue. */
  static textDefault(
    label: string,
    onPressed: OnPressed,
    look: { textStyle?: TextStyle } & PressedLook = {},
  ): ReactElement {
    return linkButton(label, onPressed, look, {
      ...TextStyles.text_12_600({ color: ButtonLook.linkBlue }),
      lineHeight: 1.33,
    });
  }

  /** As `textDefault`, with a touch area of its own size and the default label scaled as text. */
  static textDefaultV2(
    label: string,
    onPressed: OnPressed,
    look: { textStyle?: TextStyle } & PressedLook = {},
  ): ReactElement {
    const fallback = {
      ...TextStyles.text_12_600({ color: ButtonLook.linkBlue }),
      fontSize: sp(12),
      lineHeight: 1.33,
    };
    return linkButton(label, onPressed, look, fallback, 'shrinkWrap');
  }
}
