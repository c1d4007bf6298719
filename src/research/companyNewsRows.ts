import { DateTimeFormatter } from '@/ui/format/DateTimeFormatter';
import type { CompanyNewsCard } from './CompanyNewsCard';

/** One card of the news section: its time as shown, and the month heading it opens (if it opens one). */
export interface CompanyNewsRow {
  news: CompanyNewsCard;
  date: string;
  heading?: string;
}

function shown(format: (seconds: string) => string, seconds: string): string | undefined {
  try {
    return format(seconds);
  } catch {
    return undefined;
  }
}

/**
 * The section's rows in list order. A card whose month ("Mar") differs from the last heading opens a new
 * heading; months are compared with the last heading only, so a month can head twice, and a card of the
 * same month of another year shares its heading. A card whose time does not read opens none.
 */
export function companyNewsRows(list: readonly CompanyNewsCard[]): CompanyNewsRow[] {
  let kept = '';
  return list.map((news) => {
    const date = shown(DateTimeFormatter.toFormattedDateFromEpochSeconds, news.createdAt) ?? '';
    const month = shown(DateTimeFormatter.monthString, news.createdAt);
    if (month === undefined || month === kept) return { news, date };
    kept = month;
    return { news, date, heading: month };
  });
}
