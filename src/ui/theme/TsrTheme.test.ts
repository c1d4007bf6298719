/*
 * Pins the colours of the light and dark looks to tables written out by hand, then checks how the
 * theme controller switches between them. The tables repeat the expected numbers instead of
 * importing them, so a value changed in the theme or in the stylesheet fails here until the table
 * changes too. CSS strings are turned back into numbers by a parser of the test's own, and the
 * stylesheet is read from disk as plain text. The tests share the single controller instance, so
 * each group puts dark, its starting mode, back after every test.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { THEME_MODE_KEY } from '@/core/config/ThemeModePreference';
import { fakes } from '@/test/fakes';
import { COLOUR_SLOTS } from './TsrColourScheme';
import { TsrTheme } from './TsrTheme';
import { TsrThemeController } from './TsrThemeController';
import { readableVarName, slotVarName, themeVarName } from './TsrVars';
import { argb } from './argb';
import { readableColours, type ReadableColour } from './readableColours';

// Slot, name, light, dark: the design's colour set, alpha first.
const COLOURS: [number, string, number, number][] = [
  [0, 'chipBackground', 0xffe4e4eb, 0xff555770],
  [1, 'trendingPostCardBackground', 0xffe5ffeb, 0xff323232],
  [2, 'greenTintCardBackground', 0xffd2f4e3, 0xff323232],
  [3, 'trendingDiscussionCardBackground', 0xfffffee5, 0xff614e3e],
  [4, 'coinsLeaderboardSectionBackground', 0xffe5ffff, 0xff1a1c00],
  [5, 'surface', 0xffffffff, 0xff1c1c28],
  [6, 'cardBackground', 0xffffffff, 0xff28293d],
  [7, 'tileBackground', 0xfffafafc, 0xff28293d],
  [8, 'pageBackground', 0xfffafafc, 0xff171a1c],
  [9, 'mutedBackground', 0xfff2f2f5, 0xff555770],
  [10, 'tableHeaderBackground', 0xfff2f2f5, 0xff8f90a6],
  [11, 'coinsInfoCardBackground', 0xffebebf0, 0xff8f90a6],
  [12, 'greyButtonBackground', 0xfff2f2f5, 0x1cffffff],
  [13, 'blueTintCardBackground', 0xffe5f0ff, 0xff35484d],
  [14, 'portfolioLeaderboardSectionBackground', 0xffe5f0ff, 0xff171a1c],
  [15, 'avatarBackground', 0xffe5f0ff, 0x1cffffff],
  [16, 'accentText', 0xff004fc4, 0xffffffff],
  [17, 'coinTileBackground', 0xfffffee5, 0xff614e3e],
  [18, 'divider', 0xffe4e4eb, 0xff555770],
  [19, 'neutralSoft', 0xffe4e4eb, 0xffc7c9d9],
  [20, 'textPrimary', 0xff1c1c28, 0xffe4e6eb],
  [21, 'quizText', 0xff1c1c28, 0xffc7c9d9],
  [22, 'headlineText', 0xff1c1c28, 0xff5cc0a6],
  [23, 'textStrong', 0xff28293d, 0xfffafafc],
  [24, 'tooltipText', 0xff28293d, 0xffc7c9d9],
  [25, 'textSecondary', 0xff555770, 0xfff2f2f5],
  [26, 'textMeta', 0xff555770, 0xffc7c9d9],
  [27, 'textHint', 0xff8f90a6, 0xffebebf0],
  [28, 'outline', 0xffc7c9d9, 0xffe4e4eb],
  [29, 'timestampText', 0xff555770, 0xff8f90a6],
  [30, 'textDarkest', 0xff000000, 0xffe4e6eb],
  [31, 'languageTileBackground', 0xfffafafc, 0x00000000],
  [32, 'languagePageBackground', 0xffffffff, 0xff000000],
  [33, 'gamesLeaderboardSectionBackground', 0xffffe5ff, 0x55390011],
  [34, 'gamesLeaderboardTitle', 0xff4d0099, 0xffcdccff],
  [35, 'quizLeaderboardSectionBackground', 0xfffff8e5, 0xff1a1c00],
  [36, 'portfolioOwnerText', 0xff004fc4, 0xff9dbff9],
  [37, 'newsLeaderboardTitle', 0xff004fc4, 0xffe5f0ff],
  [38, 'linkText', 0xff0063f7, 0xff9dbff9],
  [39, 'deleteButtonBackground', 0xffe4e4eb, 0xff28293d],
  [40, 'destructive', 0xffe53535, 0xffff8080],
];
const GRADIENT = { light: [0xff2c9dc9, 0xff0fc9d4], dark: [0xff297797, 0xff01484c] };

// The toolkit theme: role, light, dark.
const THEME: [string, number, number][] = [
  ['primary', 0xff00bc5b, 0xff5cc0a6],
  ['onPrimary', 0xffffffff, 0xff000000],
  ['primaryVariant', 0xff3700b3, 0xff3700b3],
  ['secondary', 0xffe53535, 0xffc24c4d],
  ['onSecondary', 0xff000000, 0xff000000],
  ['secondaryVariant', 0xff018786, 0xff03dac6],
  ['surface', 0xffffffff, 0xff28293d],
  ['onSurface', 0xff1c1c28, 0xffe4e6eb],
  ['background', 0xffffffff, 0xff121212],
  ['onBackground', 0xff1c1c28, 0xffe4e6eb],
  ['error', 0xffb00020, 0xffcf6679],
  ['onError', 0xffffffff, 0xff000000],
  ['bodyText', 0xff1c1c28, 0xffe4e6eb],
  ['appBarBackground', 0xfffafafc, 0xff171a1c],
  ['appBarIcon', 0xff555770, 0xfff2f2f5],
  ['scaffoldBackground', 0xfffafafc, 0xff171a1c],
  ['backgroundColor', 0xffffffff, 0xff171a1c],
  ['cardColor', 0xffffffff, 0xff28293d],
  ['bottomSheetBackground', 0xffffffff, 0xff171a1c],
  ['progressIndicator', 0xff8f90a6, 0xffebebf0],
  ['fabBackground', 0xff00bc5b, 0xff00bc5b],
];

/** "#RRGGBB" or "#RRGGBBAA" back to alpha-first ARGB, independently of the code under test. */
/** The contrast ratio of two opaque colours, as the accessibility guidelines define it. */
function contrast(a: number, b: number): number {
  // Relative luminance, from 0 for black to 1 for white. Only the low 24 bits are read, so the
  // alpha is ignored and a see-through colour would give a misleading ratio.
  const luminance = (c: number) => {
    const [r, g, bl] = [16, 8, 0].map((shift) => {
      const v = ((c >>> shift) & 0xff) / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * bl!;
  };
  // The lighter colour goes on top of the fraction, so the order of the arguments doesn't matter.
  // White and black give 1.05 / 0.05 = 21, and two equal colours give 1.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}

function toArgb(css: string): number {
  const m = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(css.trim());
  // Throws on anything else, so a variable reference or a named colour in the theme fails the test
  // instead of being compared as a wrong number.
  if (!m) throw new Error(`not a hex colour: ${css}`);
  // Puts the alpha back in front, with `ff` when the string has none: #39001155 becomes 0x55390011
  // and #5CC0A6 becomes 0xFF5CC0A6.
  return parseInt((m[2] ?? 'ff') + m[1], 16) >>> 0;
}

/**
 * Finds the actual value for a row of `THEME`. Keys outside the toolkit scheme are mapped by hand
 * and the others are read from `colorScheme`, so `surface` here is the toolkit's surface and not
 * the named slot. It reads the theme of the given mode directly, whatever mode is in force.
 */
function themeValue(mode: 'light' | 'dark', key: string): string {
  const t = mode === 'light' ? TsrTheme.lightTheme : TsrTheme.darkTheme;
  const extra: Record<string, string> = {
    bodyText: t.bodyText,
    appBarBackground: t.appBar.background,
    appBarIcon: t.appBar.iconColor,
    scaffoldBackground: t.scaffoldBackground,
    backgroundColor: t.backgroundColor,
    cardColor: t.cardColor,
    bottomSheetBackground: t.bottomSheetBackground,
    progressIndicator: t.progressIndicator,
    fabBackground: t.fabBackground,
  };
  return extra[key] ?? (t.colorScheme as unknown as Record<string, string>)[key]!;
}

/** The custom properties of one block of colours.css. */
function cssBlock(selector: string): Map<string, string> {
  // The selector has to stand right before its brace, which for dark is the second half of the
  // `:root, :root[data-theme='dark']` rule. A selector that isn't found leads to an empty map, so
  // the expected properties are then reported as missing.
  const start = coloursCss.indexOf(`${selector} {`);
  const body = coloursCss.slice(start, coloursCss.indexOf('}', start));
  // Takes each `--name: value;` pair. The value runs up to the semicolon, so a last declaration
  // written without one isn't picked up.
  return new Map([...body.matchAll(/(--[\w-]+):\s*([^;]+);/g)].map((m) => [m[1]!, m[2]!.trim()]));
}

/**
 * Resolved from the working directory, so the tests have to run from the project root. `cssBlock`
 * stands above this constant but reads it only when a test calls it, after it has been set.
 */
const coloursCss = readFileSync(join(process.cwd(), 'src/ui/theme/colours.css'), 'utf8');
const controller = TsrThemeController.instance;

describe('the colour sets', () => {
  afterEach(() => controller.apply('dark'));

  it('declares the 41 slots in slot order', () => {
    expect(COLOUR_SLOTS).toEqual(COLOURS.map(([, name]) => name));
  });

  it.each(['light', 'dark'] as const)('%s set: every slot and the gradient', (mode) => {
    // `TsrTheme.colorScheme` follows the mode in force, so the mode has to be applied before the
    // read.
    controller.apply(mode);
    const scheme = TsrTheme.colorScheme as unknown as Record<string, string>;
    const actual = COLOURS.map(([slot, name]) => [slot, name, toArgb(scheme[name]!)]);
    expect(actual).toEqual(
      COLOURS.map(([slot, name, light, dark]) => [slot, name, mode === 'light' ? light : dark]),
    );
    expect(TsrTheme.colorScheme.coinsCardGradient.map(toArgb)).toEqual(GRADIENT[mode]);
  });

  it.each(['light', 'dark'] as const)('%s toolkit theme', (mode) => {
    const actual = THEME.map(([key]) => [key, toArgb(themeValue(mode, key))]);
    expect(actual).toEqual(THEME.map(([key, light, dark]) => [key, mode === 'light' ? light : dark]));
    expect((mode === 'light' ? TsrTheme.lightTheme : TsrTheme.darkTheme).appBar.elevation).toBe(0);
  });

  it.each([
    ['light', ":root[data-theme='light']"],
    ['dark', ":root[data-theme='dark']"],
  ] as const)('the %s custom properties of the stylesheet match the typed values', (mode, selector) => {
    const css = cssBlock(selector);
    const expected = new Map<string, number>();
    for (const [, name, light, dark] of COLOURS) {
      expected.set(slotVarName(name as never), mode === 'light' ? light : dark);
    }
    expected.set('--tsr-coins-card-gradient-start', GRADIENT[mode][0]!);
    expected.set('--tsr-coins-card-gradient-end', GRADIENT[mode][1]!);
    for (const [key, light, dark] of THEME) {
      const name = key === 'primary' || key === 'secondary' ? `--tsr-${key}` : themeVarName(key as never);
      expected.set(name, mode === 'light' ? light : dark);
    }
    for (const [name, { light, dark }] of Object.entries(readableColours)) {
      expected.set(readableVarName(name as ReadableColour), mode === 'light' ? light : dark);
    }
    for (const [name, value] of expected) {
      // Compares name and value as a pair, so a failure names the property, and `missing` tells an
      // absent property from a wrong value.
      expect([name, css.has(name) ? toArgb(css.get(name)!) : 'missing']).toEqual([name, value]);
    }
    // Upper case on both sides lets the stylesheet write its hex digits in either case. Dark mode
    // needs an explicit `none`: a missing property gives `undefined` and fails.
    expect(css.get('--tsr-box-shadow')?.toUpperCase()).toBe(
      mode === 'light' ? TsrTheme.lightCardShadow.toUpperCase() : 'NONE',
    );
  });

  it.each(Object.entries(readableColours))(
    'the fixed colour %s reads at 4.5:1 or more on the page and app bar of both modes',
    (_name, { light, dark }) => {
      expect(contrast(light, toArgb(TsrTheme.lightTheme.scaffoldBackground))).toBeGreaterThanOrEqual(4.5);
      expect(contrast(light, toArgb(TsrTheme.lightTheme.appBar.background))).toBeGreaterThanOrEqual(4.5);
      expect(contrast(dark, toArgb(TsrTheme.darkTheme.scaffoldBackground))).toBeGreaterThanOrEqual(4.5);
      expect(contrast(dark, toArgb(TsrTheme.darkTheme.appBar.background))).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('dark is also the set before any data-theme is put on the page', () => {
    // The bare `:root` in the selector list applies while `<html>` has no `data-theme`, so the
    // page is dark even before the controller has written one.
    expect(coloursCss).toMatch(/:root,\s*:root\[data-theme='dark'\] \{/);
  });

  it('the card shadow is two soft shadows in light mode and none in dark mode', () => {
    controller.apply('light');
    // The second shadow of the design is painted on top, so it comes first in CSS.
    expect(TsrTheme.boxShadow).toBe('0px 0.5px 3.31px 0px #60617029, 0px 0px 2.15px 0px #28293D0A');
    controller.apply('dark');
    expect(TsrTheme.boxShadow).toBeUndefined();
  });

  it('page background equals the page frame of each mode; the action button is green in both', () => {
    controller.apply('light');
    expect(TsrTheme.colorScheme.pageBackground).toBe(TsrTheme.lightTheme.scaffoldBackground);
    controller.apply('dark');
    expect(TsrTheme.colorScheme.pageBackground).toBe(TsrTheme.darkTheme.scaffoldBackground);
    expect(TsrTheme.primary).toBe('#5CC0A6');
    expect(TsrTheme.darkTheme.fabBackground).toBe('#00BC5B');
  });

  // Opaque colours drop the alpha pair, but an alpha of 0 must be kept: without it, 0x00000000
  // would come out as opaque black.
  it('writes ARGB with the alpha last for CSS', () => {
    expect([argb(0xff00bc5b), argb(0x1cffffff), argb(0x00000000), argb(0x55390011)]).toEqual([
      '#00BC5B',
      '#FFFFFF1C',
      '#00000000',
      '#39001155',
    ]);
  });
});

describe('TsrThemeController', () => {
  // One platform query for the whole run, as a page has: the controller asks for it once.
  let lightSystem = false;
  // Not emptied between tests: the controller registers once, when it first enters system mode,
  // and stays tied to this `media` object. Clearing the list would cut it off from
  // `platformChanges`.
  const mediaListeners: (() => void)[] = [];
  const media = {
    // A getter, because the controller keeps the object and must see the current `lightSystem` on
    // each read.
    get matches() {
      return lightSystem;
    },
    addEventListener: (_: string, listener: () => void) => mediaListeners.push(listener),
  };
  // Sets the value before calling the listeners, as the controller reads `matches` while its
  // listener runs.
  const platformChanges = (light: boolean) => {
    lightSystem = light;
    for (const listener of mediaListeners) listener();
  };

  beforeEach(() => {
    lightSystem = false;
    vi.stubGlobal('matchMedia', () => media);
  });
  afterEach(() => {
    controller.apply('dark');
    vi.unstubAllGlobals();
  });

  it('puts the brightness in force on <html data-theme> and tells its listeners', () => {
    const heard: string[] = [];
    // Records the brightness as seen from inside the listener, which shows that it is already
    // updated when listeners are told.
    const stop = controller.addListener(() => heard.push(controller.brightness));
    controller.apply('light');
    expect(document.documentElement.dataset.theme).toBe('light');
    expect(toArgb(TsrTheme.colorScheme.surface)).toBe(0xffffffff);
    controller.apply('dark');
    expect(document.documentElement.dataset.theme).toBe('dark');
    stop();
    expect(heard).toEqual(['light', 'dark']);
  });

  it('saves a chosen mode under its key, but not the mode applied at start', async () => {
    controller.apply('light');
    expect(fakes().preferences.data.has(THEME_MODE_KEY)).toBe(false);
    await controller.setDark();
    expect(fakes().preferences.data.get(THEME_MODE_KEY)).toBe('dark');
    await controller.setSystem();
    expect(fakes().preferences.data.get(THEME_MODE_KEY)).toBe('system');
  });

  it('keeps a chosen mode in force when saving it fails', async () => {
    // Makes the next save fail. `setLight` still resolves, because the controller catches the
    // error and logs a warning, which is silenced here.
    fakes().preferences.failNext();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await controller.setLight();
    expect(controller.mode).toBe('light');
    expect(document.documentElement.dataset.theme).toBe('light');
  });

  it('follows the platform in system mode: light only when the platform is light', () => {
    controller.apply('system');
    expect(controller.brightness).toBe('dark');
    expect(TsrTheme.boxShadow).toBeUndefined();

    // The mode stays `system` and only the platform's answer changes, so this goes through the
    // controller's media listener and not through `apply`.
    platformChanges(true);
    expect(controller.brightness).toBe('light');
    expect(document.documentElement.dataset.theme).toBe('light');
    expect(TsrTheme.boxShadow).toBe(TsrTheme.lightCardShadow);

    // An explicit mode no longer follows the platform.
    controller.apply('dark');
    // The listener is still registered and gets both changes, but ignores them while the mode
    // isn't `system`. The last change leaves the platform light, so a controller that still
    // followed it would report `light` below.
    platformChanges(false);
    platformChanges(true);
    expect(controller.brightness).toBe('dark');
  });
});
