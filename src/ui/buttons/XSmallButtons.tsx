import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { TextStyles, type TextStyle } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { ButtonLook } from './ButtonLook';
import { labelButton } from './labelButton';
import type { OnPressed, PressedLook } from './TsrButton';

const COMPACT: CSSProperties = { minWidth: 98, padding: '4px 12px', borderRadius: 14 };

const label12 = (color?: string): TextStyle => ({ ...TextStyles.text_12_600({ color }), lineHeight: 1.33 });

/** Compact buttons for rows and cards: 12-point labels, rounded to 14. */
export class XSmallButtons {
  private constructor() {}

  /** Pale green in both modes; `icon` (or an empty box) and a 6-point gap before the label. */
  static primaryActivated(
    label: string,
    onPressed: OnPressed,
    { icon, ...pressed }: { icon?: ReactNode } & PressedLook = {},
  ): ReactElement {
    return labelButton(label, onPressed, pressed, {
      style: { ...COMPACT, background: ButtonLook.paleGreen },
      row: ButtonLook.row,
      lead: (
        <>
          {icon ?? <span />}
          <span style={{ width: 6, flex: 'none' }} />
        </>
      ),
      labelStyle: label12(TsrVars.primary),
    });
  }

  /** Theme primary with the green glow and a white label. */
  static primaryDefault(label: string, onPressed: OnPressed, pressed?: PressedLook): ReactElement {
    return labelButton(label, onPressed, pressed, {
      glow: ButtonLook.greenGlow,
      style: { ...COMPACT, background: TsrVars.primary },
      labelStyle: label12(ButtonLook.white),
    });
  }

  /** No fill, a light border and a theme-primary label. */
  static secondaryDefault(label: string, onPressed: OnPressed, pressed?: PressedLook): ReactElement {
    return labelButton(label, onPressed, pressed, {
      style: { ...COMPACT, border: ButtonLook.lightBorder },
      labelStyle: label12(TsrVars.primary),
    });
  }

  /** On `backgroundColor` with the grey glow; the label inset by `titlePadding` (CSS padding). */
  static first(
    label: string,
    onPressed: OnPressed,
    backgroundColor: string,
    { titlePadding = 0, ...pressed }: { titlePadding?: string | number } & PressedLook = {},
  ): ReactElement {
    return labelButton(label, onPressed, pressed, {
      tapTarget: 'shrinkWrap',
      glow: ButtonLook.greyGlow,
      style: { padding: '4px 12px', borderRadius: 14, background: backgroundColor },
      labelStyle: { ...label12(ButtonLook.white), padding: titlePadding },
    });
  }

  /** Always exactly 100 x 24, white in both modes, whatever the label's length. */
  static second(label: string, onPressed: OnPressed, pressed?: PressedLook): ReactElement {
    return (
      <span style={{ display: 'inline-flex', width: 100, height: 24, flex: 'none' }}>
        {labelButton(label, onPressed, pressed, {
          tapTarget: 'shrinkWrap',
          style: {
            width: 100,
            height: 24,
            padding: 0,
            overflow: 'hidden',
            background: ButtonLook.white,
            borderRadius: 24,
            border: ButtonLook.lightBorder,
            color: TsrVars.primary,
          },
          labelStyle: { ...TextStyles.green_12_600(), whiteSpace: 'nowrap' },
        })}
      </span>
    );
  }

  /**
   * A text button; only with `border` does it get a fill (`bgColor`) and a 4-point rounded side in
   * `borderColor`. The label is `textStyle`, else 12 points in `textColor` (the toolkit's colour if none).
   */
  static textButton(
    label: string,
    onPressed: OnPressed,
    {
      bgColor = ButtonLook.white,
      border = false,
      borderColor = ButtonLook.lightBorderColour,
      textColor,
      textStyle,
      ...pressed
    }: {
      bgColor?: string;
      border?: boolean;
      borderColor?: string;
      textColor?: string;
      textStyle?: TextStyle;
    } & PressedLook = {},
  ): ReactElement {
    const labelStyle = textStyle ?? TextStyles.text_12_600({ color: textColor });
    const look: CSSProperties = border
      ? {
          ...ButtonLook.textButton(),
          background: bgColor,
          borderRadius: 4,
          border: `1px solid ${borderColor}`,
        }
      : ButtonLook.textButton();
    return labelButton(label, onPressed, pressed, {
      toolkitLabel: !labelStyle.color,
      style: look,
      labelStyle,
    });
  }
}
