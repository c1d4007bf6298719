/*
 * Builds the light and dark looks as concrete CSS colour strings and hands out the one for the
 * brightness in force. Two tables of ARGB numbers feed the named colour sets, while a separate
 * builder makes the toolkit theme with its text styles, app bar and page frame. Each of these
 * objects is made on first read and then kept, so a mode switch only changes which one a getter
 * returns. Strings already read don't change with the mode, so a reader has to read again after a
 * switch. The same numbers also stand in the stylesheet, and the theme test compares the two.
 */
import type { CSSProperties } from 'react';
import { TextStyles } from '@/ui/text/TextStyles';
import { argb } from './argb';
import { boxShadow, type ShadowSpec } from './boxShadow';
import { TsrColourScheme, type ColourSchemeValues } from './TsrColourScheme';
import { TsrThemeController, type Brightness } from './TsrThemeController';

/** The toolkit colour scheme of a theme (its five replaced roles and the standard rest). */
export interface ToolkitColourScheme {
  brightness: Brightness;
  primary: string;
  onPrimary: string;
  primaryVariant: string;
  secondary: string;
  onSecondary: string;
  secondaryVariant: string;
  /**
   * Not the named `surface` slot: in dark mode this is 0xFF28293D, while the slot is 0xFF1C1C28.
   */
  surface: string;
  onSurface: string;
  background: string;
  onBackground: string;
  error: string;
  onError: string;
}

/** What differs between the light and the dark look, beside the colour set. */
export interface TsrThemeData {
  brightness: Brightness;
  fontFamily: string;
  /** Body and display colour of the text theme. */
  bodyText: string;
  textTheme: ReturnType<typeof TextStyles.appTextTheme>;
  /**
   * `titleStyle` sets no colour, so the title takes the colour of the text around it.
   */
  appBar: { background: string; elevation: number; iconColor: string; titleStyle: CSSProperties };
  /**
   * Must equal the `pageBackground` slot of the same mode, or the page and its frame show
   * different shades; the test holds the two together.
   */
  scaffoldBackground: string;
  backgroundColor: string;
  cardColor: string;
  bottomSheetBackground: string;
  progressIndicator: string;
  /**
   * The same green in both modes, so in dark mode it differs from `primary`, which turns to
   * 0xFF5CC0A6.
   */
  fabBackground: string;
  colorScheme: ToolkitColourScheme;
}

/**
 * The type asks for every slot, so a new slot name doesn't compile until both tables have a value
 * for it. A number changed here has to change in the stylesheet as well, where the custom
 * properties get their values.
 */
const LIGHT_COLOURS: ColourSchemeValues = {
  chipBackground: 0xffe4e4eb,
  trendingPostCardBackground: 0xffe5ffeb,
  greenTintCardBackground: 0xffd2f4e3,
  trendingDiscussionCardBackground: 0xfffffee5,
  coinsLeaderboardSectionBackground: 0xffe5ffff,
  surface: 0xffffffff,
  cardBackground: 0xffffffff,
  tileBackground: 0xfffafafc,
  pageBackground: 0xfffafafc,
  mutedBackground: 0xfff2f2f5,
  tableHeaderBackground: 0xfff2f2f5,
  coinsInfoCardBackground: 0xffebebf0,
  greyButtonBackground: 0xfff2f2f5,
  blueTintCardBackground: 0xffe5f0ff,
  portfolioLeaderboardSectionBackground: 0xffe5f0ff,
  avatarBackground: 0xffe5f0ff,
  accentText: 0xff004fc4,
  coinTileBackground: 0xfffffee5,
  divider: 0xffe4e4eb,
  neutralSoft: 0xffe4e4eb,
  textPrimary: 0xff1c1c28,
  quizText: 0xff1c1c28,
  headlineText: 0xff1c1c28,
  textStrong: 0xff28293d,
  tooltipText: 0xff28293d,
  textSecondary: 0xff555770,
  textMeta: 0xff555770,
  textHint: 0xff8f90a6,
  outline: 0xffc7c9d9,
  timestampText: 0xff555770,
  textDarkest: 0xff000000,
  languageTileBackground: 0xfffafafc,
  languagePageBackground: 0xffffffff,
  gamesLeaderboardSectionBackground: 0xffffe5ff,
  gamesLeaderboardTitle: 0xff4d0099,
  quizLeaderboardSectionBackground: 0xfffff8e5,
  portfolioOwnerText: 0xff004fc4,
  newsLeaderboardTitle: 0xff004fc4,
  linkText: 0xff0063f7,
  deleteButtonBackground: 0xffe4e4eb,
  destructive: 0xffe53535,
  coinsCardGradient: [0xff2c9dc9, 0xff0fc9d4],
};

