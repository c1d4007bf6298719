import { format as formatDate, isValid, parse as parseDate } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

/** A date pattern (date-fns tokens) with month names and day periods always in US English. */
export interface DateFormat {
  readonly pattern: string;
  format(date: Date | number): string;
  /** Reads a text written in this pattern; a text that does not match throws a `RangeError`. */
  parse(text: string): Date;
}

export function dateFormat(pattern: string): DateFormat {
  return {
    pattern,
    format: (date) => formatDate(date, pattern, { locale: enUS }),
    parse: (text) => {
      // Fields the pattern lacks start at their lowest value, as from 1 January 1970.
      const date = parseDate(text, pattern, new Date(1970, 0, 1), { locale: enUS });
      if (!isValid(date)) throw new RangeError(`"${text}" does not match the date format "${pattern}"`);
      return date;
    },
  };
}

const CURRENT_TIME_FORMAT = dateFormat('MMM dd, yyyy hh:mm a');

/**
 * The app's date patterns and readings. The date library comes with this module only, so the screens
 * that show no such date (the news home's first card among them) do not load it.
 */
export class AppDates {
  private constructor() {}

  /** Day and full month name, e.g. 05 March. */
  static readonly DAY_MONTH_FORMAT: DateFormat = dateFormat('dd MMMM');
  /** Short month name and year, e.g. Mar 2024. */
  static readonly MONTH_YEAR_FORMAT: DateFormat = dateFormat('MMM yyyy');

  /** Now, local time, e.g. Mar 05, 2024 04:07 PM. */
  static currentTime(): string {
    return CURRENT_TIME_FORMAT.format(new Date());
  }

  /** Reads a date text in the given format (or date-fns pattern); a mismatch throws. */
  static getDateTime(text: string, format: DateFormat | string): Date {
    return (typeof format === 'string' ? dateFormat(format) : format).parse(text);
  }
}
