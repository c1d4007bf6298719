import { Hono } from 'hono';
import { fail, readJson, readJsonObject } from '../http/answers.ts';
import type { SandboxEnv } from '../http/env.ts';
import { issueSession } from '../session.ts';
import { parseFaultInput } from './FaultTable.ts';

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

  // A signed-in session without the sign-in page: {"user": "<key>"} → tokens and the profile.
  admin.post('/session', async (c) => {
    const body = await readJsonObject(c);
    const key = typeof body.user === 'string' ? body.user : 'demo';
    const session = issueSession(c.var.state.store, key, new URL(c.req.url).origin);
    return session ? c.json(session) : fail(c, 404, `No seeded user "${key}".`);
  });

  return admin;
}