/**
 * Some entries are see-through and depend on what lies behind them: 0x1CFFFFFF is white at 28/255,
 * about 11%, 0x55390011 has an alpha of 85/255, one third, and 0x00000000 paints nothing.
 */
const DARK_COLOURS: ColourSchemeValues = {
  chipBackground: 0xff555770,
  trendingPostCardBackground: 0xff323232,
  greenTintCardBackground: 0xff323232,
  trendingDiscussionCardBackground: 0xff614e3e,
  coinsLeaderboardSectionBackground: 0xff1a1c00,
  surface: 0xff1c1c28,
  cardBackground: 0xff28293d,
  tileBackground: 0xff28293d,
  pageBackground: 0xff171a1c,
  mutedBackground: 0xff555770,
  tableHeaderBackground: 0xff8f90a6,
  coinsInfoCardBackground: 0xff8f90a6,
  greyButtonBackground: 0x1cffffff,
  blueTintCardBackground: 0xff35484d,
  portfolioLeaderboardSectionBackground: 0xff171a1c,
  avatarBackground: 0x1cffffff,
  accentText: 0xffffffff,
  coinTileBackground: 0xff614e3e,
  divider: 0xff555770,
  neutralSoft: 0xffc7c9d9,
  textPrimary: 0xffe4e6eb,
  quizText: 0xffc7c9d9,
  headlineText: 0xff5cc0a6,
  textStrong: 0xfffafafc,
  tooltipText: 0xffc7c9d9,
  textSecondary: 0xfff2f2f5,
  textMeta: 0xffc7c9d9,
  textHint: 0xffebebf0,
  outline: 0xffe4e4eb,
  timestampText: 0xff8f90a6,
  textDarkest: 0xffe4e6eb,
  languageTileBackground: 0x00000000,
  languagePageBackground: 0xff000000,
  gamesLeaderboardSectionBackground: 0x55390011,
  gamesLeaderboardTitle: 0xffcdccff,
  quizLeaderboardSectionBackground: 0xff1a1c00,
  portfolioOwnerText: 0xff9dbff9,
  newsLeaderboardTitle: 0xffe5f0ff,
  linkText: 0xff9dbff9,
  deleteButtonBackground: 0xff28293d,
  destructive: 0xffff8080,
  coinsCardGradient: [0xff297797, 0xff01484c],
};

/**
 * Listed from the bottom shadow up. CSS paints its first shadow on top, so the second entry comes
 * first in the finished string. The constant has to stand above `TsrTheme`, whose static
 * `lightCardShadow` reads it while the class is being set up.
 */
const CARD_SHADOW: readonly ShadowSpec[] = [
  { color: 0x0a28293d, dx: 0, dy: 0, blurRadius: 1, spread: 0 },
  { color: 0x29606170, dx: 0, dy: 0.5, blurRadius: 2, spread: 0 },
];

/**
 * Makes a whole new theme on each call; the getters of `TsrTheme` keep the result. Values given
 * without a light or dark choice, such as `primaryVariant` and `onSecondary`, are the same in both
 * modes.
 */
