import { readableColours, type ReadableColour } from './readableColours';
import { COLOUR_SLOTS, type ColourSlot } from './TsrColourScheme';

const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/** The toolkit-theme values that are also CSS custom properties (beside theme primary and secondary). */
export const THEME_VAR_KEYS = [
  'onPrimary',
  'primaryVariant',
  'onSecondary',
  'secondaryVariant',
  'surface',
  'onSurface',
  'background',
  'onBackground',
  'error',
  'onError',
  'bodyText',
  'appBarBackground',
  'appBarIcon',
  'scaffoldBackground',
  'backgroundColor',
  'cardColor',
  'bottomSheetBackground',
  'progressIndicator',
  'fabBackground',
] as const;

export type ThemeVarKey = (typeof THEME_VAR_KEYS)[number];

/** The custom-property name of a colour slot ("textStrong" -> "--tsr-text-strong"). */
export const slotVarName = (slot: ColourSlot | 'coinsCardGradientStart' | 'coinsCardGradientEnd') =>
  `--tsr-${kebab(slot)}`;
/** The custom-property name of a readable fixed colour ("darkGreen" -> "--tsr-readable-dark-green"). */
export const readableVarName = (name: ReadableColour) => `--tsr-readable-${kebab(name)}`;
/** The custom-property name of a toolkit-theme value ("appBarIcon" -> "--tsr-theme-app-bar-icon"). */
export const themeVarName = (key: ThemeVarKey) => `--tsr-theme-${kebab(key)}`;

const ref = (name: string) => `var(${name})`;

type Vars = Record<ColourSlot, string> & {
  coinsCardGradientStart: string;
  coinsCardGradientEnd: string;
  /** The coins-card gradient as a CSS background image. */
  coinsCardGradient: string;
  /** `TsrTheme.boxShadow` as a CSS `box-shadow` ("none" in dark mode). */
  boxShadow: string;
  /** Theme primary: the green of gains. */
  primary: string;
  /** Theme secondary: the red of losses. */
  secondary: string;
  /** The focus ring of controls. */
  focusRing: string;
  theme: Record<ThemeVarKey, string>;
  /** Fixed design colours in a form the mode's page keeps readable (`readableColours`). */
  readable: Record<ReadableColour, string>;
};

/**
 * References to the active mode's colours as CSS `var(...)` values. Styles built from these follow a mode
 * switch at once, with no re-render, which is why the kit's styles use them.
 */
export const TsrVars: Readonly<Vars> = Object.freeze({
  ...(Object.fromEntries(COLOUR_SLOTS.map((slot) => [slot, ref(slotVarName(slot))])) as Record<
    ColourSlot,
    string
  >),
  coinsCardGradientStart: ref(slotVarName('coinsCardGradientStart')),
  coinsCardGradientEnd: ref(slotVarName('coinsCardGradientEnd')),
  coinsCardGradient: ref('--tsr-coins-card-gradient'),
  boxShadow: ref('--tsr-box-shadow'),
  primary: ref('--tsr-primary'),
  secondary: ref('--tsr-secondary'),
  focusRing: ref('--tsr-focus-ring'),
  theme: Object.freeze(
    Object.fromEntries(THEME_VAR_KEYS.map((key) => [key, ref(themeVarName(key))])) as Record<
      ThemeVarKey,
      string
    >,
  ),
  readable: Object.freeze(
    Object.fromEntries(
      Object.keys(readableColours).map((name) => [name, ref(readableVarName(name as ReadableColour))]),
    ) as Record<ReadableColour, string>,
  ),
});
