/*
 * Checks the pure helpers behind the editor's date-of-birth and phone fields, with fixed inputs so
 * that today's date doesn't matter.
 */
import { describe, expect, it } from 'vitest';
import { dobBounds, dobIso, parseDob, phoneFieldText } from './profileDates';

describe('the date-of-birth picker and the phone field', () => {
  it('offers 54,750 days back from today and nothing after today', () => {
    // Month 11 is December, as months count from 0. The time of 15:30 has to vanish from both
    // bounds.
    const { first, last } = dobBounds(new Date(2026, 11, 27, 15, 30));
    expect(last).toEqual(new Date(2026, 11, 27));
    const back = new Date(2026, 11, 27);
    back.setDate(back.getDate() - 54_750);
    expect(first).toEqual(back);
  });

  it.each([
    ['1990-05-14', '1990-05-14T00:00:00.000'],
    ['1990-05-14T00:00:00.000Z', '1990-05-14T00:00:00.000'],
    ['not a date', undefined],
    [19900514, undefined],
  ])('reads a stored date of birth %s as its day', (stored, day) => {
    // `&&` lets an undefined result through, so rejected values compare with undefined.
    const parsed = parseDob(stored);
    expect(parsed && dobIso(parsed)).toBe(day);
  });

  it.each([
    ['9876543210', '9876543210'],
    ['+91 90000 10001', '9000010001'],
    ['98765-43210', '9876543210'],
    [undefined, ''],
  ])('shows a stored phone %s in the field as %s', (stored, shown) => {
    // The country code goes because the last ten digits are kept.
    expect(phoneFieldText(stored)).toBe(shown);
  });
});
