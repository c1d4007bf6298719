/*
 * Exercises the sandbox's admin routes and their effect on the fake services. Each test gets a
 * fresh SandboxState and a caller bound to an app built on it, sets things up through ADMIN
 * requests, then calls MAIN or COMMUNITY routes and checks the answers. Because the app works on
 * that same state object, some tests also read state.faults directly instead of asking a route.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createSandboxApp } from './app.ts';
import type { FaultInput, FaultRule } from './admin/FaultTable.ts';
import type { LoggedRequest } from './admin/RequestLog.ts';
import { SandboxState } from './SandboxState.ts';
import { sandboxSession } from './session.ts';
import { ADMIN, COMMUNITY, MAIN, caller } from './testClient.ts';

let state: SandboxState;
let call: ReturnType<typeof caller>;
const PROFILE = `${COMMUNITY}/users/profiles/u-rohan`;

// Rebuilding both together keeps rules, hit counts and log entries of one test out of the next; a
// caller kept from before would still talk to the old state.
beforeEach(() => {
  state = new SandboxState();
  call = caller(createSandboxApp(state));
});

/**
 * The loose record type lets tests send rules that break FaultInput. The raw response is returned
 * so that callers can check for 201 or 400, or read the created rule with its id.
 */
async function addFault(rule: FaultInput | Record<string, unknown>): Promise<Response> {
  return call('POST', `${ADMIN}/faults`, { json: rule });
}

/**
 * Goes through the admin route rather than state.log, so the parsing of the query filters is
 * tested too.
 */
async function log(query = ''): Promise<LoggedRequest[]> {
  return ((await (await call('GET', `${ADMIN}/log${query}`)).json()) as { entries: LoggedRequest[] }).entries;
}

