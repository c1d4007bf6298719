import { DateTimeFormatter } from '@/ui/format/DateTimeFormatter';
import { parseIsoDate } from '@/core/util/IsoDate';

/**
 * A quote's time as the trade sheet writes it: the ISO text taken to whole epoch seconds, in local time
 * ("Jan 05, 2023 03:07 PM"); none for a text that is no date-time.
 */
export function tradeSheetTime(publishedAt: string): string | undefined {
  try {
    const seconds = Math.floor(parseIsoDate(publishedAt).instant.getTime() / 1000);
    if (!Number.isFinite(seconds)) return undefined;
    return DateTimeFormatter.toFormattedDateFromEpochSeconds(String(seconds));
  } catch {
    return undefined;
  }
}
