import type { UserProfile } from '@/core/session/UserProfile';
import { DateTimeFormatter } from '@/ui/format/DateTimeFormatter';

/**
 * The month and year the account was created ("Jan 2022"), from epoch seconds or a date text; none when
 * the profile has no creation time or one that is no date, so the card leaves the line out.
 */
export function memberSince(profile: UserProfile): string | undefined {
  const createdOn = profile.getCreatedOn()?.trim();
  if (!createdOn) return undefined;
  try {
    if (/^\d+$/.test(createdOn)) {
      const date = new Date(Number(createdOn) * 1000);
      if (Number.isNaN(date.getTime())) return undefined;
      return DateTimeFormatter.monthAndYearString(date.toISOString());
    }
    return DateTimeFormatter.monthAndYearString(createdOn);
  } catch {
    return undefined;
  }
}
