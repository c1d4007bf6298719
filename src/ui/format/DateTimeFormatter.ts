import { format } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { texts } from '@/core/language/texts';
import { parseIsoDate, utcFieldsAsLocal } from '@/core/util/IsoDate';
import { FORMAT_TEXTS } from './formatTexts';
import { RelativeTime } from './RelativeTime';

/*
 * Patterns are written in the standard date-format syntax; date-fns reads the same letters except the
 * day period, which it spells in lower case for "aaa", so every run of "a" becomes a single "a" (AM/PM).
 */
function toDateFns(pattern: string): string {
  let out = '';
  let quoted = false;
  for (let i = 0; i < pattern.length; i++) {
    const c = pattern[i];
    if (c === "'") quoted = !quoted;
    if (!quoted && c === 'a') {
      while (pattern[i + 1] === 'a') i++;
    }
    out += c;
  }
  return out;
}

// Month names and day periods are US English in both app languages.
const fmt = (date: Date, pattern: string) =>
  format(date, toDateFns(pattern), {
    locale: enUS,
    useAdditionalDayOfYearTokens: true,
    useAdditionalWeekYearTokens: true,
  });

function fromEpochSeconds(text: string): Date {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) throw new RangeError(`Invalid epoch seconds: "${text}"`);
  return new Date(Number.parseInt(trimmed, 10) * 1000);
}

/** A zoned ISO text is shown in UTC, one without a zone in local time. */
function asShown(text: string): Date {
  const { instant, zoned } = parseIsoDate(text);
  return zoned ? utcFieldsAsLocal(instant) : instant;
}

/** Date and time texts of the screens. Bad input fails with a `RangeError`, except `toFormattedDateFromISO`. */
export class DateTimeFormatter {
  private constructor() {}

  /** Epoch seconds -> "Jan 05, 2023 03:07 PM" in local time. */
  static toFormattedDateFromEpochSeconds(seconds: string): string {
    return fmt(fromEpochSeconds(seconds), 'MMM dd, yyyy hh:mm a');
  }

  /** Epoch seconds (despite the name) -> "Jan 05, 2023" in local time. */
  static monthDayYearStringFromMillisecondSinceEpoch(seconds: string): string {
    return fmt(fromEpochSeconds(seconds), 'MMM dd, yyyy');
  }

  /** Epoch seconds -> "Jan". */
  static monthString(seconds: string): string {
    return fmt(fromEpochSeconds(seconds), 'MMM');
  }

  /** ISO -> "January 5, 2023"; none when the text is no date. */
  static toFormattedDateFromISO(text: string): string | undefined {
    try {
      return fmt(asShown(text), 'MMMM d, y');
    } catch {
      return undefined;
    }
  }

  /** ISO -> "Jan 05, 2023". */
  static monthDayYearString(text: string): string {
    return fmt(asShown(text), 'MMM dd, yyyy');
  }

  /** ISO -> "Jan 2023". */
  static monthAndYearString(text: string): string {
    return fmt(asShown(text), 'MMM yyyy');
  }

  /** ISO -> "05 Jan 23". */
  static monthDayYearStringType2(text: string): string {
    return fmt(asShown(text), 'dd MMM yy');
  }

  /** ISO, converted to local time -> "January 05, 2023, 03:07 PM" (or `pattern`). */
  static toWordFormattedDate(
    text: string,
    { pattern = 'MMMM dd, yyyy, hh:mm aaa' }: { pattern?: string } = {},
  ): string {
    return fmt(parseIsoDate(text).instant, pattern);
  }

  /** "Today 03:07 PM" ("आज" in Hindi). */
  static toTodayTime(now: Date = new Date()): string {
    return `${texts(FORMAT_TEXTS).today} ${fmt(now, 'hh:mm a')}`;
  }

  /** ISO -> "5 minutes ago", in the app language. */
  static relativeTimeDifference(text: string, now?: Date | number): string {
    return RelativeTime.format(parseIsoDate(text).instant, { clock: now });
  }
}
