/*
 * A letter or digit with the marks on it, where nothing after them could still join it: the first
 * grapheme of nearly every name and word, found without the segmenter. Making the first segmenter of a
 * run loads the break rules, which takes about a frame's time on a slow phone; it is made only for the
 * rest: a virama (which joins the next consonant), a joiner or other format character, a skin tone,
 * Hangul (whose syllables take jamo), a Thai or Lao vowel that follows its consonant as a letter, a
 * prefixed letter, or no letter first.
 */
const PLAIN_FIRST =
  /^(?![\u1100-\u11ff\ua960-\ua97f\ud7b0-\ud7ff\uac00-\ud7a3\u0d4e])[\p{L}\p{N}]\p{M}*(?![\p{M}\p{Cf}\u{1f3fb}-\u{1f3ff}\uff9e\uff9f\u0e33\u0eb3])/u;
const VIRAMA = /[\u094d\u09cd\u0a4d\u0acd\u0b4d\u0bcd\u0c4d\u0ccd\u0d3b\u0d3c\u0d4d]/;

let segmenter: Intl.Segmenter | undefined;

/** The first letter as a reader sees it ("हि", not "ह"); empty for an empty text. */
export function firstGrapheme(text: string): string {
  const plain = PLAIN_FIRST.exec(text)?.[0];
  if (plain !== undefined && !VIRAMA.test(plain)) return plain;
  if (typeof Intl === 'undefined' || !('Segmenter' in Intl)) return Array.from(text)[0] ?? '';
  segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  const [first] = segmenter.segment(text);
  return first?.segment ?? '';
}
