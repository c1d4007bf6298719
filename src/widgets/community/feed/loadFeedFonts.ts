/** The weights of the cards' text. */
const WEIGHTS = [400, 600, 700] as const;
/** A Devanagari letter and the rupee sign: the range of the font faces fetched only when such text shows. */
const SAMPLE = '\u0905\u20b9';

/**
 * Fetches the Devanagari faces of the cards' font. Posts in Hindi, and prices in rupees, turn up anywhere
 * in the feed: a face arriving in the middle of a scroll lays out all the text of the page again, in one
 * long frame. Fetched once the feed shows, the swap happens before the user scrolls.
 */
export function loadFeedFonts(): void {
  const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
  if (!fonts || typeof fonts.load !== 'function') return;
  for (const weight of WEIGHTS) void fonts.load(`${weight} 16px Poppins`, SAMPLE).catch(() => undefined);
}
