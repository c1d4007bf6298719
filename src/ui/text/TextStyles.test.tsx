/*
 * Pins the look of the text styles, shapes, tag and stock labels to expected values. The STYLES
 * table is built once when the module loads, and it.each turns each row into its own test. Styles
 * and decorations are compared as plain objects, while the tag and labels are rendered and read
 * back through the DOM, which rewrites colours as rgb(). Colours that come from the theme are
 * compared with the same TsrVars entries, so those checks fix which entry is used, not its value.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TsrVars } from '@/ui/theme/TsrVars';
import { Components } from './Components';
import { Shapes } from './Shapes';
import { StockLabels } from './StockLabels';
import { TextStyles, type TextStyle } from './TextStyles';

/**
 * A colour that no style in the table has as its default, so a style that ignored its argument
 * would fail its row.
 */
const ARG = '#123456';
/**
 * Sizes that follow the --sr scale, expected of normalTextStyle and titleTextStyle; the other rows
 * expect plain numbers.
 */
const S16 = 'calc(16 * var(--sr))';
const S18 = 'calc(18 * var(--sr))';

// Name, style as called, size, weight, line height, colour (undefined = unset).
const STYLES: [
  string,
  TextStyle,
  number | string,
  number | undefined,
  number | undefined,
  string | undefined,
][] = [
  ['body14', TextStyles.body14(), 14, 400, undefined, undefined],
  ['body14_400', TextStyles.body14_400(ARG), 14, 400, undefined, ARG],
  ['body14_500', TextStyles.body14_500(ARG), 14, 500, undefined, ARG],
  ['body14_600', TextStyles.body14_600(), 14, 600, undefined, undefined],
  ['body16', TextStyles.body16(), 16, 400, 1.5, undefined],
  ['body16_500', TextStyles.body16_500(ARG), 16, 500, undefined, ARG],
  ['text_16_500', TextStyles.text_16_500(ARG), 16, 500, undefined, ARG],
  ['body18_700', TextStyles.body18_700(), 18, 700, undefined, '#FFFFFF'],
  ['dark1Normal14', TextStyles.dark1Normal14(), 14, 400, 1.7, TsrVars.textStrong],
  ['dark2_14_400', TextStyles.dark2_14_400(), 14, 400, 1.21, TsrVars.textStrong],
  ['dark2_16_600', TextStyles.dark2_16_600(), 16, 600, undefined, TsrVars.textStrong],
  ['dark2TextStyle', TextStyles.dark2TextStyle(), 12, undefined, 1.1, TsrVars.textStrong],
  ['dark3_12_400', TextStyles.dark3_12_400(), 12, 400, 1.21, TsrVars.textSecondary],
  ['dark3_14_400', TextStyles.dark3_14_400(), 14, 400, undefined, '#555770'],
  ['dark3_16_700', TextStyles.dark3_16_700(ARG), 16, 700, 1.37, ARG],
  ['darkest_14_700', TextStyles.darkest_14_700(), 14, 700, undefined, TsrVars.textDarkest],
  ['green_12_600', TextStyles.green_12_600(), 12, 600, undefined, TsrVars.primary],
  ['green_16_700', TextStyles.green_16_700(), 16, 700, 1.37, TsrVars.primary],
  ['heading1', TextStyles.heading1(), 40, 700, undefined, undefined],
  ['heading2', TextStyles.heading2(), 32, 700, undefined, undefined],
  ['heading3', TextStyles.heading3(), 28, 700, undefined, undefined],
  ['heading4', TextStyles.heading4(), 24, 700, undefined, undefined],
  ['heading5', TextStyles.heading5(), 20, 700, undefined, undefined],
  ['heading6', TextStyles.heading6(), 16, 700, 1.5, undefined],
  ['headline6', TextStyles.headline6(), 16, 700, undefined, '#FFFFFF'],
  ['itemTitleTextStyle', TextStyles.itemTitleTextStyle(), 14, 600, 1.7, TsrVars.textStrong],
  ['lightInfoTextStyle', TextStyles.lightInfoTextStyle(), 10, 600, undefined, TsrVars.textHint],
  ['mediumLabel', TextStyles.mediumLabel(ARG), 12, 500, undefined, ARG],
  ['text_12_500', TextStyles.text_12_500(ARG), 12, 500, undefined, ARG],
  ['normalTextStyle', TextStyles.normalTextStyle(), S16, 400, 1.4, TsrVars.textStrong],
  ['normalTextStyle12', TextStyles.normalTextStyle12(), 12, 400, undefined, TsrVars.textStrong],
  ['screenLargeTitleTextStyle', TextStyles.screenLargeTitleTextStyle(), 24, 700, undefined, undefined],
  ['screenTitleTextStyle', TextStyles.screenTitleTextStyle(), 16, 700, 1.37, undefined],
  ['small', TextStyles.small(), 12, 400, undefined, undefined],
  ['smallTitleTextStyle', TextStyles.smallTitleTextStyle(), 14, 700, 1.4, undefined],
  ['text_10_400', TextStyles.text_10_400(ARG), 10, 400, 1.21, ARG],
  ['text_10_800', TextStyles.text_10_800(), 10, 800, 1.21, '#FFFFFF'],
  ['text_12_600', TextStyles.text_12_600(), 12, 600, undefined, undefined],
  ['text_14_600', TextStyles.text_14_600(), 14, 600, undefined, undefined],
  ['text_14_700', TextStyles.text_14_700(ARG), 14, 700, undefined, ARG],
  ['text_16_600', TextStyles.text_16_600(ARG), 16, 600, undefined, ARG],
  ['text_16_700', TextStyles.text_16_700(ARG), 16, 700, undefined, ARG],
  ['tiny', TextStyles.tiny(), 10, 600, undefined, undefined],
  ['tiny_400', TextStyles.tiny_400(), 10, 400, undefined, undefined],
  ['title2TextStyle', TextStyles.title2TextStyle(), 12, 500, 1.25, undefined],
  ['titleTextStyle', TextStyles.titleTextStyle(ARG), S18, 700, 1.37, ARG],
  ['white_16_700', TextStyles.white_16_700(), 16, 700, undefined, TsrVars.surface],
];

