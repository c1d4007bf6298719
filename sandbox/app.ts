import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { adminRoutes } from './admin/adminRoutes.ts';
import { applyFaults, logRequests } from './admin/serviceGuards.ts';
import { communityRoutes } from './community/communityRoutes.ts';
import { BadRequest, fail } from './http/answers.ts';
import type { SandboxEnv } from './http/env.ts';
import { mainRoutes } from './main/mainRoutes.ts';
import { SandboxState } from './SandboxState.ts';

/** The headers the app's clients send; all of them trigger a preflight from a browser page. */
export const APP_REQUEST_HEADERS = [
  'X-Requested-With',
  'Content-Type',
  'X-Api-Version',
  'X-App-Version',
  'X-Clevertap-Token',
  'X-Push-Token',
  'Accept-Language',
  'X-Quib-Deviceid',
  'Authorization',
];

const SERVICES = ['/api/*', '/v1/*'];

/**
 * Both services over one seeded store: the main service under /api, the community service under /v1
 * (served on any host; the app reaches the community one as api.<host>), the admin routes under
 * /__sandbox.
 */
export function createSandboxApp(state: SandboxState = new SandboxState()): Hono<SandboxEnv> {
  const app = new Hono<SandboxEnv>();
  app.use('*', async (c, next) => {
    c.set('state', state);
    await next();
  });
  // Logged before CORS so preflights show up too; faults after it so a browser can read their answers.
  for (const path of SERVICES) app.use(path, logRequests());
  app.use(
    '*',
    cors({
      origin: '*',
      allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
      allowHeaders: APP_REQUEST_HEADERS,
      exposeHeaders: ['X-Page-Token'],
      maxAge: 600,
    }),
  );
  for (const path of SERVICES) app.use(path, applyFaults());

  app.route('/__sandbox', adminRoutes());
  app.route('/api', mainRoutes());
  app.route('/v1', communityRoutes());

  // No "message", so the app shows no toast for a route the sandbox lacks; the log still shows it.
  app.notFound((c) => c.json({ error: 'No sandbox route', method: c.req.method, path: c.req.path }, 404));
  app.onError((error, c) => {
    if (error instanceof BadRequest) return fail(c, 400, error.message);
    console.error('[sandbox]', c.req.method, c.req.path, error);
    return fail(c, 500, `The sandbox failed: ${error.message}`);
  });
  return app;
}
