import { Hono } from 'hono';
import { optionalUser } from '../http/auth.ts';
import type { SandboxEnv } from '../http/env.ts';

/** GET /v1/smallcase/token: a broker-gateway session; nobody has connected a broker here. */
export function gatewayRoutes(): Hono<SandboxEnv> {
  const gateway = new Hono<SandboxEnv>();
  gateway.get('/token', optionalUser('community'), (c) => {
    const who = c.var.user?.profile.id ?? 'guest';
    const stamp = Date.now().toString(36);
    return c.json({ authToken: `sbx-gateway.${who}.${stamp}`, guest: true });
  });
  return gateway;
}