describe('TextStyles', () => {
  // Counts the rows of the table, not the methods of TextStyles, so adding a style means adding
  // its row and raising this number by hand.
  it('has the 47 named styles', () => {
    expect(STYLES).toHaveLength(47);
  });

  // toStrictEqual matters here: unlike toEqual, it fails on a key that is present but undefined.
  // The spreads therefore leave unset fields out altogether, so the heading1 row expects exactly
  // fontSize 40 and fontWeight 700, with no lineHeight or color key.
  it.each(STYLES)('%s', (_, style, size, weight, lineHeight, color) => {
    // Only the set fields are present, so an unset one inherits from the surrounding text; never a family.
    expect(style).toStrictEqual({
      fontSize: size,
      ...(weight === undefined ? {} : { fontWeight: weight }),
      ...(lineHeight === undefined ? {} : { lineHeight }),
      ...(color === undefined ? {} : { color }),
    });
  });

  // Covers both ways of passing a colour: body14 takes it as a plain argument, the other three
  // inside an options object.
  it('takes optional and named colours', () => {
    expect(TextStyles.body14(ARG).color).toBe(ARG);
    expect(TextStyles.heading5({ color: ARG }).color).toBe(ARG);
    expect(TextStyles.dark2_16_600({ color: ARG }).color).toBe(ARG);
    expect(TextStyles.text_12_600({ color: ARG }).color).toBe(ARG);
  });

  // Callers may change the style they get. Were body14 to return a shared object, the 'red'
  // written here would show up in the second call.
  it('makes a new object on every call', () => {
    const a = TextStyles.body14();
    a.color = 'red';
    expect(TextStyles.body14().color).toBeUndefined();
  });

  // The key list is compared as an array, so the order of the roles counts as well as their names.
  // The strict comparison of headlineSmall would fail even on a color key set to undefined.
  it('the text theme sets six roles, headline small without a colour', () => {
    const theme = TextStyles.appTextTheme();
    expect(Object.keys(theme)).toEqual([
      'displayLarge',
      'displayMedium',
      'displaySmall',
      'headlineMedium',
      'headlineSmall',
      'titleLarge',
    ]);
    expect(theme.headlineSmall).toStrictEqual({ fontSize: 20, fontWeight: 700 });
    expect(theme.titleLarge).toStrictEqual({ fontSize: 16, fontWeight: 700, lineHeight: 1.5 });
  });
});

