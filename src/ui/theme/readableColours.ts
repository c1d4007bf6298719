/**
 * Fixed colours of the design that the dark page would leave under 4.5:1: each keeps its design value in
 * light mode and takes a lighter form of the same hue in dark mode. As custom properties they are
 * `--tsr-readable-<name>` (colours.css); views take them from `TsrVars.readable`.
 */
export const readableColours = {
  /** The inbox's "Mark all as read". */
  darkGreen: { light: 0xff1b5e20, dark: 0xff66bb6a },
  /** The update page's words and symbol. */
  grey: { light: 0xff555770, dark: 0xff8f90a6 },
  /** The link blue of the circle rails' "See All". */
  linkBlue: { light: 0xff0063f7, dark: 0xff5b9bff },
  /** The blue links of the comment threads ("Show replies"). */
  blue: { light: 0xff1967d2, dark: 0xff8ab4f8 },
} as const;

export type ReadableColour = keyof typeof readableColours;
