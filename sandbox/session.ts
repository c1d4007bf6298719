import { profileJson } from './community/profileJson.ts';
import { origins } from './http/origins.ts';
import { issueToken } from './http/tokens.ts';
import type { SandboxStore } from './store/SandboxStore.ts';
import { seedStore } from './seed/seedStore.ts';
import type { Json } from './store/types.ts';

export interface LoginAnswer {
  user: { email: string; first_name: string; last_name: string; profile: Record<string, Json> };
  access_token: string;
  new_user: boolean;
}

export interface SandboxSession {
  /** Bearer of the main service ("user_token"). */
  mainToken: string;
  /** Bearer of the community service ("circle_token"), also the profile's "token". */
  circleToken: string;
  /** The profile as the sign-in answer carries it, "token" included. */
  profile: Record<string, Json>;
  /** The whole sign-in answer. */
  loginResponse: LoginAnswer;
}

/** Signs in the user of `key` as POST /api/login/... would; undefined when the store has no such user. */
export function issueSession(
  store: SandboxStore,
  key: string,
  requestOrigin: string,
  newUser = false,
): SandboxSession | undefined {
  const user = store.userByKey(key);
  if (!user) return undefined;
  const id = user.profile.id;
  const mainToken = issueToken('main', id);
  const circleToken = issueToken('community', id);
  const profile = profileJson(store, user, { origins: origins(requestOrigin), token: circleToken });
  return {
    mainToken,
    circleToken,
    profile,
    loginResponse: {
      user: {
        email: user.account.email,
        first_name: user.account.firstName,
        last_name: user.account.lastName,
        profile,
      },
      access_token: mainToken,
      new_user: newUser,
    },
  };
}

/**
 * For tests: a signed-in session of a seeded user ("demo", "rohan", ...) without HTTP. Its tokens are
 * accepted by any sandbox whose store holds that user, the unit tests' one included.
 */
export function sandboxSession(
  key = 'demo',
  options: { store?: SandboxStore; origin?: string } = {},
): SandboxSession {
  const session = issueSession(options.store ?? seedStore(), key, options.origin ?? 'http://localhost:3000');
  if (!session) throw new Error(`sandboxSession: no seeded user "${key}"`);
  return session;
}
