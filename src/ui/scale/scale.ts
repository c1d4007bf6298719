/*
 * Sizes are written as in the 375 x 812 design frame and scale with the screen, through CSS custom
 * properties that `ScaleRoot` sets on the app column:
 *   --sw  width ratio (app column width / 375)
 *   --sh  height ratio (max(screen height, 700) / 812; split-screen mode keeps tiny windows usable)
 *   --sr  the smaller of the two; text sizes use it (minimum-text adaptation)
 *   --shr raw screen height / 812 (sizes given as a share of the screen height)
 */

/** Width-scaled length (design "W"). */
export const w = (n: number): string => `calc(${n} * var(--sw))`;
/** Height-scaled length (design "H"). */
export const h = (n: number): string => `calc(${n} * var(--sh))`;
/** Length scaled by the smaller ratio (design "R"). */
export const r = (n: number): string => `calc(${n} * var(--sr))`;
/** Text size (design "S"). */
export const sp = (n: number): string => `calc(${n} * var(--sr))`;
/** A share of the screen height (design "SH": n * screenHeight / 812). */
export const sh = (n: number): string => `calc(${n} * var(--shr))`;

export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;
/** The app column never grows wider than a large phone on a desktop browser. */
export const MAX_APP_WIDTH = 480;

/** The same ratios as numbers, for code that draws (charts, canvases). */
export function scaleRatios(width = window.innerWidth, height = window.innerHeight) {
  const sw = Math.min(width, MAX_APP_WIDTH) / DESIGN_WIDTH;
  const sh = Math.max(height, 700) / DESIGN_HEIGHT;
  return { sw, sh, sr: Math.min(sw, sh), shr: height / DESIGN_HEIGHT };
}
