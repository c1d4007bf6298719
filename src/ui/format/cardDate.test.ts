/*
 * Checks `cardDate` against the app's date formatter on random epoch seconds, and that texts which
 * are not whole numbers give an empty string.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { cardDate } from './cardDate';
import { DateTimeFormatter } from './DateTimeFormatter';

describe('cardDate', () => {
  it('writes what the date formatter writes, without the date library', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 4_102_444_800 }), (seconds) => {
        const text = String(seconds);
        expect(cardDate(text)).toBe(DateTimeFormatter.toFormattedDateFromEpochSeconds(text));
      }),
    );
  });

  // "1.5" would otherwise be cut to 1 by `parseInt`, and "12e3" to 12.
  it.each(['', 'soon', '1.5', '12e3'])('gives nothing for %j', (text) => {
    expect(cardDate(text)).toBe('');
  });
});
