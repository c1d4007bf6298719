/** JSON as the services write it. */
export type Json = string | number | boolean | null | Json[] | { [key: string]: Json };

export interface NameJson {
  firstName?: string | null;
  middleName?: string | null;
  lastName?: string | null;
  fullName?: string | null;
}

/** A display picture; a "fileURL" starting with "/" is a sandbox path, made absolute when answered. */
export interface DpJson {
  fileId?: string | null;
  fileURL?: string | null;
}

export interface SocialProfilesJson {
  facebookLink?: string | null;
  instagramLink?: string | null;
  linkedInLink?: string | null;
  websiteLink?: string | null;
  telegramLink?: string | null;
  twitterLink?: string | null;
}

export interface BadgeJson {
  badgeName?: string | null;
  activeStatus?: boolean | null;
}

export interface CreatedOnJson {
  nano: number;
  epochSecond: number;
}

/**
 * The stored part of a user's profile. Counts of followers, "following", the share details and the
 * community token are not stored: they are worked out for each answer.
 */
export interface ProfileData {
  id: string;
  roles?: string[] | null;
  name?: NameJson | null;
  phone?: string | null;
  email?: string | null;
  dob?: Json;
  dp?: DpJson | null;
  profileBio?: string | null;
  interestedAreas?: string[] | null;
  totalReviews?: number | null;
  totalPosts?: number | null;
  profileHandler?: string | null;
  profileBadges?: BadgeJson[] | null;
  socialProfiles?: SocialProfilesJson | null;
  profileCompletion?: number | null;
  sebiVerified?: boolean | null;
  investmentAdvisor?: boolean | null;
  newPosts?: number | null;
  createdOn?: CreatedOnJson | string | null;
}

export interface CoinAccount {
  balance: number;
  totalEarning: number;
  totalSpent: number;
  weekEarning: number;
  top100: boolean;
  deviation: number;
}

export interface UserRecord {
  /** What a fake provider token names ("sandbox-google:<key>"). */
  key: string;
  /** The seeded user this account was copied from, whose inbox, likes and portfolio it starts with. */
  seededAs?: string;
  /** The provider's view of the account, as the sign-in answer's "user" carries it. */
  account: { email: string; firstName: string; lastName: string };
  profile: ProfileData;
  coins: CoinAccount;
  qna: { asked: number; answered: number };
}

/** The seeded user whose starting data an account has: its own, or the one it was copied from. */
export const seedKeyOf = (user: UserRecord): string => user.seededAs ?? user.key;

export const UPLOAD_REFS = ['POST_IMG', 'POST_VIDEO', 'CIRCLE_DP', 'USER_DP'] as const;
export type UploadRef = (typeof UPLOAD_REFS)[number];

export interface StoredFile {
  id: string;
  ref: UploadRef;
  name: string;
  contentType: string;
  bytes: Uint8Array;
  ownerId: string;
  createdAt: number;
}

/** One call of GET /api/token or /api/clevertap, as the headers carried it. */
export interface DeviceRegistration {
  kind: 'push' | 'clevertap';
  pushToken: string | null;
  cleverTapId: string | null;
  deviceId: string | null;
  userId: string | null;
  at: number;
}
