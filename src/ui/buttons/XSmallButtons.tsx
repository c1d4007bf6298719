import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { TextStyles, type TextStyle } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { ButtonLook } from './ButtonLook';
import { TsrButton, type OnPressed, type PressedLook } from './TsrButton';

const COMPACT: CSSProperties = { minWidth: 98, padding: '4px 12px', borderRadius: 14 };

const label12 = (color?: string): TextStyle => ({ ...TextStyles.text_12_600({ color }), lineHeight: 1.33 });

/** Compact buttons for rows and cards: 12-point labels, rounded to 14. */
export class XSmallButtons {
  private constructor() {}

  /** Pale green in both modes; `icon` (or an empty box) and a 6-point gap before the label. */
  static primaryActivated(
    label: string,
    onPressed: OnPressed,
    { icon, showPressed }: { icon?: ReactNode } & PressedLook = {},
  ): ReactElement {
    return (
      <TsrButton
        onPressed={onPressed}
        showPressed={showPressed}
        style={{ ...COMPACT, background: ButtonLook.paleGreen }}
      >
        <span style={ButtonLook.row}>
          {icon ?? <span />}
          <span style={{ width: 6, flex: 'none' }} />
          <span style={label12(TsrVars.primary)}>{label}</span>
        </span>
      </TsrButton>
    );
  }

  /** Theme primary with the green glow and a white label. */
  static primaryDefault(
    label: string,
    onPressed: OnPressed,
    { showPressed }: PressedLook = {},
  ): ReactElement {
    return (
      <TsrButton
        onPressed={onPressed}
        glow={ButtonLook.greenGlow}
        showPressed={showPressed}
        style={{ ...COMPACT, background: TsrVars.primary }}
      >
        <span style={label12(ButtonLook.white)}>{label}</span>
      </TsrButton>
    );
  }

  /** No fill, a light border and a theme-primary label. */
  static secondaryDefault(
    label: string,
    onPressed: OnPressed,
    { showPressed }: PressedLook = {},
  ): ReactElement {
    return (
      <TsrButton
        onPressed={onPressed}
        showPressed={showPressed}
        style={{ ...COMPACT, border: ButtonLook.lightBorder }}
      >
        <span style={label12(TsrVars.primary)}>{label}</span>
      </TsrButton>
    );
  }

  /** On `backgroundColor` with the grey glow; the label inset by `titlePadding` (CSS padding). */
  static first(
    label: string,
    onPressed: OnPressed,
    backgroundColor: string,
    { titlePadding = 0, showPressed }: { titlePadding?: string | number } & PressedLook = {},
  ): ReactElement {
    return (
      <TsrButton
        onPressed={onPressed}
        tapTarget="shrinkWrap"
        glow={ButtonLook.greyGlow}
        showPressed={showPressed}
        style={{ padding: '4px 12px', borderRadius: 14, background: backgroundColor }}
      >
        <span style={{ ...label12(ButtonLook.white), padding: titlePadding }}>{label}</span>
      </TsrButton>
    );
  }

  /** Always exactly 100 x 24, white in both modes, whatever the label's length. */
  static second(label: string, onPressed: OnPressed, { showPressed }: PressedLook = {}): ReactElement {
    return (
      <span style={{ display: 'inline-flex', width: 100, height: 24, flex: 'none' }}>
        <TsrButton
          onPressed={onPressed}
          tapTarget="shrinkWrap"
          showPressed={showPressed}
          style={{
            width: 100,
            height: 24,
            padding: 0,
            overflow: 'hidden',
            background: ButtonLook.white,
            borderRadius: 24,
            border: ButtonLook.lightBorder,
            color: TsrVars.primary,
          }}
        >
          <span style={{ ...TextStyles.green_12_600(), whiteSpace: 'nowrap' }}>{label}</span>
        </TsrButton>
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
      showPressed,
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
    return (
      <TsrButton
        onPressed={onPressed}
        showPressed={showPressed}
        toolkitLabel={!labelStyle.color}
        style={look}
      >
        <span style={labelStyle}>{label}</span>
      </TsrButton>
    );
  }
}
