import { DateTimeFormatter } from '@/ui/format/DateTimeFormatter';

/** A contest's time in words (the formatter's default pattern), or nothing when missing or unreadable. */
export function contestDate(text: string | undefined): string {
  if (!text) return '';
  try {
    return DateTimeFormatter.toWordFormattedDate(text);
  } catch {
    return '';
  }
}
