import { Hono } from 'hono';
import { fail, readJson, readJsonObject } from '../http/answers.ts';
import type { SandboxEnv } from '../http/env.ts';
import { issueSession } from '../session.ts';
import type { SandboxStore } from '../store/SandboxStore.ts';
import { seedKeyOf, type UserRecord } from '../store/types.ts';
import { parseFaultInput } from './FaultTable.ts';

/** A new account with the user's profile and starting data, under a key and id of its own. */
function copyOfUser(store: SandboxStore, key: string): UserRecord | undefined {
  const user = store.userByKey(key);
  if (!user) return undefined;
  const seededAs = seedKeyOf(user);
  const copy: UserRecord = structuredClone(user);
  copy.key = store.nextId(`${seededAs.slice(0, 16)}-copy`);
  copy.seededAs = seededAs;
  copy.profile.id = store.nextId('u-copy');
  store.addUser(copy);
  return copy;
}

/** The admin routes: fault switches, reset, the request log, and sessions for tests. */
export function adminRoutes(): Hono<SandboxEnv> {
  const admin = new Hono<SandboxEnv>();

  admin.get('/faults', (c) => c.json({ rules: c.var.state.faults.list() }));
  admin.post('/faults', async (c) => {
    const body = await readJson(c);
    const inputs = Array.isArray(body) ? body : [body];
    try {
      const parsed = inputs.map(parseFaultInput);
      const rules = parsed.map((input) => c.var.state.faults.add(input));
      return c.json(Array.isArray(body) ? { rules } : rules[0], 201);
    } catch (error) {
      return fail(c, 400, (error as Error).message);
    }
  });
  admin.delete('/faults', (c) => {
    c.var.state.faults.clear();
    return c.body(null, 204);
  });
  admin.delete('/faults/:id', (c) =>
    c.var.state.faults.remove(c.req.param('id')) ? c.body(null, 204) : fail(c, 404, 'No such rule.'),
  );

  admin.post('/reset', (c) => {
    c.var.state.reset();
    return c.body(null, 204);
  });

  admin.get('/log', (c) => {
    const since = c.req.query('since');
    return c.json({
      entries: c.var.state.log.list({
        method: c.req.query('method'),
        path: c.req.query('path'),
        since: since === undefined ? undefined : Number(since),
        deviceId: c.req.query('deviceId'),
      }),
    });
  });
  admin.delete('/log', (c) => {
    c.var.state.log.clear();
    return c.body(null, 204);
  });

  // A signed-in session without the sign-in page: {"user": "<key>"} → tokens, the profile and the key
  // that signs it in. With "copy": true, of a new account that starts as that user does, so a test may
  // change it freely.
  admin.post('/session', async (c) => {
    const body = await readJsonObject(c);
    const store = c.var.state.store;
    let key = typeof body.user === 'string' ? body.user : 'demo';
    if (body.copy === true) {
      const copy = copyOfUser(store, key);
      if (!copy) return fail(c, 404, `No seeded user "${key}".`);
      key = copy.key;
    }
    const session = issueSession(store, key, new URL(c.req.url).origin);
    return session ? c.json({ ...session, key }) : fail(c, 404, `No seeded user "${key}".`);
  });

  return admin;
}
