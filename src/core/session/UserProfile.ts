import { ShareResponse } from '@/core/share/ShareResponse';
import { ChangeNotifier } from '@/core/util/ChangeNotifier';
import type { JsonMap, JsonValue } from '@/core/util/json';
import { field, jsonModel, type FieldsOf } from '@/core/util/jsonModel';
import { CircleDpModel } from './CircleDpModel';
import { CreatedOn } from './CreatedOn';
import { NameModel } from './NameModel';
import { ProfileBadgesModel } from './ProfileBadgesModel';
import { SocialProfilesModel } from './SocialProfilesModel';

/** An object is a `CreatedOn`; anything else must be a text. */
function readCreatedOn(value: JsonValue): CreatedOn | string | undefined {
  if (value.isNull) return undefined;
  const raw = value.raw;
  return typeof raw === 'object' && !Array.isArray(raw) ? CreatedOn.fromJson(value.asObject()) : value.str();
}

/** Every field of a profile, each named as its JSON key; only "id" is required. */
const UserProfileJson = jsonModel({
  id: field.str('id'),
  roles: field.optStrList('roles'),
  name: field.optObj('name', NameModel),
  phone: field.optStr('phone'),
  /** The session gives it to the crash reporter as the user identifier. */
  email: field.optStr('email'),
  /** The date of birth as the server sends it. */
  dob: field.optAny('dob'),
  dp: field.optObj('dp', CircleDpModel),
  profileBio: field.optStr('profileBio'),
  /** None or empty means the user has chosen no interests yet. */
  interestedAreas: field.optStrList('interestedAreas'),
  totalReviews: field.optInt('totalReviews'),
  totalPosts: field.optInt('totalPosts'),
  profileHandler: field.optStr('profileHandler'),
  profileBadges: field.optList('profileBadges', ProfileBadgesModel),
  socialProfiles: field.optObj('socialProfiles', SocialProfilesModel),
  followersCount: field.optInt('followersCount'),
  followingsCount: field.optInt('followingsCount'),
  /** A percentage. */
  profileCompletion: field.optInt('profileCompletion'),
  sebiVerified: field.optBool('sebiVerified'),
  investmentAdvisor: field.optBool('investmentAdvisor'),
  newPosts: field.optInt('newPosts'),
  /** The community service's bearer token (sign-in answer only): a secret, kept in the protected store. */
  token: field.optStr('token'),
  /** The signed-in user follows this user. */
  following: field.optBool('following'),
  createdOn: field.custom('createdOn', readCreatedOn),
  shareDetails: field.optObj('shareDetails', ShareResponse),
});

export type UserProfileFields = FieldsOf<typeof UserProfileJson.shape>;

/**
 * A user of the community: the signed-in user, an author, a follower, a profile being viewed or edited.
 * Views of one user share one object; whoever changes a field (a follow) calls `notifyListeners`.
 */
export class UserProfile extends UserProfileJson.base({ mutable: true, extends: ChangeNotifier }) {
  /** Reads parsed JSON, or the `JsonObject` an enclosing model's reader hands over (`o.optObj`). */
  static override readonly fromJson = UserProfileJson.reader(this);

  /** Every key, null for an absent value. Carries "token": store it only in the protected store. */
  toJson(): JsonMap {
    // Written with "shareDetails" before "createdOn", the other way round from the reading.
    const { createdOn, ...json } = UserProfileJson.toJson(this);
    return { ...json, createdOn: createdOn ?? null };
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
