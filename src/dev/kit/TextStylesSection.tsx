/*
 * Draws one row per text style: a caption with the style's figures above a sample sentence set in
 * that style. The table pairs a display name with a function that makes the style, and the section
 * calls that function on each render. The name does more than label the row: it is the React key,
 * the data-text-style attribute and what the backdrop is chosen by. Renaming a row can therefore
 * take away its dark strip.
 */
import type { CSSProperties } from 'react';
import { useTexts } from '@/core/language/texts';
import { TextStyles, type TextStyle } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { GALLERY_TEXTS } from './galleryTexts';
import { KitCaption, KitSection } from './KitSection';

/**
 * Passed to the rows whose label ends in "(c)". It is a fixed hex value, so these samples keep the
 * same blue in light and dark mode.
 */
const ARG = '#004FC4';

// Styles that take a colour are shown with a blue one, so that it is clear the colour is the caller's.
const STYLES: [string, () => TextStyle][] = [
  ['body14', () => TextStyles.body14()],
  ['body14_400(c)', () => TextStyles.body14_400(ARG)],
  ['body14_500(c)', () => TextStyles.body14_500(ARG)],
  ['body14_600', () => TextStyles.body14_600()],
  ['body16', () => TextStyles.body16()],
  ['body16_500(c)', () => TextStyles.body16_500(ARG)],
  ['text_16_500(c)', () => TextStyles.text_16_500(ARG)],
  ['body18_700', () => TextStyles.body18_700()],
  ['dark1Normal14', () => TextStyles.dark1Normal14()],
  ['dark2_14_400', () => TextStyles.dark2_14_400()],
  ['dark2_16_600', () => TextStyles.dark2_16_600()],
  ['dark2TextStyle', () => TextStyles.dark2TextStyle()],
  ['dark3_12_400', () => TextStyles.dark3_12_400()],
  ['dark3_14_400', () => TextStyles.dark3_14_400()],
  ['dark3_16_700(c)', () => TextStyles.dark3_16_700(ARG)],
  ['darkest_14_700', () => TextStyles.darkest_14_700()],
  ['green_12_600', () => TextStyles.green_12_600()],
  ['green_16_700', () => TextStyles.green_16_700()],
  ['heading1', () => TextStyles.heading1()],
  ['heading2', () => TextStyles.heading2()],
  ['heading3', () => TextStyles.heading3()],
  ['heading4', () => TextStyles.heading4()],
  ['heading5', () => TextStyles.heading5()],
  ['heading6', () => TextStyles.heading6()],
  ['headline6', () => TextStyles.headline6()],
  ['itemTitleTextStyle', () => TextStyles.itemTitleTextStyle()],
  ['lightInfoTextStyle', () => TextStyles.lightInfoTextStyle()],
  ['mediumLabel(c)', () => TextStyles.mediumLabel(ARG)],
  ['text_12_500(c)', () => TextStyles.text_12_500(ARG)],
  ['normalTextStyle', () => TextStyles.normalTextStyle()],
  ['normalTextStyle12', () => TextStyles.normalTextStyle12()],
  ['screenLargeTitleTextStyle', () => TextStyles.screenLargeTitleTextStyle()],
  ['screenTitleTextStyle', () => TextStyles.screenTitleTextStyle()],
  ['small', () => TextStyles.small()],
  ['smallTitleTextStyle', () => TextStyles.smallTitleTextStyle()],
  ['text_10_400(c)', () => TextStyles.text_10_400(ARG)],
  ['text_10_800', () => TextStyles.text_10_800()],
  ['text_12_600', () => TextStyles.text_12_600()],
  ['text_14_600', () => TextStyles.text_14_600()],
  ['text_14_700(c)', () => TextStyles.text_14_700(ARG)],
  ['text_16_600(c)', () => TextStyles.text_16_600(ARG)],
  ['text_16_700(c)', () => TextStyles.text_16_700(ARG)],
  ['tiny', () => TextStyles.tiny()],
  ['tiny_400', () => TextStyles.tiny_400()],
  ['title2TextStyle', () => TextStyles.title2TextStyle()],
  ['titleTextStyle(c)', () => TextStyles.titleTextStyle(ARG)],
  ['white_16_700', () => TextStyles.white_16_700()],
];

/**
 * Builds the caption from the style object, so it cannot drift from what is drawn. A numeric size
 * of 16 with weight 600 and line height 1.5 gives "16 · w600 · h 1.5". For a size held as a
 * string, the first run of digits is taken and marked with S. A missing weight is spelled out,
 * while a missing line height is dropped by the filter.
 */
const describeStyle = (s: TextStyle) =>
  [
    typeof s.fontSize === 'number' ? `${s.fontSize}` : `${String(s.fontSize).match(/\d+/)?.[0]} S`,
    s.fontWeight ? `w${s.fontWeight}` : 'w unset',
    s.lineHeight ? `h ${s.lineHeight}` : null,
  ]
    .filter(Boolean)
    .join(' · ');

// White styles are shown on a dark strip, or they would vanish in light mode; white_16_700 (white in light
// mode, near black in dark mode) on the main text colour.
const strip = (name: string): CSSProperties => {
  // The pattern is not anchored, so a new row whose name merely contains one of these three also
  // gets the dark strip. The last case needs the exact name.
  const background = /body18_700|headline6|text_10_800/.test(name)
    ? '#28293D'
    : name === 'white_16_700'
      ? TsrVars.textPrimary
      : undefined;
  // The row is a flex column that would stretch the sample to full width; flex-start shrinks the
  // strip to its text. The empty object lets the caller spread the result without a check.
  return background ? { background, padding: '2px 6px', borderRadius: 4, alignSelf: 'flex-start' } : {};
};

/** Every text style, in the app language's sample text. */
export function TextStylesSection() {
  const t = useTexts(GALLERY_TEXTS);
  return (
    <KitSection id="text-styles" title="Text styles">
      {STYLES.map(([name, make]) => {
        // Made once per row and used for both the caption and the sample, so the figures describe
        // the very object being drawn.
        const style = make();
        // In the sample's style the strip is spread after the text style, so its background and
        // padding win over the same keys there. The wrap rule comes last and holds for each
        // sample.
        return (
          <div
            key={name}
            data-text-style={name}
            style={{ display: 'flex', flexDirection: 'column', gap: 2, color: TsrVars.theme.bodyText }}
          >
            <KitCaption name={name} detail={describeStyle(style)} />
            <span style={{ ...style, ...strip(name), overflowWrap: 'anywhere' }}>{t.sampleText}</span>
          </div>
        );
      })}
    </KitSection>
  );
}
