import type { CSSProperties } from 'react';
import { TsrVars } from '@/ui/theme/TsrVars';
import { argb } from '@/ui/theme/argb';
import { sp } from '@/ui/scale/scale';

/** A text style: only the fields it sets, so it can be spread over the surrounding text's style. */
export type TextStyle = CSSProperties;

type Weight = 400 | 500 | 600 | 700 | 800;

// Font family is never set: it comes from the theme ("Poppins"), like every unset field.
function style(
  fontSize: number | string,
  fontWeight?: Weight,
  lineHeight?: number,
  color?: string,
): TextStyle {
  const s: TextStyle = { fontSize };
  if (fontWeight !== undefined) s.fontWeight = fontWeight;
  if (lineHeight !== undefined) s.lineHeight = lineHeight;
  if (color !== undefined) s.color = color;
  return s;
}

const WHITE = argb(0xffffffff);
const DARK_3 = argb(0xff555770);

/**
 * The app's named text styles. Each call makes a new object; mode-dependent colours are CSS variables, so
 * a style follows a theme switch without being rebuilt. Sizes are points of the design frame, except the
 * two scaled as text (`normalTextStyle`, `titleTextStyle`).
 */
export class TextStyles {
  private constructor() {}

  static body14(color?: string): TextStyle {
    return style(14, 400, undefined, color);
  }
  static body14_400(color: string): TextStyle {
    return style(14, 400, undefined, color);
  }
  static body14_500(color: string): TextStyle {
    return style(14, 500, undefined, color);
  }
  static body14_600(color?: string): TextStyle {
    return style(14, 600, undefined, color);
  }
  static body16(color?: string): TextStyle {
    return style(16, 400, 1.5, color);
  }
  static body16_500(color: string): TextStyle {
    return style(16, 500, undefined, color);
  }
  static text_16_500(color: string): TextStyle {
    return TextStyles.body16_500(color);
  }
  static body18_700(): TextStyle {
    return style(18, 700, undefined, WHITE);
  }
  static dark1Normal14(): TextStyle {
    return style(14, 400, 1.7, TsrVars.textStrong);
  }
  static dark2_14_400(): TextStyle {
    return style(14, 400, 1.21, TsrVars.textStrong);
  }
  static dark2_16_600({ color = TsrVars.textStrong }: { color?: string } = {}): TextStyle {
    return style(16, 600, undefined, color);
  }
  /** Sets no weight: it shows in the weight of the surrounding text. */
  static dark2TextStyle(): TextStyle {
    return style(12, undefined, 1.1, TsrVars.textStrong);
  }
  static dark3_12_400(): TextStyle {
    return style(12, 400, 1.21, TsrVars.textSecondary);
  }
  /** The same grey in both modes. */
  static dark3_14_400(): TextStyle {
    return style(14, 400, undefined, DARK_3);
  }
  static dark3_16_700(color: string): TextStyle {
    return style(16, 700, 1.37, color);
  }
  static darkest_14_700(): TextStyle {
    return style(14, 700, undefined, TsrVars.textDarkest);
  }
  static green_12_600(): TextStyle {
    return style(12, 600, undefined, TsrVars.primary);
  }
  static green_16_700(): TextStyle {
    return style(16, 700, 1.37, TsrVars.primary);
  }
  static heading1(): TextStyle {
    return style(40, 700);
  }
  static heading2(): TextStyle {
    return style(32, 700);
  }
  static heading3(): TextStyle {
    return style(28, 700);
  }
  static heading4(): TextStyle {
    return style(24, 700);
  }
  static heading5({ color }: { color?: string } = {}): TextStyle {
    return style(20, 700, undefined, color);
  }
  static heading6(): TextStyle {
    return style(16, 700, 1.5);
  }
  static headline6(): TextStyle {
    return style(16, 700, undefined, WHITE);
  }
  static itemTitleTextStyle(): TextStyle {
    return style(14, 600, 1.7, TsrVars.textStrong);
  }
  static lightInfoTextStyle({ color = TsrVars.textHint }: { color?: string } = {}): TextStyle {
    return style(10, 600, undefined, color);
  }
  static mediumLabel(color: string): TextStyle {
    return style(12, 500, undefined, color);
  }
  static text_12_500(color: string): TextStyle {
    return TextStyles.mediumLabel(color);
  }
  static normalTextStyle(): TextStyle {
    return style(sp(16), 400, 1.4, TsrVars.textStrong);
  }
  static normalTextStyle12({ color = TsrVars.textStrong }: { color?: string } = {}): TextStyle {
    return style(12, 400, undefined, color);
  }
  static screenLargeTitleTextStyle(): TextStyle {
    return TextStyles.heading4();
  }
  static screenTitleTextStyle(): TextStyle {
    return style(16, 700, 1.37);
  }
  static small(color?: string): TextStyle {
    return style(12, 400, undefined, color);
  }
  static smallTitleTextStyle(): TextStyle {
    return style(14, 700, 1.4);
  }
  static text_10_400(color: string): TextStyle {
    return style(10, 400, 1.21, color);
  }
  static text_10_800(): TextStyle {
    return style(10, 800, 1.21, WHITE);
  }
  static text_12_600({ color }: { color?: string } = {}): TextStyle {
    return style(12, 600, undefined, color);
  }
  static text_14_600({ color }: { color?: string } = {}): TextStyle {
    return style(14, 600, undefined, color);
  }
  static text_14_700(color: string): TextStyle {
    return style(14, 700, undefined, color);
  }
  static text_16_600(color: string): TextStyle {
    return style(16, 600, undefined, color);
  }
  static text_16_700(color: string): TextStyle {
    return style(16, 700, undefined, color);
  }
  static tiny(color?: string): TextStyle {
    return style(10, 600, undefined, color);
  }
  static tiny_400(): TextStyle {
    return style(10, 400);
  }
  static title2TextStyle(): TextStyle {
    return style(12, 500, 1.25);
  }
  static titleTextStyle(color: string): TextStyle {
    return style(sp(18), 700, 1.37, color);
  }
  /** White in light mode, 0xFF1C1C28 in dark mode (the surface slot). */
  static white_16_700(): TextStyle {
    return style(16, 700, undefined, TsrVars.surface);
  }

  /** The text theme's six set roles; the theme gives them the mode's body colour. */
  static appTextTheme() {
    const { color: _none, ...headlineSmall } = TextStyles.heading5();
    return {
      displayLarge: TextStyles.heading1(),
      displayMedium: TextStyles.heading2(),
      displaySmall: TextStyles.heading3(),
      headlineMedium: TextStyles.heading4(),
      headlineSmall: headlineSmall as TextStyle,
      titleLarge: TextStyles.heading6(),
    };
  }
}
