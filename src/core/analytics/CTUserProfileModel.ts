import { format, isValid, parseISO } from 'date-fns';
import { UserProfile } from '@/core/session/UserProfile';
import type { JsonMap } from '@/core/util/json';

/** An ISO-8601 date (optionally with a time) as "dd-MM-yyyy"; null when absent or unreadable. */
function formatDob(dob: unknown): string | null {
  if (typeof dob !== 'string' || !/^\d{4}-?\d{2}-?\d{2}(?:[T ]|$)/.test(dob)) return null;
  const date = parseISO(dob);
  if (!isValid(date)) return null;
  // A moment with an offset keeps its UTC calendar date; a plain date or local time is read as written.
  if (!/(Z|[+-]\d{2}(:?\d{2})?)$/i.test(dob.slice(10))) return format(date, 'dd-MM-yyyy');
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return `${pad(date.getUTCDate())}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCFullYear(), 4)}`;
}

/**
 * The CleverTap profile of a user: the user's keys without the bearer token, plus CleverTap's own keys.
 * Share details are not copied, so "shareDetails" goes out as null.
 */
export class CTUserProfileModel extends UserProfile {
  constructor(readonly user: UserProfile) {
    super({ ...user, shareDetails: undefined });
  }

  override toJson(): JsonMap {
    const { token: _secret, ...keys } = super.toJson();
    const user = this.user;
    const email = user.email ?? null;
    const phone = user.phone ?? null;
    const social = user.socialProfiles;
    return {
      ...keys,
      Name: user.name ? user.name.generateFullName() : null,
      Identity: user.id,
      Email: email,
      EMAIL_ID: email,
      Phone: phone,
      Bio: user.profileBio ?? null,
      Mobile_Number: phone,
      Photo: user.dp?.fileURL ?? null,
      DOB: formatDob(user.dob),
      Social_Link_FB: social?.facebookLink ?? null,
      Social_Link_Twitter: social?.twitterLink ?? null,
      Social_Link_Instagram: social?.instagramLink ?? null,
      Social_Link_Linkedin: social?.linkedInLink ?? null,
      Social_Link_Web: social?.websiteLink ?? null,
      Social_Link_Telegram: social?.telegramLink ?? null,
    };
  }
}
