/*
 * Signs a user in from a sandbox provider token and creates the account on first use. The route
 * checks the provider, the body and the token in that order, then looks up the token's user key in
 * the store, adds an account if there is none, and answers with the session's login response. Only
 * the key identifies the account, so the same key through Google and Apple opens the same one.
 */
import { Hono } from 'hono';
import { fail, readJsonObject } from '../http/answers.ts';
import type { SandboxEnv } from '../http/env.ts';
import { issueSession } from '../session.ts';
import type { SandboxStore } from '../store/SandboxStore.ts';
import type { UserRecord } from '../store/types.ts';

export const PROVIDERS = ['google', 'facebook', 'apple'] as const;
export type Provider = (typeof PROVIDERS)[number];

/** "sandbox-<provider>:<userKey>", what the fake sign-in adapters hand over. */
const PROVIDER_TOKEN = /^sandbox-(google|facebook|apple):([a-z0-9][a-z0-9-]{0,31})$/;

/**
 * Does not check `userKey`. The login route accepts only 1 to 32 lowercase letters, digits and
 * hyphens, not starting with a hyphen.
 */
export function providerToken(provider: Provider, userKey: string): string {
  return `sandbox-${provider}:${userKey}`;
}

function capitalised(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1);
}

/** The account a first sign-in with an unseen key creates: no picture, no interests yet. */
function newAccount(store: SandboxStore, key: string): UserRecord {
  // "asha-rao" gives "Asha" and "Rao". `filter` drops the empty pieces that double or trailing
  // hyphens leave, so "asha--rao" gives the same.
  const words = key.split('-').filter(Boolean).map(capitalised);
  const firstName = words[0] ?? 'Investor';
  // Empty for a one-word key: the account keeps the empty string, while the profile stores null.
  const lastName = words.slice(1).join(' ');
  const email = `${key}@example.com`;
  // Split below into whole seconds and the rest in nanoseconds: 1700000000123 gives `epochSecond`
  // 1700000000 and `nano` 123000000.
  const now = Date.now();
  return {
    key,
    account: { email, firstName, lastName },
    profile: {
      id: store.nextId('u-new'),
      roles: ['USER'],
      name: {
        firstName,
        lastName: lastName || null,
        fullName: [firstName, lastName].filter(Boolean).join(' '),
      },
      email,
      dp: null,
      interestedAreas: [],
      totalPosts: 0,
      profileCompletion: 20,
      sebiVerified: false,
      investmentAdvisor: false,
      newPosts: 0,
      createdOn: { nano: (now % 1000) * 1_000_000, epochSecond: Math.floor(now / 1000) },
    },
    coins: { balance: 100, totalEarning: 100, totalSpent: 0, weekEarning: 100, top100: false, deviation: 0 },
    qna: { asked: 0, answered: 0 },
  };
}

/** POST /api/login/{google,facebook,apple} with {"token": provider token}. */
export function loginRoutes(): Hono<SandboxEnv> {
  const login = new Hono<SandboxEnv>();
  login.post('/:provider', async (c) => {
    const provider = c.req.param('provider');
    if (!(PROVIDERS as readonly string[]).includes(provider))
      return fail(c, 404, 'Unknown sign-in provider.');
    const body = await readJsonObject(c);
    if (typeof body.token !== 'string' || !body.token)
      return fail(c, 400, '"token" must be a non-empty text.');
    const match = PROVIDER_TOKEN.exec(body.token);
    // The provider inside the token must match the path: "sandbox-google:asha" posted to "/apple"
    // gets a 401.
    if (!match || match[1] !== provider) return fail(c, 401, 'The sign-in could not be verified.');
    const key = match[2] as string;
    const store = c.var.state.store;
    // Must be read before `addUser`, after which the key would no longer look new to
    // `issueSession`.
    const isNew = !store.userByKey(key);
    if (isNew) store.addUser(newAccount(store, key));
    const session = issueSession(store, key, c.req.url, isNew);
    if (!session) return fail(c, 500, 'The account could not be opened.');
    return c.json(session.loginResponse);
  });
  return login;
}
