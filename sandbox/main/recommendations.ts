import { Hono } from 'hono';
import { recommendationsJson } from '../content/index.ts';
import { optionalUser } from '../http/auth.ts';
import type { SandboxEnv } from '../http/env.ts';
import { origins } from '../http/origins.ts';

/** Broker and analyst recommendations: all of them, one broker's ("broker" = its name) or one company's. */
export function recommendationRoutes(): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();
  routes.get('/news/recommendations', optionalUser('main'), (c) =>
    c.json(
      recommendationsJson(origins(c.req.url).main, Date.now(), {
        broker: c.req.query('broker'),
        company: c.req.query('company'),
      }),
    ),
  );
  return routes;
}
