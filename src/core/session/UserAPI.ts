import { CircleHTTPClient } from '@/core/network/CircleHTTPClient';
import type { HttpResponse } from '@/core/network/HttpResponse';
import { pathSegment } from '@/core/network/pathSegment';
import { TSRHTTPClient } from '@/core/network/TSRHTTPClient';
import type { JsonMap } from '@/core/util/json';
import type { LoginType } from './LoginType';
import type { UserInterest } from './UserInterest';
import type { UserProfile } from './UserProfile';
import type { UserToken } from './UserToken';

const main = () => TSRHTTPClient.instance.client;
const community = () => CircleHTTPClient.instance.client;

/** Text as it is; any other value in its JSON form; none as null. */
function asText(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * The user's own REST calls on both services (the watchlist's calls are the watchlist's, in
 * `widgets/watchlist/WatchlistAPI`). Most give the pending answer for `fetchData`. Ids and symbols
 * come from the server or from links: one path segment each, a value that cannot be one fails the call.
 */
export class UserAPI {
  private constructor() {}

  /** A user's profile; without an id, the signed-in user's own. */
  static async getUserProfile({ id }: { id?: string } = {}): Promise<HttpResponse> {
    // An empty id is refused, never taken for the user's own.
    return community().get(id === undefined ? 'v1/users/profiles' : `v1/users/profiles/${pathSegment(id)}`);
  }

  /** Saves the chosen interests by name, in the set's order; none on any failure. */
  static async updateUserInterestApi(interests: Iterable<UserInterest>): Promise<HttpResponse | null> {
    try {
      const names = [...interests].map((interest) => interest.name);
      return await community().patch('/v1/users/profiles/interested-areas', JSON.stringify(names));
    } catch (error) {
      console.log(String(error));
      return null;
    }
  }

  static getUserCoinBalance(): Promise<HttpResponse> {
    return community().get('/v1/users/balance');
  }

  /** How many questions the user asked and answered. */
  static async getUserQnACount(userId: string): Promise<HttpResponse> {
    return community().get(`/v1/users/count-qna/${pathSegment(userId)}`);
  }

  /** Sign-in with a provider's token. */
  static loginUser(loginType: LoginType, userToken: UserToken): Promise<HttpResponse> {
    return main().post(`/login/${loginType}`, userToken.toJson());
  }

  /** The edit body: the fields a user edits, in the server's order. */
  static profileUpdateBody(profile: UserProfile): JsonMap {
    let socialProfiles: JsonMap | null = null;
    if (profile.socialProfiles) {
      const links = Object.entries(profile.socialProfiles.toJson()).filter(([, link]) => link !== null);
      if (links.length > 0) socialProfiles = Object.fromEntries(links);
    }
    return {
      name: profile.name?.toJson() ?? null,
      dob: asText(profile.dob),
      profileBio: profile.profileBio ?? null,
      phone: profile.phone ? profile.phone : null,
      socialProfiles,
      dp: profile.dp?.toJson() ?? null,
    };
  }

  /** Saves the edited profile; a profile with a picture goes to the picture-aware endpoint. */
  static async editProfileApi(profile: UserProfile): Promise<HttpResponse> {
    const path = profile.dp ? '/v1/users/profiles/v2' : '/v1/users/profiles';
    return community().patch(path, UserAPI.profileUpdateBody(profile));
  }

  static getUserTessarinCoinsBalance(): Promise<HttpResponse> {
    return community().get('/v1/users/coins/earnings');
  }

  /** The signed-in user's followers, or the users they follow. */
  static getFollowerFollowingList(followers: boolean): Promise<HttpResponse> {
    return community().get(`/v1/users/${followers ? 'followers' : 'followings'}`);
  }

  /** The first page of the circles a user created. */
  static async getCreatedCirclesByUserId(userId: string): Promise<HttpResponse> {
    return community().get(`/v1/users/${pathSegment(userId)}/circles?pageNumber=1`);
  }
}
