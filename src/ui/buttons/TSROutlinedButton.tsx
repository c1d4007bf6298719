import type { ComponentType, ReactElement } from 'react';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { ButtonLook } from './ButtonLook';
import { labelButton } from './labelButton';
import type { OnPressed, PressedLook } from './TsrButton';

/** An icon component that takes a size and a colour (as the lucide icons do). */
export type ButtonIcon = ComponentType<{ size?: number | string; color?: string; 'aria-hidden'?: boolean }>;

/** The app's outlined button, with an optional leading icon. */
export class TSROutlinedButton {
  private constructor() {}

  static outlinedButton(
    label: string,
    onPressed: OnPressed,
    {
      borderColor = ButtonLook.lightBorderColour,
      leadingIcon: Icon,
      leadingIconColor = TsrVars.primary,
      titleColor = TsrVars.primary,
      titlePadding = false,
      ...pressed
    }: {
      borderColor?: string;
      leadingIcon?: ButtonIcon;
      leadingIconColor?: string;
      titleColor?: string;
      /** Insets the content 8 points left and right. */
      titlePadding?: boolean;
    } & PressedLook = {},
  ): ReactElement {
    return labelButton(label, onPressed, pressed, {
      tapTarget: 'shrinkWrap',
      style: { ...ButtonLook.outlinedButton(true), borderRadius: 24, border: `1px solid ${borderColor}` },
      row: { ...ButtonLook.row, padding: titlePadding ? '0 8px' : 0 },
      lead: Icon ? (
        <>
          <Icon size={16} color={leadingIconColor} aria-hidden />
          <span style={{ width: 4, flex: 'none' }} />
        </>
      ) : (
        <span />
      ),
      labelStyle: { ...TextStyles.text_12_600({ color: titleColor }), lineHeight: 1 },
    });
  }
}
