import { field, jsonModel } from '@/core/util/jsonModel';
import { UserProfile } from './UserProfile';

const UserJson = jsonModel({
  email: field.str('email').unkept(),
  firstName: field.str('first_name').unkept(),
  lastName: field.str('last_name').unkept(),
  /** The session's user; its "token" is the community service's bearer token. */
  profile: field.obj('profile', UserProfile),
});

/** The account under "user" of the sign-in answer; only "profile" is kept, the rest is checked. */
export class User extends UserJson.base() {}

const LoginResponseJson = jsonModel({
  user: field.obj('user', User),
  /** The main service's bearer token; none when the server sent none. */
  accessToken: field.optStr('access_token'),
  /** The account was created by this sign-in. */
  newUser: field.bool('new_user'),
});

/** The answer of POST "/login/<provider>". */
export class LoginResponse extends LoginResponseJson.base() {}
