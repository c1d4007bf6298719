import { sp } from '@/ui/scale/scale';
import { TextStyles, type TextStyle } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';

/**
 * "See All" in the link look of the text buttons (12 points, scaled as text when `scaled`), in a blue
 * the dark page keeps readable.
 */
export function seeAllStyle(scaled: boolean): TextStyle {
  const style = { ...TextStyles.text_12_600({ color: TsrVars.readable.linkBlue }), lineHeight: 1.33 };
  return scaled ? { ...style, fontSize: sp(12) } : style;
}