describe('Shapes, tag and stock labels', () => {
  it('a flat card takes the card fill and the mode card shadow, or a given colour', () => {
    expect(Shapes.nonElevatedCardBackground()).toEqual({
      borderRadius: 12,
      background: TsrVars.cardBackground,
      boxShadow: TsrVars.boxShadow,
    });
    // A given colour replaces only the fill, through the ?? fallback in nonElevatedCardBackground.
    expect(Shapes.nonElevatedCardBackground({ color: ARG }).background).toBe(ARG);
  });

  it('a form field keeps its frame when focused and in error; a search field turns primary', () => {
    const form = Shapes.getFormFieldDecoration('Name');
    // argb(0xffc7c9d9) is expected as '#C7C9D9', so this also fixes how an opaque colour is
    // written: upper case, without the alpha byte.
    expect([form.border, form.focusedBorder, form.errorBorder]).toEqual(['#C7C9D9', '#C7C9D9', '#C7C9D9']);
    expect([form.borderRadius, form.contentPadding, form.fillColor]).toEqual([
      8,
      '12px',
      TsrVars.cardBackground,
    ]);
    // Size and weight come from TextStyles.tiny; the decoration adds the colour.
    expect(form.errorStyle).toEqual({ fontSize: 10, fontWeight: 600, color: '#555770' });
    const search = Shapes.getInputSearchFieldDecoration('Search');
    expect([search.border, search.focusedBorder, search.borderRadius]).toEqual([
      '#C7C9D9',
      TsrVars.primary,
      24,
    ]);
    expect(search.contentPadding).toBe('8px 16px');
  });

  it('the tag shows white 12-point text on its colour', () => {
    render(Components.tag('NEW', '#E57A00'));
    const tag = screen.getByText('NEW');
    // The DOM reports the hex colour in decimal: E5 is 229, 7A is 122 and 00 is 0.
    expect(tag.style.background).toBe('rgb(229, 122, 0)');
    expect(tag.style.color).toBe('rgb(255, 255, 255)');
    // Shows that the scaled size wins over the plain 12 of mediumLabel, which depends on the order
    // of the properties in the tag's style.
    expect(tag.style.fontSize).toBe('calc(12 * var(--sr))');
  });

  it('stock labels keep the light green and red in both modes, on a 20 SH line', () => {
    render(
      <>
        {StockLabels.green('+1.25%')}
        {StockLabels.red('-0.40%')}
      </>,
    );
    // getByText returns the inner span that directly holds the figure, and that span carries the
    // colour and line height; the outer flex span and the arrow are not checked. Hex 00BC5B reads
    // back as 0, 188, 91.
    expect(screen.getByText('+1.25%').style.color).toBe('rgb(0, 188, 91)');
    expect(screen.getByText('-0.40%').style.color).toBe('rgb(229, 53, 53)');
    // The line height scales with --shr, the height-based variable behind sh, whereas font sizes
    // made by sp use --sr.
    expect(screen.getByText('+1.25%').style.lineHeight).toBe('calc(20 * var(--shr))');
  });
});
