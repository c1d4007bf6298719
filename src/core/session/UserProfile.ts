import { ShareResponse } from '@/core/share/ShareResponse';
import { ChangeNotifier } from '@/core/util/ChangeNotifier';
import { JsonObject, readObject } from '@/core/util/json';
import type { Json, JsonMap } from '@/core/util/json';
import { CircleDpModel } from './CircleDpModel';
import { CreatedOn } from './CreatedOn';
import { NameModel } from './NameModel';
import { ProfileBadgesModel } from './ProfileBadgesModel';
import { SocialProfilesModel } from './SocialProfilesModel';

/** Every field of a profile, each named as its JSON key; only "id" is required. */
export interface UserProfileFields {
  id: string;
  roles?: string[];
  name?: NameModel;
  phone?: string;
  /** The session gives it to the crash reporter as the user identifier. */
  email?: string;
  /** The date of birth as the server sends it. */
  dob?: Json;
  dp?: CircleDpModel;
  profileBio?: string;
  /** None or empty means the user has chosen no interests yet. */
  interestedAreas?: string[];
  totalReviews?: number;
  totalPosts?: number;
  profileHandler?: string;
  profileBadges?: ProfileBadgesModel[];
  socialProfiles?: SocialProfilesModel;
  followersCount?: number;
  followingsCount?: number;
  /** A percentage. */
  profileCompletion?: number;
  sebiVerified?: boolean;
  investmentAdvisor?: boolean;
  newPosts?: number;
  /** The community service's bearer token (sign-in answer only): a secret, kept in the protected store. */
  token?: string;
  /** The signed-in user follows this user. */
  following?: boolean;
  createdOn?: CreatedOn | string;
  shareDetails?: ShareResponse;
}

/**
 * A user of the community: the signed-in user, an author, a follower, a profile being viewed or edited.
 * Views of one user share one object; whoever changes a field (a follow) calls `notifyListeners`.
 */
export class UserProfile extends ChangeNotifier implements UserProfileFields {
  id: string;
  roles?: string[];
  name?: NameModel;
  phone?: string;
  email?: string;
  dob?: Json;
  dp?: CircleDpModel;
  profileBio?: string;
  interestedAreas?: string[];
  totalReviews?: number;
  totalPosts?: number;
  profileHandler?: string;
  profileBadges?: ProfileBadgesModel[];
  socialProfiles?: SocialProfilesModel;
  followersCount?: number;
  followingsCount?: number;
  profileCompletion?: number;
  sebiVerified?: boolean;
  investmentAdvisor?: boolean;
  newPosts?: number;
  token?: string;
  following?: boolean;
  createdOn?: CreatedOn | string;
  shareDetails?: ShareResponse;

  constructor(fields: UserProfileFields) {
    super();
    this.id = fields.id;
    this.roles = fields.roles;
    this.name = fields.name;
    this.phone = fields.phone;
    this.email = fields.email;
    this.dob = fields.dob;
    this.dp = fields.dp;
    this.profileBio = fields.profileBio;
    this.interestedAreas = fields.interestedAreas;
    this.totalReviews = fields.totalReviews;
    this.totalPosts = fields.totalPosts;
    this.profileHandler = fields.profileHandler;
    this.profileBadges = fields.profileBadges;
    this.socialProfiles = fields.socialProfiles;
    this.followersCount = fields.followersCount;
    this.followingsCount = fields.followingsCount;
    this.profileCompletion = fields.profileCompletion;
    this.sebiVerified = fields.sebiVerified;
    this.investmentAdvisor = fields.investmentAdvisor;
    this.newPosts = fields.newPosts;
    this.token = fields.token;
    this.following = fields.following;
    this.createdOn = fields.createdOn;
    this.shareDetails = fields.shareDetails;
  }

  /** Reads parsed JSON, or the `JsonObject` an enclosing model's reader hands over (`o.optObj`). */
  static fromJson(json: unknown): UserProfile {
    return json instanceof JsonObject ? UserProfile.read(json) : readObject(json, UserProfile.read);
  }

  private static read(o: JsonObject): UserProfile {
    return new UserProfile({
      id: o.str('id'),
      roles: o.optStrList('roles'),
      name: o.optObj('name', NameModel.fromJson),
      phone: o.optStr('phone'),
      email: o.optStr('email'),
      dob: o.optAny('dob'),
      dp: o.optObj('dp', CircleDpModel.fromJson),
      profileBio: o.optStr('profileBio'),
      interestedAreas: o.optStrList('interestedAreas'),
      totalReviews: o.optInt('totalReviews'),
      totalPosts: o.optInt('totalPosts'),
      profileHandler: o.optStr('profileHandler'),
      profileBadges: o.optList('profileBadges', (v) => v.obj(ProfileBadgesModel.fromJson)),
      socialProfiles: o.optObj('socialProfiles', SocialProfilesModel.fromJson),
      followersCount: o.optInt('followersCount'),
      followingsCount: o.optInt('followingsCount'),
      profileCompletion: o.optInt('profileCompletion'),
      sebiVerified: o.optBool('sebiVerified'),
      investmentAdvisor: o.optBool('investmentAdvisor'),
      newPosts: o.optInt('newPosts'),
      token: o.optStr('token'),
      following: o.optBool('following'),
      createdOn: readCreatedOn(o),
      shareDetails: o.optObj('shareDetails', ShareResponse.fromJson),
    });
  }

  /** Every key, null for an absent value. Carries "token": store it only in the protected store. */
  toJson(): JsonMap {
    const createdOn = this.createdOn;
    return {
      id: this.id,
      roles: this.roles ? [...this.roles] : null,
      name: this.name?.toJson() ?? null,
      phone: this.phone ?? null,
      email: this.email ?? null,
      dob: this.dob ?? null,
      dp: this.dp?.toJson() ?? null,
      profileBio: this.profileBio ?? null,
      interestedAreas: this.interestedAreas ? [...this.interestedAreas] : null,
      totalReviews: this.totalReviews ?? null,
      totalPosts: this.totalPosts ?? null,
      profileHandler: this.profileHandler ?? null,
      profileBadges: this.profileBadges?.map((b) => b.toJson()) ?? null,
      socialProfiles: this.socialProfiles?.toJson() ?? null,
      followersCount: this.followersCount ?? null,
      followingsCount: this.followingsCount ?? null,
      profileCompletion: this.profileCompletion ?? null,
      sebiVerified: this.sebiVerified ?? null,
      investmentAdvisor: this.investmentAdvisor ?? null,
      newPosts: this.newPosts ?? null,
      token: this.token ?? null,
      following: this.following ?? null,
      shareDetails: this.shareDetails?.toJson() ?? null,
      createdOn: createdOn instanceof CreatedOn ? createdOn.toJson() : (createdOn ?? null),
    };
  }

  /**
   * The creation moment as text: the digits of "epochSecond", or the text the server sent; undefined
   * when the profile has none, so a caller that reads it as a date shows nothing instead of a bad date.
   */
  getCreatedOn(): string | undefined {
    const createdOn = this.createdOn;
    return createdOn instanceof CreatedOn ? String(createdOn.epochSecond) : createdOn;
  }
}

/** An object is a `CreatedOn`; anything else must be a text. */
function readCreatedOn(o: JsonObject): CreatedOn | string | undefined {
  const value = o.opt('createdOn');
  if (!value) return undefined;
  const raw = value.raw;
  return typeof raw === 'object' && !Array.isArray(raw) ? CreatedOn.fromJson(value.asObject()) : value.str();
}
