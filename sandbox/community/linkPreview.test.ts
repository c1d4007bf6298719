/*
 * Sends requests to the link preview routes inside a small Hono app and checks the status for
 * several kinds of link, the body of a preview and the message of a refusal.
 */
import { Hono } from 'hono';
import { describe, expect, it } from 'vitest';
import type { SandboxEnv } from '../http/env.ts';
import { SandboxState } from '../SandboxState.ts';
import { caller } from '../testClient.ts';
import { linkPreviewRoutes } from './linkPreview.ts';

function app() {
  const state = new SandboxState();
  const root = new Hono<SandboxEnv>();
  // Must be registered before the route, since Hono runs matching handlers in order and the routes
  // need the state.
  root.use('*', async (c, next) => {
    c.set('state', state);
    await next();
  });
  root.route('/v1/link-preview', linkPreviewRoutes());
  return caller(root);
}

/**
 * Without a link the query is left out entirely; otherwise encoding keeps the link's own "&" or
 * "#" inside the parameter.
 */
const ask = (link?: string, token?: string) =>
  app()(
    'GET',
    `http://api.localhost:3000/v1/link-preview${link === undefined ? '' : `?link=${encodeURIComponent(link)}`}`,
    {
      token,
    },
  );

describe('GET /v1/link-preview', () => {
  it.each([
    ['http://www.moneycontrol.com/markets', 200],
    ['https://192.168.1.10:8080/report', 200],
    ['https://nothing-here.invalid/page', 404],
    ['moneycontrol.com', 400],
    ['ftp://files.example.org', 400],
    [undefined, 400],
  ])('%s answers %i', async (link, status) => {
    const res = await ask(link);
    expect(res.status).toBe(status);
    const body = (await res.json()) as Record<string, unknown>;
    if (status === 200) expect(body).toMatchObject({ url: new URL(link!).href, image: null });
    else expect(body.message).toEqual(expect.any(String));
  });

  it('refuses a bearer it does not know', async () => {
    expect((await ask('https://example.org', 'sbx-circle.bogus')).status).toBe(401);
  });
});
