import type { ReactElement } from 'react';
import { TextStyles, type TextStyle } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { sp } from '@/ui/scale/scale';
import { ButtonLook } from './ButtonLook';
import { TsrButton, type OnPressed, type PressedLook } from './TsrButton';

const LINK_LOOK = { minWidth: 40, minHeight: 0, padding: 0, borderRadius: 4, color: TsrVars.primary };

/** Borderless link-style text buttons. */
export class TSRTextButton {
  private constructor() {}

  /** The toolkit's plain text button with a 16-point label in theme primary. */
  static textButton(label: string, onPressed: OnPressed, { showPressed }: PressedLook = {}): ReactElement {
    return (
      <TsrButton onPressed={onPressed} showPressed={showPressed} style={ButtonLook.textButton()}>
        <span style={{ ...TextStyles.body16(TsrVars.primary), fontSize: sp(16) }}>{label}</span>
      </TsrButton>
    );
  }

  /** No padding, minimum 40 wide; the label in `textStyle`, else 12 points in link blue. */
  static textDefault(
    label: string,
    onPressed: OnPressed,
    { textStyle, showPressed }: { textStyle?: TextStyle } & PressedLook = {},
  ): ReactElement {
    return (
      <TsrButton onPressed={onPressed} showPressed={showPressed} style={LINK_LOOK}>
        <span style={ButtonLook.row}>
          <span style={{ width: 6, flex: 'none' }} />
          <span
            style={
              textStyle ?? { ...TextStyles.text_12_600({ color: ButtonLook.linkBlue }), lineHeight: 1.33 }
            }
          >
            {label}
          </span>
        </span>
      </TsrButton>
    );
  }

  /** As `textDefault`, with a touch area of its own size and the default label scaled as text. */
  static textDefaultV2(
    label: string,
    onPressed: OnPressed,
    { textStyle, showPressed }: { textStyle?: TextStyle } & PressedLook = {},
  ): ReactElement {
    const fallback = {
      ...TextStyles.text_12_600({ color: ButtonLook.linkBlue }),
      fontSize: sp(12),
      lineHeight: 1.33,
    };
    return (
      <TsrButton onPressed={onPressed} tapTarget="shrinkWrap" showPressed={showPressed} style={LINK_LOOK}>
        <span style={ButtonLook.row}>
          <span style={{ width: 6, flex: 'none' }} />
          <span style={textStyle ?? fallback}>{label}</span>
        </span>
      </TsrButton>
    );
  }
}
