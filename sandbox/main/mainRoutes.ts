import { Hono } from 'hono';
import type { SandboxEnv } from '../http/env.ts';
import { mediaRoutes } from '../media/mediaRoutes.ts';
import { deviceRoutes } from './devices.ts';
import { loginRoutes } from './login.ts';

/** The main service, mounted under /api. Each area adds its routes here. */
export function mainRoutes(): Hono<SandboxEnv> {
  const main = new Hono<SandboxEnv>();
  main.route('/login', loginRoutes());
  main.route('/', deviceRoutes());
  main.route('/sandbox-media', mediaRoutes());
  return main;
}
