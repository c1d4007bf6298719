import { parseIsoDate, utcFieldsAsLocal } from '@/core/util/IsoDate';

/** The earliest date of birth the picker offers: 54,750 days (150 years of 365 days) before `now`. */
export const DOB_SPAN_DAYS = 54_750;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A stored date of birth as the day it names (a zoned text read in UTC); none when it is no date. */
export function parseDob(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    const { instant, zoned } = parseIsoDate(value);
    return zoned ? utcFieldsAsLocal(instant) : instant;
  } catch {
    return undefined;
  }
}

/** A day as the ISO text without a zone the profile stores ("1990-05-14T00:00:00.000"). */
export function dobIso(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T00:00:00.000`;
}

/** A day as the date input's value ("1990-05-14"). */
export function dayValue(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The date input's value as a local day; none for an empty or broken value. */
export function fromDayValue(value: string): Date | undefined {
  const m = /^(\d{4})-(\d\d)-(\d\d)$/.exec(value);
  if (!m) return undefined;
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** The picker's bounds for `now`: 54,750 days back, and today. */
export function dobBounds(now: Date): { first: Date; last: Date } {
  const last = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const first = new Date(last);
  first.setDate(first.getDate() - DOB_SPAN_DAYS);
  return { first, last };
}

/** The phone field holds at most 10 digits: a stored number in another form shows its last ten digits. */
export function phoneFieldText(phone: string | undefined): string {
  if (!phone) return '';
  const digits = phone.replace(/\D/g, '');
  return digits.length > 10 ? digits.slice(-10) : digits;
}
