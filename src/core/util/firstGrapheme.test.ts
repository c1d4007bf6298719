/*
 * Checks `firstGrapheme` against fixed words and, on random texts, against `Intl.Segmenter`, so
 * that its shortcut for plain letters cannot drift from the platform's break rules.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { firstGrapheme } from './firstGrapheme';

/**
 * An empty text has no segments, hence the fallback.
 */
const bySegmenter = (text: string) =>
  [...new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text)][0]?.segment ?? '';

// Letters and the pieces that join them: marks, viramas, joiners, jamo, Thai vowels, emoji and flags.
const PIECES = [
  'a',
  'Z',
  '7',
  'é',
  'e\u0301',
  'क',
  'ह',
  'ि',
  '्',
  'ष',
  'ं',
  'ক',
  '্',
  'ন',
  '\u200c',
  '\u200d',
  '\u1100',
  '\u1161',
  '\u11a8',
  '한',
  'ก',
  '\u0e33',
  '\u0d4e',
  'മ',
  '😀',
  '\ufe0f',
  '\u20e3',
  '🇮',
  '🇳',
  '👍',
  '\u{1f3fd}',
  '\uff9e',
  '\u{e0061}',
  '\u00ad',
  ' ',
  '-',
  '\r',
  '\n',
];

describe('firstGrapheme', () => {
  // The conjunct's expected value comes from the segmenter, since how much of it is one grapheme
  // depends on the runtime's Unicode rules.
  it.each([
    ['हिन्दी', 'हि'],
    ['English', 'E'],
    ['क्षत्रिय', bySegmenter('क्षत्रिय')],
    ['', ''],
  ])('the first grapheme of %j is %j', (text, first) => {
    expect(firstGrapheme(text)).toBe(first);
  });

  it('agrees with the segmenter on any text', () => {
    // Random joining also puts marks and joiners first or doubled; an empty array gives the empty
    // text.
    fc.assert(
      fc.property(fc.array(fc.constantFrom(...PIECES), { maxLength: 6 }), (pieces) => {
        const text = pieces.join('');
        expect(firstGrapheme(text)).toBe(bySegmenter(text));
      }),
      { numRuns: 2000 },
    );
  });
});