describe('fault switches', () => {
  // Each row holds a title, the rule without its path, the expected status and the exact body.
  // Bodies are compared as text because an empty one could not be parsed as JSON.
  it.each([
    ['401 with a message', { status: 401, message: 'Session over' }, 401, '{"message":"Session over"}'],
    ['404 with a message', { status: 404, message: 'Gone fishing' }, 404, '{"message":"Gone fishing"}'],
    ['404 without a message', { status: 404 }, 404, ''],
    ['410', { status: 410 }, 410, ''],
    ['500 with another body', { status: 500, body: { error: 'boom' } }, 500, '{"error":"boom"}'],
  ])('%s', async (_case, rule, status, body) => {
    expect((await addFault({ path: '/v1/users/profiles', ...rule })).status).toBe(201);
    const res = await call('GET', PROFILE, { headers: { Origin: 'http://localhost:5173' } });
    expect([res.status, await res.text()]).toEqual([status, body]);
    // Faulty answers need the CORS header as well: without it a browser would report a network
    // error and hide the status from the page.
    expect(res.headers.get('Access-Control-Allow-Origin')).toBe('*');
  });

  it('answers a 5xx n times, then normally, and counts the hits', async () => {
    await addFault({ path: '/v1/users/profiles', status: 503, times: 2 });
    const statuses = [];
    // The hit count goes 0 to 1 to 2 over the first two calls; on the third, 2 hits reach "times"
    // and the rule is passed over. It stays in the list, still showing 2 hits.
    for (let i = 0; i < 3; i++) statuses.push((await call('GET', PROFILE)).status);
    expect(statuses).toEqual([503, 503, 200]);
    const { rules } = (await (await call('GET', `${ADMIN}/faults`)).json()) as { rules: FaultRule[] };
    expect(rules).toMatchObject([{ status: 503, times: 2, hits: 2 }]);
  });

  it('answers a 200 whose JSON does not parse', async () => {
    // With no status given, the broken answer is a 200 still labelled as JSON, so a client gets as
    // far as its parser before failing.
    await addFault({ path: '/v1/users/profiles', malformed: true });
    const res = await call('GET', PROFILE);
    expect(res.status).toBe(200);
    expect(res.headers.get('Content-Type')).toContain('application/json');
    await expect(res.json()).rejects.toThrow(SyntaxError);
  });

  it('delays a request, which then goes through', async () => {
    await addFault({ path: '/v1/users/profiles', delayMs: 120 });
    const started = Date.now();
    const res = await call('GET', PROFILE);
    // The bound sits 10 ms under the requested delay, leaving room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(110);
    expect(res.status).toBe(200);
  });

  it('matches by method, by prefix, by regular expression or by device, and never touches preflights', async () => {
    // The lower-case method is upper-cased when the rule is parsed, so it matches the POST below.
    await addFault({ method: 'post', path: '/v1/share', status: 500 });
    await addFault({ path: '/api/token', status: 500, deviceId: 'dev-a' });
    const device = (id: string) => ({ headers: { 'X-Quib-Deviceid': id } });
    expect((await call('GET', `${MAIN}/token`, device('dev-a'))).status).toBe(500);
    expect((await call('GET', `${MAIN}/token`, device('dev-b'))).status).toBe(200);
    // The leading "^" makes this a regular expression, and "$" ends it after the id, so u-kavya
    // and u-arjun fail while u-rohan gets through.
    await addFault({ path: '^/v1/users/profiles/u-(kavya|arjun)$', status: 404 });
    const share = { id: 'u-rohan', type: 'USER' };
    expect((await call('POST', `${COMMUNITY}/share`, { json: share })).status).toBe(500);
    expect((await call('GET', `${COMMUNITY}/users/profiles/u-kavya`)).status).toBe(404);
    expect((await call('GET', `${COMMUNITY}/users/profiles/u-arjun`)).status).toBe(404);
    expect((await call('GET', PROFILE)).status).toBe(200);
    // OPTIONS differs from the POST named by the share rule; FaultTable.take() also skips OPTIONS
    // for rules that name no method.
    const preflight = await call('OPTIONS', `${COMMUNITY}/share`, {
      headers: { Origin: 'http://localhost:5173', 'Access-Control-Request-Method': 'POST' },
    });
    expect(preflight.status).toBe(204);
  });

  // Each row trips a different check in parseFaultInput(); 99, for instance, lies below the lowest
  // accepted status, 200.
  it.each([
    ['no path', { status: 500 }],
    ['nothing to do', { path: '/v1' }],
    ['a broken regular expression', { path: '^/v1/(', status: 500 }],
    ['a status out of range', { path: '/v1', status: 99 }],
  ])('refuses a rule with %s', async (_case, rule) => {
    const res = await addFault(rule);
    expect([res.status, await res.json()]).toEqual([400, { message: expect.any(String) }]);
  });

  it('clears all rules, or one by id', async () => {
    const first = (await (await addFault({ path: '/v1/share', status: 500 })).json()) as FaultRule;
    await addFault({ path: '/v1/users', status: 500 });
    await call('DELETE', `${ADMIN}/faults/${first.id}`);
    expect(state.faults.list().map((r) => r.path)).toEqual(['/v1/users']);
    await call('DELETE', `${ADMIN}/faults`);
    expect(state.faults.list()).toEqual([]);
  });
});

describe('reset', () => {
  it('reseeds the store and clears the faults and the log', async () => {
    const { circleToken } = sandboxSession('demo');
    // Moves the profile away from its seeded areas, so the check after the reset can tell a
    // reseeded store from an untouched one.
    await call('PATCH', `${COMMUNITY}/users/profiles/interested-areas`, {
      token: circleToken,
      json: ['Crypto'],
    });
    await addFault({ path: '/api/token', status: 500 });
    expect((await call('POST', `${ADMIN}/reset`)).status).toBe(204);

    // The token was issued before the reset and must still work against the new store.
    const own = await call('GET', `${COMMUNITY}/users/profiles`, { token: circleToken });
    expect(((await own.json()) as { interestedAreas: string[] }).interestedAreas).toEqual([
      'Stocks',
      'Mutual Funds',
      'IPO',
    ]);
    expect((await call('GET', `${MAIN}/token`)).status).toBe(200);
    expect(state.faults.list()).toEqual([]);
    // The earlier PATCH is gone, and the admin calls leave no entries, so just the two service
    // calls made since the reset remain, oldest first.
    expect((await log()).map((e) => e.path)).toEqual(['/v1/users/profiles', '/api/token']);
  });
});

