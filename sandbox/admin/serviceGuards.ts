import type { MiddlewareHandler } from 'hono';
import type { ContentfulStatusCode, StatusCode } from 'hono/utils/http-status';
import type { SandboxEnv } from '../http/env.ts';

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Records every service request in the log and fills in its status once answered. */
export function logRequests(): MiddlewareHandler<SandboxEnv> {
  return async (c, next) => {
    const entry = c.var.state.log.record(c.req.raw);
    await next();
    entry.status = c.res.status;
    const fault = c.res.headers.get('X-Sandbox-Fault');
    if (fault) entry.fault = fault;
  };
}

/** Applies the first matching fault switch; a delay-only rule lets the request through afterwards. */
export function applyFaults(): MiddlewareHandler<SandboxEnv> {
  return async (c, next) => {
    const url = new URL(c.req.url);
    const rule = c.var.state.faults.take(
      c.req.method,
      url.pathname + url.search,
      c.req.header('X-Quib-Deviceid'),
    );
    if (!rule) return next();
    if (rule.delayMs) await sleep(rule.delayMs);
    if (!rule.malformed && rule.status === undefined) return next();
    c.header('X-Sandbox-Fault', rule.id);
    // A fault answers while its switch is on, never from the browser's cache after (a 410 is cacheable).
    c.header('Cache-Control', 'no-store');
    if (rule.malformed) {
      return c.body('{"id": "broken", "items": [1, 2', (rule.status ?? 200) as ContentfulStatusCode, {
        'Content-Type': 'application/json',
      });
    }
    const status = rule.status as ContentfulStatusCode;
    if (rule.message !== undefined) return c.json({ message: rule.message }, status);
    if (rule.body !== undefined) return c.json(rule.body, status);
    return c.body(null, status as StatusCode);
  };
}
