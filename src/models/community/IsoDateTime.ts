import { jsonTypeError } from '@/core/util/json';
import type { JsonValue } from '@/core/util/json';
import { field } from '@/core/util/jsonModel';

// A date, then optionally a time with an optional fraction and zone; "-" and ":" may be left out and a
// blank may stand for "T", as the server's forms and the compact ones do.
const ISO =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

const int = (text: string | undefined) => (text === undefined ? 0 : Number.parseInt(text, 10));

/**
 * The community's date-times: ISO-8601 texts read into `Date`s (a text with "Z" or an offset names that
 * instant; one without a zone is local time) and written back as ISO-8601 text in UTC.
 */
export const IsoDateTime = {
  /** The instant of an ISO-8601 text, or undefined when it is not one. */
  parse(text: string): Date | undefined {
    const m = ISO.exec(text);
    if (!m) return undefined;
    const [, y, mo, d, hh, mi, ss, frac, zone, sign, oh, om] = m;
    const ms = frac ? Number.parseInt(frac.slice(0, 3).padEnd(3, '0'), 10) : 0;
    const month = int(mo) - 1;
    const day = int(d);
    if (month > 11 || day < 1 || day > 31 || int(hh) > 24 || int(mi) > 59 || int(ss) > 59) return undefined;
    const date = new Date(0);
    if (!zone) {
      date.setFullYear(int(y), month, day);
      date.setHours(int(hh), int(mi), int(ss), ms);
      return date;
    }
    date.setUTCFullYear(int(y), month, day);
    date.setUTCHours(int(hh), int(mi), int(ss), ms);
    const offset = sign ? (sign === '-' ? -1 : 1) * (int(oh) * 60 + int(om)) * 60_000 : 0;
    return new Date(date.getTime() - offset);
  },

  /** A JSON value as a date-time: none for an absent or null value; a TypeError for anything else. */
  read(value: JsonValue): Date | undefined {
    if (value.isNull) return undefined;
    const date = IsoDateTime.parse(value.str());
    if (!date) throw jsonTypeError(value.path, 'an ISO-8601 date-time', value.raw);
    return date;
  },

  write(date: Date): string {
    return date.toISOString();
  },

  /** An optional date-time field of a model. */
  field(key: string) {
    return field.custom(key, IsoDateTime.read, IsoDateTime.write);
  },
};
