/*
 * Mounts only the notification routes on a bare Hono app and checks the seeded inboxes, the read
 * marks and the title language. Each request signs in as a named user, and the answers are decoded
 * with `TSNotification`, the app's own model.
 */
import { Hono } from 'hono';
import { beforeEach, describe, expect, it } from 'vitest';
import { TSNotification } from '@/core/notifications/TSNotification';
import type { SandboxEnv } from '../http/env.ts';
import { SandboxState } from '../SandboxState.ts';
import { sandboxSession } from '../session.ts';
import { MAIN, caller } from '../testClient.ts';
import { notificationRoutes } from './notifications.ts';

let state: SandboxState;
let call: ReturnType<typeof caller>;

beforeEach(() => {
  state = new SandboxState();
  const app = new Hono<SandboxEnv>();
  // Must be registered before the routes, since Hono runs handlers in that order and the inbox is
  // looked up through this state.
  app.use('*', async (c, next) => {
    c.set('state', state);
    await next();
  });
  app.route('/api', notificationRoutes());
  call = caller(app);
});

async function inbox(user: string, path = '/users/notifications', lang = 'en') {
  const res = await call('GET', MAIN + path, {
    token: sandboxSession(user).mainToken,
    headers: { 'Accept-Language': lang },
  });
  return { status: res.status, body: (await res.json()) as unknown };
}

const readInbox = (body: unknown) => TSNotification.listFromJson(body);
const unread = (body: unknown) => readInbox(body).filter((n) => n.read_at === null).length;

describe('sandbox notification inbox', () => {
  it('answers each seeded user an inbox the app can read; guests get 401', async () => {
    // Each pair is [entries, unread]. Farhan has 14 entries of which the last two are seeded as
    // read, so [14, 12].
    const counts: Record<string, [number, number]> = {};
    for (const user of ['demo', 'rohan', 'kavya', 'arjun', 'meera', 'farhan']) {
      const { status, body } = await inbox(user);
      expect(status).toBe(200);
      counts[user] = [readInbox(body).length, unread(body)];
    }
    expect(counts).toEqual({
      demo: [5, 3],
      rohan: [2, 0],
      kavya: [1, 1],
      arjun: [0, 0],
      meera: [120, 120],
      farhan: [14, 12],
    });
    expect((await call('GET', MAIN + '/users/notifications')).status).toBe(401);
  });

  it('marks one entry read, all read and all unread; the titles follow the language', async () => {
    // The newest demo entry starts unread, so reading it takes the unread count from 3 to 2.
    const first = readInbox((await inbox('demo')).body)[0]!;
    expect((await inbox('demo', `/users/notifications/${first.id}/read`)).status).toBe(200);
    expect(unread((await inbox('demo')).body)).toBe(2);
    expect((await inbox('demo', '/users/notifications/nope/read')).status).toBe(404);

    expect(unread((await inbox('demo', '/users/notifications/mark-all-read')).body)).toBe(0);
    // Marking all unread also reopens the two entries that were seeded as read, so the count is 5
    // and not the original 3.
    const all = await inbox('demo', '/users/notifications/mark-all-unread', 'hi');
    expect(unread(all.body)).toBe(5);
    expect(readInbox(all.body)[0]!.data.title).toBe('मज़बूत डील जीत के बीच टीसीएस की तिमाही स्थिर रही');
    // Another user's inbox is untouched.
    expect(unread((await inbox('kavya')).body)).toBe(1);
  });
});