function themeData(brightness: Brightness): TsrThemeData {
  const light = brightness === 'light';
  const bodyText = argb(light ? 0xff1c1c28 : 0xffe4e6eb);
  const textTheme = TextStyles.appTextTheme();
  // Writes into the style objects themselves, which works because `appTextTheme` has just made
  // them for this call. Were they shared, building the second theme would recolour the first.
  for (const role of Object.values(textTheme)) role.color = bodyText;
  return {
    brightness,
    fontFamily: 'Poppins',
    bodyText,
    textTheme,
    appBar: {
      background: argb(light ? 0xfffafafc : 0xff171a1c),
      elevation: 0,
      iconColor: argb(light ? 0xff555770 : 0xfff2f2f5),
      titleStyle: TextStyles.heading6(),
    },
    scaffoldBackground: argb(light ? 0xfffafafc : 0xff171a1c),
    backgroundColor: argb(light ? 0xffffffff : 0xff171a1c),
    cardColor: argb(light ? 0xffffffff : 0xff28293d),
    bottomSheetBackground: argb(light ? 0xffffffff : 0xff171a1c),
    progressIndicator: argb(light ? 0xff8f90a6 : 0xffebebf0),
    fabBackground: argb(0xff00bc5b),
    colorScheme: {
      brightness,
      primary: argb(light ? 0xff00bc5b : 0xff5cc0a6),
      onPrimary: argb(light ? 0xffffffff : 0xff000000),
      primaryVariant: argb(0xff3700b3),
      secondary: argb(light ? 0xffe53535 : 0xffc24c4d),
      onSecondary: argb(0xff000000),
      secondaryVariant: argb(light ? 0xff018786 : 0xff03dac6),
      surface: argb(light ? 0xffffffff : 0xff28293d),
      onSurface: argb(light ? 0xff1c1c28 : 0xffe4e6eb),
      background: argb(light ? 0xffffffff : 0xff121212),
      onBackground: argb(light ? 0xff1c1c28 : 0xffe4e6eb),
      error: argb(light ? 0xffb00020 : 0xffcf6679),
      onError: argb(light ? 0xffffffff : 0xff000000),
    },
  };
}

/**
 * Everything that differs between the light and the dark look. The mode in force comes from the theme
 * switcher (`TsrThemeController`) on every read; nothing here caches it.
 */
export class TsrTheme {
  private constructor() {}

  private static _lightTheme: TsrThemeData | undefined;
  private static _darkTheme: TsrThemeData | undefined;
  private static _lightThemeColorScheme: TsrColourScheme | undefined;
  private static _darkThemeColorScheme: TsrColourScheme | undefined;
  /** The light mode's card shadow as CSS, whatever the mode in force. */
  static readonly lightCardShadow = boxShadow(CARD_SHADOW);

  static get lightTheme(): TsrThemeData {
    // Freezing covers the top level only. Nested objects such as `appBar` and `textTheme` are
    // shared by all readers and must not be written to.
    return (TsrTheme._lightTheme ??= Object.freeze(themeData('light')));
  }

  static get darkTheme(): TsrThemeData {
    return (TsrTheme._darkTheme ??= Object.freeze(themeData('dark')));
  }

  /** The toolkit theme in force. */
  static get theme(): TsrThemeData {
    return TsrTheme.isLight ? TsrTheme.lightTheme : TsrTheme.darkTheme;
  }

  /** The colour set of the mode in force. */
  static get colorScheme(): TsrColourScheme {
    // Later reads get the same instance, even after switching away and back, so it can be compared
    // by identity.
    if (TsrTheme.isLight) return (TsrTheme._lightThemeColorScheme ??= new TsrColourScheme(LIGHT_COLOURS));
    return (TsrTheme._darkThemeColorScheme ??= new TsrColourScheme(DARK_COLOURS));
  }

  /** The soft card shadow as a CSS `box-shadow`: two shadows in light mode, none in dark mode. */
  static get boxShadow(): string | undefined {
    // With `undefined`, React leaves the property out of an inline style.
    return TsrTheme.isLight ? TsrTheme.lightCardShadow : undefined;
  }

  /** Theme primary: the green of gains in the mode in force. */
  static get primary(): string {
    return TsrTheme.theme.colorScheme.primary;
  }

  /** Theme secondary: the red of losses in the mode in force. */
  static get secondary(): string {
    return TsrTheme.theme.colorScheme.secondary;
  }

  /**
   * Asks for the brightness and not the mode, since the mode can be `system`, which the controller
   * has already resolved to light or dark.
   */
  private static get isLight(): boolean {
    return TsrThemeController.instance.brightness === 'light';
  }
}
