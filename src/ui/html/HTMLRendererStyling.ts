import type { CSSProperties } from 'react';
import { CopyWith } from '@/ui/format/CopyWith';
import { argb } from '@/ui/theme/argb';
import { TsrVars } from '@/ui/theme/TsrVars';

/**
 * The style of one tag: colours, font size (points as a number, or "1.6rem"), weight, border, padding,
 * margin, alignment, decoration, and a line limit with its overflow.
 */
export type HtmlStyle = Pick<
  CSSProperties,
  | 'color'
  | 'backgroundColor'
  | 'fontSize'
  | 'fontWeight'
  | 'border'
  | 'padding'
  | 'margin'
  | 'textAlign'
  | 'verticalAlign'
  | 'textDecoration'
  | 'textOverflow'
> & { maxLines?: number };

/** Tag name (lower case) to its style. */
export type HtmlStyles = ReadonlyMap<string, HtmlStyle>;

const GREEN = argb(0xff4caf50);
const border = (color: string) => `1px solid ${color}`;

/** A tag style as CSS; a line limit clamps the element's lines. */
export function htmlStyleToCss({ maxLines, ...style }: HtmlStyle): CSSProperties {
  if (maxLines === undefined) return style;
  return {
    ...style,
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: maxLines,
    overflow: 'hidden',
  };
}

/** The two style sets of the HTML renderer. */
export const HTMLRendererStyling = {
  /** The default style of every rendered HTML text. */
  renderStyleDefault(): Map<string, HtmlStyle> {
    const onSurface = TsrVars.theme.onSurface;
    return new Map<string, HtmlStyle>([
      ['table', { border: border(argb(0xffdee2e6)), backgroundColor: TsrVars.mutedBackground }],
      ['tr', { border: border(TsrVars.divider) }],
      ['th', { padding: 6 }],
      ['td', { padding: 6, textAlign: 'left', verticalAlign: 'top', border: border(TsrVars.neutralSoft) }],
      ['h2', { color: GREEN, fontSize: '1.6rem', fontWeight: 300 }],
      ['blockquote', { textAlign: 'center', fontSize: '1rem', color: GREEN }],
      ['a', { color: TsrVars.primary, textDecoration: 'none' }],
      ['p', { color: onSurface }],
      ['b', { color: onSurface }],
      ['body', { color: onSurface }],
    ]);
  },

  /**
   * The text of a trending-post card: small and one line under a picture, else 14 points and 4 lines
   * (6 without an action button).
   */
  trendingRendererStyle(
    pictureUrl: string | null | undefined,
    hasActionButton: boolean,
  ): Map<string, HtmlStyle> {
    const picture = !!pictureUrl;
    const onSurface = TsrVars.theme.onSurface;
    const fontSize = picture ? 10 : 14;
    const lines = picture ? 1 : hasActionButton ? 4 : 6;
    const text: HtmlStyle = {
      color: onSurface,
      fontSize,
      margin: 0,
      maxLines: lines,
      textOverflow: 'ellipsis',
    };
    return CopyWith.copyWith(
      HTMLRendererStyling.renderStyleDefault(),
      new Map<string, HtmlStyle>([
        ['b', { color: onSurface, fontSize, fontWeight: picture ? 600 : 400, margin: 0, maxLines: 1 }],
        ['p', text],
        ['body', text],
      ]),
    );
  },
};
