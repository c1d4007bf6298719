import { Hono } from 'hono';
import type { Context } from 'hono';
import type { SandboxEnv } from '../http/env.ts';
import { avatarSvg, bannerSvg } from './svg.ts';

const FILE = /^([a-z0-9][a-z0-9-]{0,79})\.svg$/;

function svg(c: Context, draw: (slug: string) => string): Response {
  const match = FILE.exec(c.req.param('file') ?? '');
  if (!match?.[1]) return c.json({ message: 'No such picture.' }, 404);
  return c.body(draw(match[1]), 200, {
    'Content-Type': 'image/svg+xml; charset=utf-8',
    'Cache-Control': 'public, max-age=86400',
  });
}

/** GET /api/sandbox-media/avatar/<slug>.svg and /banner/<slug>.svg. */
export function mediaRoutes(): Hono<SandboxEnv> {
  const media = new Hono<SandboxEnv>();
  media.get('/avatar/:file', (c) => svg(c, avatarSvg));
  media.get('/banner/:file', (c) => svg(c, bannerSvg));
  return media;
}
