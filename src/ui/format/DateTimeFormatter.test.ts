/*
 * Pins the texts of the date helpers and the behaviour of the map copy under a frozen clock. The
 * fake timers fix the instant but not the time zone, so the local-time expectations hold only when
 * the tests run at India's offset of +05:30. Language and registered message sets are shared
 * state: the hooks clear the message sets before each test and put English back after it, and a
 * test that wants Hindi relative times registers them itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageUtil } from '@/core/language/LanguageUtil';
import { CopyWith } from './CopyWith';
import { DateTimeFormatter } from './DateTimeFormatter';
import { HiMessages } from './HiMessages';
import { RelativeTime } from './RelativeTime';

// The clock of these tests: 5 January 2023, 15:07:09 in India (09:37:09 UTC).
const NOW = new Date('2023-01-05T09:37:09Z');

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  RelativeTime.reset();
});
afterEach(() => {
  vi.useRealTimers();
  LanguageUtil.setAppLocale('en');
});

describe('DateTimeFormatter patterns', () => {
  // The epoch inputs are seconds even where the method name says milliseconds: taken as
  // milliseconds, 1672911429 would land on 20 January 1970. The const assertion keeps the method
  // names literal, which lets the test body index the class with them.
  it.each([
    ['toFormattedDateFromEpochSeconds', '1672911429', 'Jan 05, 2023 03:07 PM'],
    ['toFormattedDateFromEpochSeconds', '0', 'Jan 01, 1970 05:30 AM'],
    ['monthDayYearStringFromMillisecondSinceEpoch', '1672911429', 'Jan 05, 2023'],
    ['monthString', '1672911429', 'Jan'],
    ['toFormattedDateFromISO', '2023-01-05', 'January 5, 2023'],
    ['monthDayYearString', '2023-01-05T10:00:00Z', 'Jan 05, 2023'],
    ['monthAndYearString', '2023-01-05T10:00:00Z', 'Jan 2023'],
    ['monthDayYearStringType2', '2023-01-05T10:00:00Z', '05 Jan 23'],
    ['toWordFormattedDate', '2023-01-05T10:00:00Z', 'January 05, 2023, 03:30 PM'],
  ] as const)('%s(%s) = %s', (name, input, expected) => {
    expect(DateTimeFormatter[name](input)).toBe(expected);
  });

  it('shows a zoned ISO text in UTC and one without a zone as written', () => {
    // 23:30 UTC is already the next day in India; only toWordFormattedDate converts.
    expect(DateTimeFormatter.monthDayYearString('2023-01-31T23:30:00Z')).toBe('Jan 31, 2023');
    // 04:00 at +05:30 is 22:30 UTC on the day before, hence 31 January.
    expect(DateTimeFormatter.monthDayYearString('2023-02-01T04:00:00+05:30')).toBe('Jan 31, 2023');
    // Here the instant is converted: 23:30 UTC plus 5:30 is 05:00 on 1 February.
    expect(DateTimeFormatter.toWordFormattedDate('2023-01-31T23:30:00Z')).toBe('February 01, 2023, 05:00 AM');
    expect(DateTimeFormatter.toWordFormattedDate('2023-01-31 23:30:00')).toBe('January 31, 2023, 11:30 PM');
    expect(
      DateTimeFormatter.toWordFormattedDate('2023-01-05T10:00:00.123456Z', {
        pattern: 'MMM dd, yyyy hh:mm a',
      }),
    ).toBe('Jan 05, 2023 03:30 PM');
  });

  it('keeps US English month names and AM/PM in Hindi; only "Today" follows the language', () => {
    LanguageUtil.setAppLocale('hi');
    expect(DateTimeFormatter.toWordFormattedDate('2023-03-05T10:00:00Z')).toBe('March 05, 2023, 03:30 PM');
    // Called without an argument, so the time comes from the frozen clock.
    expect(DateTimeFormatter.toTodayTime()).toBe('आज 03:07 PM');
    LanguageUtil.setAppLocale('en');
    expect(DateTimeFormatter.toTodayTime()).toBe('Today 03:07 PM');
  });

  it('fails on input that is no date, except toFormattedDateFromISO, which gives none', () => {
    expect(DateTimeFormatter.toFormattedDateFromISO('not a date')).toBeUndefined();
    // Month 13 is refused rather than rolled over into January of the next year.
    expect(DateTimeFormatter.toFormattedDateFromISO('2023-13-01')).toBeUndefined();
    expect(() => DateTimeFormatter.monthDayYearString('05/01/2023')).toThrow(RangeError);
    expect(() => DateTimeFormatter.relativeTimeDifference('')).toThrow(RangeError);
    // Only digits with an optional sign are accepted. Number.parseInt alone would stop at the
    // point and yield 1.
    expect(() => DateTimeFormatter.toFormattedDateFromEpochSeconds('1.5e9')).toThrow(RangeError);
    expect(() => DateTimeFormatter.monthString('abc')).toThrow(RangeError);
  });
});

describe('relative times', () => {
  // A negative argument gives a time in the future, as the -3 * DAY case uses.
  const ago = (seconds: number) => new Date(NOW.getTime() - seconds * 1000).toISOString();
  const MIN = 60;
  const HOUR = 3600;
  const DAY = 86400;

  // Elapsed seconds, English, Hindi.
  const THRESHOLDS: [number, string, string][] = [
    [0, 'a moment ago', 'एक क्षण पहले'],
    [44, 'a moment ago', 'एक क्षण पहले'],
    [45, 'a minute ago', 'एक मिनट पहले'],
    [89, 'a minute ago', 'एक मिनट पहले'],
    [90, '2 minutes ago', '2 मिनट पहले'],
    [3 * MIN, '3 minutes ago', '3 मिनट पहले'],
    [44 * MIN, '44 minutes ago', '44 मिनट पहले'],
    [45 * MIN, 'about an hour ago', 'करीब एक घंटा पहले'],
    [89 * MIN, 'about an hour ago', 'करीब एक घंटा पहले'],
    [90 * MIN, '2 hours ago', '2 घंटे पहले'],
    [23 * HOUR, '23 hours ago', '23 घंटे पहले'],
    [24 * HOUR, 'a day ago', 'एक दिन पहले'],
    [47 * HOUR, 'a day ago', 'एक दिन पहले'],
    [48 * HOUR, '2 days ago', '2 दिन पहले'],
    [29 * DAY, '29 days ago', '29 दिन पहले'],
    [30 * DAY, 'about a month ago', 'तक़रीबन एक महीना पहले'],
    [59 * DAY, 'about a month ago', 'तक़रीबन एक महीना पहले'],
    [60 * DAY, '2 months ago', '2 महीने पहले'],
    [364 * DAY, '12 months ago', '12 महीने पहले'],
    [365 * DAY, 'about a year ago', 'एक साल पहले'],
    [400 * DAY, 'about a year ago', 'एक साल पहले'],
    [730 * DAY, '2 years ago', '2 वर्षों पहले'],
    [1000 * DAY, '3 years ago', '3 वर्षों पहले'],
  ];

  // Several rows sit in pairs on both sides of a switch, such as 44 s and 45 s. Counts are
  // rounded: 90 s is 1.5 minutes and reads 2, 364 days over 30 is about 12.1 and reads 12, 1000
  // days over 365 is about 2.7 and reads 3.
  it.each(THRESHOLDS)('%d s ago: "%s" / "%s"', (seconds, english, hindi) => {
    RelativeTime.setLocaleMessages('hi', HiMessages);
    expect(DateTimeFormatter.relativeTimeDifference(ago(seconds))).toBe(english);
    LanguageUtil.setAppLocale('hi');
    expect(DateTimeFormatter.relativeTimeDifference(ago(seconds))).toBe(hindi);
  });

  it('rounds halves away from zero and counts a future date as a moment ago', () => {
    // 2.5 minutes round up to 3, and 2.49 (149.4 seconds) down to 2.
    expect(DateTimeFormatter.relativeTimeDifference(ago(2.5 * MIN))).toBe('3 minutes ago');
    expect(DateTimeFormatter.relativeTimeDifference(ago(2.49 * MIN))).toBe('2 minutes ago');
    expect(DateTimeFormatter.relativeTimeDifference(ago(-3 * DAY))).toBe('a moment ago');
  });

  it('falls back to English while no Hindi set is registered', () => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    LanguageUtil.setAppLocale('hi');
    expect(DateTimeFormatter.relativeTimeDifference(ago(3 * MIN))).toBe('3 minutes ago');
    // The same elapsed time turns Hindi as soon as the set is registered, so an earlier fallback
    // to English must not stick.
    RelativeTime.setLocaleMessages('hi', HiMessages);
    expect(DateTimeFormatter.relativeTimeDifference(ago(3 * MIN))).toBe('3 मिनट पहले');
  });

  it('reads a text without a zone as local time', () => {
    // 14:07:09 in India is one hour before the clock.
    expect(DateTimeFormatter.relativeTimeDifference('2023-01-05T14:07:09')).toBe('about an hour ago');
  });
});

describe('CopyWith.copyWith', () => {
  it('replaces known keys in a new map and refuses unknown ones', () => {
    const base = new Map([
      ['a', 1],
      ['b', 2],
    ]);
    expect([...CopyWith.copyWith(base, new Map([['b', 3]]))]).toEqual([
      ['a', 1],
      ['b', 3],
    ]);
    expect(() => CopyWith.copyWith(base, new Map([['c', 3]]))).toThrow(RangeError);
    // Checked after a successful and a refused copy, so neither may have touched the source map.
    expect([...base]).toEqual([
      ['a', 1],
      ['b', 2],
    ]);
  });
});
