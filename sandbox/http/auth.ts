/*
 * Turns the Authorization header into a user, or a 401, before a route handler runs. `check` sorts
 * each request into no header, a known user or an invalid bearer, and the two middlewares differ
 * only in how they treat the first case. They leave the result in the context variable `user`,
 * which `currentUser` reads, so a middleware has to run before the handler.
 */
import type { Context, MiddlewareHandler } from 'hono';
import { fail } from './answers.ts';
import type { SandboxEnv } from './env.ts';
import { bearerOf, tokenUserId } from './tokens.ts';
import type { Service } from './tokens.ts';
import type { UserRecord } from '../store/types.ts';

type Check = { kind: 'none' } | { kind: 'user'; user: UserRecord } | { kind: 'invalid' };

function check(c: Context<SandboxEnv>, service: Service): Check {
  const header = c.req.header('Authorization');
  // Only a missing header makes a guest. An empty or non-Bearer header, a token of the other
  // service or an id no longer in the store ends as "invalid".
  if (header === undefined) return { kind: 'none' };
  const token = bearerOf(header);
  const id = token ? tokenUserId(service, token) : undefined;
  const user = id ? c.var.state.store.users.get(id) : undefined;
  return user ? { kind: 'user', user } : { kind: 'invalid' };
}

const unauthorised = (c: Context) => fail(c, 401, 'Please sign in to continue.');

/** The route needs a valid bearer of `service`: 401 without one. */
export function requireUser(service: Service): MiddlewareHandler<SandboxEnv> {
  return async (c, next) => {
    const result = check(c, service);
    if (result.kind !== 'user') return unauthorised(c);
    c.set('user', result.user);
    await next();
  };
}

/** Guests are welcome, but a bearer that is sent must be valid (401 otherwise). */
export function optionalUser(service: Service): MiddlewareHandler<SandboxEnv> {
  return async (c, next) => {
    const result = check(c, service);
    if (result.kind === 'invalid') return unauthorised(c);
    // Guests get an explicit undefined, so handlers must test `c.var.user`.
    c.set('user', result.kind === 'user' ? result.user : undefined);
    await next();
  };
}

/** The user a `requireUser` route runs for. */
export function currentUser(c: Context<SandboxEnv>): UserRecord {
  const user = c.var.user;
  // Reaching this means the route lacks `requireUser`, or a guest came through `optionalUser`.
  if (!user) throw new Error('currentUser outside requireUser');
  return user;
}
