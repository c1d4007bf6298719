/*
 * Pins the looks built for the quiz kinds in both languages and the fallback of the single lookup.
 * Spreading the map into an array makes the order of the kinds part of the comparison.
 */
import { describe, expect, it } from 'vitest';
import { QuizUniquPropertiesByType } from './QuizUniquPropertiesByType';

describe('QuizUniquPropertiesByType', () => {
  it('gives the kinds in tab order with their colours, and names them in the language asked', () => {
    const looks = QuizUniquPropertiesByType.properties('en');
    expect(
      [...looks.entries()].map(([kind, l]) => [kind, l.typeLabel, l.backgroundColor, l.accentColor]),
    ).toEqual([
      ['MARKET', 'Market', '#FFE5FF', '#4D0099'],
      ['TRIVIA', 'Trivia', '#FFF8E5', '#E57A00'],
      ['LEARNING', 'Learning', '#D2F4E3', 'var(--tsr-primary)'],
    ]);
    // Compared as a list, so two Hindi names given to the wrong kinds fail too.
    expect([...QuizUniquPropertiesByType.properties('hi').values()].map((l) => l.typeLabel)).toEqual([
      'मार्केट',
      'सामान्य ज्ञान',
      'लर्निंग',
    ]);
  });

  it('draws a group without a kind as Learning', () => {
    expect(QuizUniquPropertiesByType.getQuizUIPropertiexByType(undefined, 'hi')).toEqual(
      QuizUniquPropertiesByType.getQuizUIPropertiexByType('LEARNING', 'hi'),
    );
  });
});
