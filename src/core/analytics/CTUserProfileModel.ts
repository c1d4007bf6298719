import { UserProfile } from '@/core/session/UserProfile';
import { parseIsoDate } from '@/core/util/IsoDate';
import type { JsonMap } from '@/core/util/json';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** An ISO-8601 date (optionally with a time) as "dd-MM-yyyy"; null when absent or unreadable. */
function formatDob(dob: unknown): string | null {
  if (typeof dob !== 'string' || !/^\d{4}-?\d{2}-?\d{2}(?:[T ]|$)/.test(dob)) return null;
  let read;
  try {
    read = parseIsoDate(dob);
  } catch {
    return null;
  }
  const [, y = '', m = '', d = ''] = /^(\d{4})-?(\d{2})-?(\d{2})/.exec(dob) ?? [];
  // A moment with an offset keeps its UTC calendar date; a plain date or local time is read as written.
  const date = read.instant;
  const fields = read.zoned
    ? [date.getUTCDate(), date.getUTCMonth() + 1, date.getUTCFullYear()]
    : [date.getDate(), date.getMonth() + 1, date.getFullYear()];
  // A day the month does not have (the 31st of February) is no date.
  if (!read.zoned && (fields[0] !== Number(d) || fields[1] !== Number(m) || fields[2] !== Number(y)))
    return null;
  return `${pad(fields[0]!)}-${pad(fields[1]!)}-${pad(fields[2]!, 4)}`;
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
