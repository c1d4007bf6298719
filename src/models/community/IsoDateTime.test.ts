/*
 * Checks the date-time parser on accepted forms, local times and refused texts, comparing instants
 * as UTC text.
 */
import { describe, expect, it } from 'vitest';
import { IsoDateTime } from './IsoDateTime';

describe('IsoDateTime.parse', () => {
  // Fractions are cut to milliseconds, not rounded, and the offset is subtracted: 10:05 at +05:30
  // is 04:35 UTC, 04:35 at -0100 is 05:35.
  it.each([
    ['2025-01-16T04:35:00Z', '2025-01-16T04:35:00.000Z'],
    ['2025-01-16T04:35:00.123456Z', '2025-01-16T04:35:00.123Z'],
    ['2025-01-16T10:05:00+05:30', '2025-01-16T04:35:00.000Z'],
    ['2025-01-16 04:35:00-0100', '2025-01-16T05:35:00.000Z'],
    ['20250116T043500Z', '2025-01-16T04:35:00.000Z'],
  ])('reads %s as %s', (text, instant) => {
    expect(IsoDateTime.parse(text)?.toISOString()).toBe(instant);
  });

  it('reads a text without a zone as local time (Asia/Kolkata in the tests)', () => {
    expect(IsoDateTime.parse('2025-01-16T10:05:00')?.toISOString()).toBe('2025-01-16T04:35:00.000Z');
    expect(IsoDateTime.parse('2025-01-16')?.toISOString()).toBe('2025-01-15T18:30:00.000Z');
  });

  // Month 13 and hour 25 match the pattern and fail the range check; the other texts fail the
  // pattern.
  it.each(['yesterday', '2025-13-01', '2025-01-16T25:00', '16/01/2025', '2025-01-16T04:35Zx', ''])(
    'refuses %j',
    (text) => {
      expect(IsoDateTime.parse(text)).toBeUndefined();
    },
  );
});
