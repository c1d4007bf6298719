import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { Search } from 'lucide-react';
import { argb } from '@/ui/theme/argb';
import { TsrVars } from '@/ui/theme/TsrVars';
import { TextStyles, type TextStyle } from './TextStyles';

const FIELD_BORDER = argb(0xffc7c9d9);
const HINT = argb(0xff8f90a6);

/**
 * How a field looks, for `InputDecorator`: the frame (fill, radius, padding and the border of each state),
 * the hint, helper and error texts and their styles, and the icons either side.
 */
export interface InputDecoration {
  hintText?: string;
  hintStyle: TextStyle;
  helperText?: string;
  errorStyle: TextStyle;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  fillColor: string;
  borderRadius: number;
  /** Inner padding around the text, as CSS padding. */
  contentPadding: string;
  border: string;
  focusedBorder: string;
  errorBorder: string;
}

/** The kit's shapes and decorations; each call makes a new object. */
export class Shapes {
  private constructor() {}

  /** A rounded rectangle with radius `x` at every corner and no visible side. */
  static rectBorderRadiusX(x: number | string): CSSProperties {
    return { borderRadius: x, border: 'none' };
  }

  /** A flat card: radius 12, the card fill (or `color`) and the mode's card shadow (none in dark mode). */
  static nonElevatedCardBackground({ color }: { color?: string } = {}): CSSProperties {
    return { borderRadius: 12, background: color ?? TsrVars.cardBackground, boxShadow: TsrVars.boxShadow };
  }

  /** A horizontal divider one point tall. */
  static divider({ color = argb(0xffe4e4eb) }: { color?: string } = {}): ReactElement {
    return (
      <div role="separator" style={{ height: 1, flex: 'none', alignSelf: 'stretch', background: color }} />
    );
  }

  /** A search field: pill outline that turns theme primary when focused, a search icon before the text. */
  static getInputSearchFieldDecoration(hintText?: string): InputDecoration {
    return {
      hintText,
      hintStyle: TextStyles.body14(HINT),
      errorStyle: TextStyles.tiny(argb(0xff555770)),
      prefixIcon: <Search size={24} color={TsrVars.textStrong} aria-hidden />,
      fillColor: TsrVars.cardBackground,
      borderRadius: 24,
      contentPadding: '8px 16px',
      border: FIELD_BORDER,
      focusedBorder: TsrVars.primary,
      errorBorder: FIELD_BORDER,
    };
  }

  /** A form field: the same 0xFFC7C9D9 frame in every state, focused and in error included. */
  static getFormFieldDecoration(
    hintText?: string,
    {
      fillColor,
      helperText,
      hintStyle,
      suffixIcon,
    }: { fillColor?: string; helperText?: string; hintStyle?: TextStyle; suffixIcon?: ReactNode } = {},
  ): InputDecoration {
    return {
      hintText,
      hintStyle: hintStyle ?? TextStyles.body14(HINT),
      helperText,
      errorStyle: TextStyles.tiny(argb(0xff555770)),
      suffixIcon,
      fillColor: fillColor ?? TsrVars.cardBackground,
      borderRadius: 8,
      contentPadding: '12px',
      border: FIELD_BORDER,
      focusedBorder: FIELD_BORDER,
      errorBorder: FIELD_BORDER,
    };
  }
}