describe('request log', () => {
  it('records method, path and app headers, and only whether a bearer was sent', async () => {
    const { circleToken } = sandboxSession('demo');
    await call('OPTIONS', `${COMMUNITY}/share`, {
      headers: { Origin: 'http://localhost:5173', 'Access-Control-Request-Method': 'POST' },
    });
    await call('POST', `${COMMUNITY}/share`, {
      token: circleToken,
      json: { id: 'u-rohan', type: 'USER' },
      headers: { 'Accept-Language': 'hi', 'X-Quib-Deviceid': 'dev-1' },
    });
    await call('GET', PROFILE);

    const posts = await log('?method=POST&path=/v1/share');
    expect(posts).toMatchObject([
      {
        method: 'POST',
        host: 'api.localhost:3000',
        path: '/v1/share',
        status: 200,
        authorization: true,
        headers: { 'accept-language': 'hi', 'x-quib-deviceid': 'dev-1', 'content-type': 'application/json' },
      },
    ]);
    const all = await log();
    expect(all.map((e) => `${e.method} ${e.status}`)).toEqual(['OPTIONS 204', 'POST 200', 'GET 200']);
    // Searches the whole serialized log, so a token leaking into any field would fail the test.
    expect(JSON.stringify(all)).not.toContain(circleToken);
    // all[1] is the POST. "since" is exclusive, so only the GET after it is left.
    expect(await log(`?since=${all[1]?.seq}`)).toHaveLength(1);
  });
});

describe('session', () => {
  it('hands out a copy of a seeded user that starts alike and changes apart', async () => {
    const issue = async (json: Record<string, unknown>) =>
      (await (await call('POST', `${ADMIN}/session`, { json })).json()) as {
        mainToken: string;
        profile: { id: string };
        key: string;
      };
    // Maps the inbox to one flag per notification, true while unread, so two users' inboxes
    // compare without regard to ids.
    const inbox = async (token: string) =>
      (
        (await (await call('GET', `${MAIN}/users/notifications`, { token })).json()) as { read_at: unknown }[]
      ).map((n) => n.read_at === null);
    const original = await issue({ user: 'farhan' });
    const copy = await issue({ user: 'farhan', copy: true });
    const second = await issue({ user: 'farhan', copy: true });
    expect(new Set([original.profile.id, copy.profile.id, second.profile.id]).size).toBe(3);
    // Must run before the copy's inbox is marked read, since it checks that both start with the
    // same unread pattern.
    expect(await inbox(copy.mainToken)).toEqual(await inbox(original.mainToken));

    await call('GET', `${MAIN}/users/notifications/mark-all-read`, { token: copy.mainToken });
    expect((await inbox(copy.mainToken)).filter(Boolean)).toEqual([]);
    expect((await inbox(original.mainToken)).filter(Boolean)).toHaveLength(12);
    // The second copy also keeps its 12 unread items, so copies are separate from each other and
    // not just from the original.
    expect((await inbox(second.mainToken)).filter(Boolean)).toHaveLength(12);

    // The copy signs in by its own key, as the fake providers name it.
    expect(original.key).toBe('farhan');
    const login = await call('POST', `${MAIN}/login/google`, {
      json: { token: `sandbox-google:${copy.key}` },
    });
    expect(((await login.json()) as { user: { profile: { id: string } } }).user.profile.id).toBe(
      copy.profile.id,
    );
    expect((await call('POST', `${ADMIN}/session`, { json: { user: 'nobody', copy: true } })).status).toBe(
      404,
    );
  });
});
