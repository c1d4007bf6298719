import { readObject } from '@/core/util/json';
import type { JsonObject } from '@/core/util/json';
import { UserProfile } from './UserProfile';

/** The account under "user" of the sign-in answer; only "profile" is kept, the rest is checked. */
export class User {
  constructor(
    readonly email: string,
    readonly firstName: string,
    readonly lastName: string,
    /** The session's user; its "token" is the community service's bearer token. */
    readonly profile: UserProfile,
  ) {}

  static read(o: JsonObject): User {
    return new User(
      o.str('email'),
      o.str('first_name'),
      o.str('last_name'),
      o.obj('profile', (p) => UserProfile.fromJson(p)),
    );
  }
}

/** The answer of POST "/login/<provider>". */
export class LoginResponse {
  constructor(
    readonly user: User,
    /** The main service's bearer token; none when the server sent none. */
    readonly accessToken: string | undefined,
    /** The account was created by this sign-in. */
    readonly newUser: boolean,
  ) {}

  static fromJson(json: unknown): LoginResponse {
    return readObject(
      json,
      (o) => new LoginResponse(o.obj('user', User.read), o.optStr('access_token'), o.bool('new_user')),
    );
  }
}
