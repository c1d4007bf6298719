/** An ISO 8601 date read as the app shows it: the instant, and whether the text carried a zone. */
export interface IsoDate {
  /** The instant (a text without a zone is read as local time). */
  instant: Date;
  /** "Z" or an offset was given: the text is shown in UTC. */
  zoned: boolean;
}

// Date, then optionally a time with optional fraction and zone; "-" and ":" may be left out, and a
// blank may stand for "T" (the server's forms and the compact ones).
const ISO =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

const num = (text: string | undefined) => (text === undefined ? 0 : Number.parseInt(text, 10));

/** Reads an ISO 8601 date text; throws a `RangeError` naming the text when it is not one. */
export function parseIsoDate(text: string): IsoDate {
  const m = ISO.exec(text.trim());
  if (!m) throw new RangeError(`Invalid date format: "${text}"`);
  const [, y, mo, d, hh, mi, ss, frac, zone, sign, oh, om] = m;
  // Milliseconds from the fraction's first three digits (microseconds are cut).
  const ms = frac ? Number.parseInt(frac.slice(0, 3).padEnd(3, '0'), 10) : 0;
  const fields = [num(y), num(mo) - 1, num(d), num(hh), num(mi), num(ss), ms] as const;
  if (
    fields[1] > 11 ||
    fields[2] < 1 ||
    fields[2] > 31 ||
    fields[3] > 24 ||
    fields[4] > 59 ||
    fields[5] > 59
  ) {
    throw new RangeError(`Invalid date format: "${text}"`);
  }
  if (!zone) {
    const local = new Date(0);
    local.setFullYear(fields[0], fields[1], fields[2]);
    local.setHours(fields[3], fields[4], fields[5], fields[6]);
    return { instant: local, zoned: false };
  }
  const date = new Date(0);
  date.setUTCFullYear(fields[0], fields[1], fields[2]);
  date.setUTCHours(fields[3], fields[4], fields[5], fields[6]);
  let utc = date.getTime();
  if (sign) utc -= (sign === '-' ? -1 : 1) * (num(oh) * 60 + num(om)) * 60_000;
  return { instant: new Date(utc), zoned: true };
}

/** A date whose local fields are the UTC fields of `instant`, so local formatting shows it in UTC. */
export function utcFieldsAsLocal(instant: Date): Date {
  const local = new Date(0);
  local.setFullYear(instant.getUTCFullYear(), instant.getUTCMonth(), instant.getUTCDate());
  local.setHours(
    instant.getUTCHours(),
    instant.getUTCMinutes(),
    instant.getUTCSeconds(),
    instant.getUTCMilliseconds(),
  );
  return local;
}
