import { isAbort } from '@/core/network/abort';
import type { CallConfig } from '@/core/network/CallConfig';
import { CircleHTTPClient } from '@/core/network/CircleHTTPClient';
import type { HttpResponse } from '@/core/network/HttpResponse';
import { pathSegment } from '@/core/network/pathSegment';
import { TSRHTTPClient } from '@/core/network/TSRHTTPClient';
import { JsonValue, readObjectList, type JsonMap } from '@/core/util/json';
import { LoginResponse } from './LoginResponse';
import type { LoginType } from './LoginType';
import { UserCoinEarnings } from './UserCoinEarnings';
import type { UserInterest } from './UserInterest';
import { UserProfile } from './UserProfile';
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
 * `widgets/watchlist/WatchlistAPI`). Each gives its decoded model (the raw answer where the model is
 * still to come with its feature) and rejects with the request's error. Ids and symbols come from the
 * server or from links: one path segment each, a value that cannot be one fails the call.
 */
export class UserAPI {
  private constructor() {}

  /** A user's profile; without an id, the signed-in user's own. */
  static async getUserProfile({ id }: { id?: string } = {}, config?: CallConfig): Promise<UserProfile> {
    // An empty id is refused, never taken for the user's own.
    const path = id === undefined ? 'v1/users/profiles' : `v1/users/profiles/${pathSegment(id)}`;
    const response = await community().get(path, { signal: config?.signal });
    return UserProfile.fromJson(response.data);
  }

  /**
   * Saves the chosen interests by name, in the set's order; gives the answer (whatever its body: a 204
   * saves too), none on any failure. The caller reloads the profile to learn them.
   */
  static async updateUserInterestApi(
    interests: Iterable<UserInterest>,
    config?: CallConfig,
  ): Promise<HttpResponse | null> {
    try {
      const names = [...interests].map((interest) => interest.name);
      return await community().patch('/v1/users/profiles/interested-areas', JSON.stringify(names), {
        signal: config?.signal,
      });
    } catch (error) {
      if (isAbort(error)) throw error;
      console.log(String(error));
      return null;
    }
  }

  /** The user's coins. */
  static async getUserCoinBalance(config?: CallConfig): Promise<number> {
    const response = await community().get('/v1/users/balance', { signal: config?.signal });
    return new JsonValue(response.data, '$').num();
  }

  /** How many questions the user asked and answered. */
  static async getUserQnACount(userId: string, config?: CallConfig): Promise<HttpResponse> {
    return community().get(`/v1/users/count-qna/${pathSegment(userId)}`, { signal: config?.signal });
  }

  /** Sign-in with a provider's token. */
  static async loginUser(
    loginType: LoginType,
    userToken: UserToken,
    config?: CallConfig,
  ): Promise<LoginResponse> {
    const response = await main().post(`/login/${loginType}`, userToken.toJson(), { signal: config?.signal });
    return LoginResponse.fromJson(response.data);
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
  static async editProfileApi(profile: UserProfile, config?: CallConfig): Promise<UserProfile> {
    const path = profile.dp ? '/v1/users/profiles/v2' : '/v1/users/profiles';
    const response = await community().patch(path, UserAPI.profileUpdateBody(profile), {
      signal: config?.signal,
    });
    return UserProfile.fromJson(response.data);
  }

  static async getUserTessarinCoinsBalance(config?: CallConfig): Promise<UserCoinEarnings> {
    const response = await community().get('/v1/users/coins/earnings', { signal: config?.signal });
    return UserCoinEarnings.fromJson(response.data);
  }

  /** The signed-in user's followers, or the users they follow. */
  static async getFollowerFollowingList(followers: boolean, config?: CallConfig): Promise<UserProfile[]> {
    const path = `/v1/users/${followers ? 'followers' : 'followings'}`;
    const response = await community().get(path, { signal: config?.signal });
    return readObjectList(response.data, (o) => UserProfile.fromJson(o));
  }

  /** The first page of the circles a user created. */
  static async getCreatedCirclesByUserId(userId: string, config?: CallConfig): Promise<HttpResponse> {
    return community().get(`/v1/users/${pathSegment(userId)}/circles?pageNumber=1`, {
      signal: config?.signal,
    });
  }
}
