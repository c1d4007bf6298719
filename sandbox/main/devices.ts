/*
 * Records device registrations in the sandbox store. Both routes run `optionalUser` first, then
 * share `register`, which reads the headers and appends one entry.
 */
import { Hono } from 'hono';
import type { Context } from 'hono';
import { optionalUser } from '../http/auth.ts';
import type { SandboxEnv } from '../http/env.ts';
import type { DeviceRegistration } from '../store/types.ts';

function register(c: Context<SandboxEnv>, kind: DeviceRegistration['kind']): Response {
  // Appends without looking for an earlier entry, so a device that registers twice appears twice.
  // Headers that were not sent become null, and guests get a null `userId`. Whichever route is
  // called, all three headers are kept; `kind` tells the routes apart.
  c.var.state.store.devices.push({
    kind,
    pushToken: c.req.header('X-Push-Token') ?? null,
    cleverTapId: c.req.header('X-Clevertap-Token') ?? null,
    deviceId: c.req.header('X-Quib-Deviceid') ?? null,
    userId: c.var.user?.profile.id ?? null,
    at: Date.now(),
  });
  return c.json({ registered: true });
}

/** GET /api/token (push token) and GET /api/clevertap (CleverTap id), both read from the headers. */
export function deviceRoutes(): Hono<SandboxEnv> {
  const devices = new Hono<SandboxEnv>();
  devices.get('/token', optionalUser('main'), (c) => register(c, 'push'));
  devices.get('/clevertap', optionalUser('main'), (c) => register(c, 'clevertap'));
  return devices;
}
