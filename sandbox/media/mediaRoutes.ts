import { Hono } from 'hono';
import type { Context } from 'hono';
import { languageOf } from '../content/index.ts';
import type { SandboxEnv } from '../http/env.ts';
import { origins } from '../http/origins.ts';
import { brokerLogoSvg, cardBannerSvg, contentPageHtml } from './contentMedia.ts';
import { guideBannerSvg, guideChartSvg, guideIconSvg, guidePromoSvg } from './guideArt.ts';
import { avatarBitmap, bannerBitmap, encodePng, type Bitmap } from './raster.ts';
import { avatarSvg, bannerSvg } from './svg.ts';
import { topicIconSvg } from './topicIcons.ts';

const FILE = /^([a-z0-9][a-z0-9-]{0,79})\.svg$/;
const RASTER = /^([a-z0-9][a-z0-9-]{0,79})\.png$/;
const PAGE = /^([a-z0-9][a-z0-9-]{0,159})\.html$/;

const missing = (c: Context, what: string) => c.json({ message: `No such ${what}.` }, 404);

function svg(c: Context, draw: (slug: string) => string | undefined): Response {
  const match = FILE.exec(c.req.param('file') ?? '');
  const drawn = match?.[1] ? draw(match[1]) : undefined;
  if (drawn === undefined) return missing(c, 'picture');
  return c.body(drawn, 200, {
    'Content-Type': 'image/svg+xml; charset=utf-8',
    'Cache-Control': 'public, max-age=86400',
  });
}

// Drawn pictures kept, a bounded number: the feed asks for the same few again and again.
const drawnPngs = new Map<string, Uint8Array>();

/** The SVG of `draw`, or for a .png name the PNG of `paint`. */
function picture(
  c: Context,
  draw: (slug: string) => string | undefined,
  paint: (slug: string) => Bitmap,
): Response {
  const match = RASTER.exec(c.req.param('file') ?? '');
  if (!match?.[1]) return svg(c, draw);
  const key = `${c.req.path}`;
  let png = drawnPngs.get(key);
  if (!png) {
    png = encodePng(paint(match[1]));
    if (drawnPngs.size >= 400) drawnPngs.delete(drawnPngs.keys().next().value ?? '');
    drawnPngs.set(key, png);
  }
  return c.body(png as Uint8Array<ArrayBuffer>, 200, {
    'Content-Type': 'image/png',
    'Cache-Control': 'public, max-age=86400',
  });
}

/**
 * GET /api/sandbox-media/avatar/<slug>.svg or .png, /banner/<slug>.svg (a card's own banner for a card
 * slug) or <slug>.png (the feed's pictures), /banner/<slug>.svg (a card's own banner for a card slug),
 * /logo/<broker slug>.svg, /topic/<option slug>.svg (the icons of circle topics and industries), the
 * guide's /icon/<name>.svg, /promo/<name>.svg, /guide/<slug>.svg and /chart/<slug>.svg, and
 * /page/<name>.html (stand-ins for outside pages the content links to).
 */
export function mediaRoutes(): Hono<SandboxEnv> {
  const media = new Hono<SandboxEnv>();
  media.get('/avatar/:file', (c) => picture(c, avatarSvg, (slug) => avatarBitmap(slug)));
  media.get('/banner/:file', (c) =>
    picture(
      c,
      (slug) => cardBannerSvg(slug) ?? bannerSvg(slug),
      (slug) => bannerBitmap(slug),
    ),
  );
  media.get('/logo/:file', (c) => svg(c, brokerLogoSvg));
  media.get('/topic/:file', (c) => svg(c, topicIconSvg));
  media.get('/icon/:file', (c) => svg(c, guideIconSvg));
  media.get('/promo/:file', (c) => svg(c, guidePromoSvg));
  media.get('/guide/:file', (c) => svg(c, guideBannerSvg));
  media.get('/chart/:file', (c) => svg(c, guideChartSvg));
  media.get('/page/:file', (c) => {
    const match = PAGE.exec(c.req.param('file') ?? '');
    const lang = languageOf(c.req.header('Accept-Language'));
    const html = match?.[1]
      ? contentPageHtml(match[1], lang, origins(c.req.url).main, Date.now())
      : undefined;
    if (html === undefined) return missing(c, 'page');
    return c.html(html, 200, {
      'Cache-Control': 'no-cache',
      // Plain pages: nothing runs, pictures only from the sandbox itself.
      'Content-Security-Policy': "default-src 'none'; img-src 'self'; style-src 'unsafe-inline'",
    });
  });
  return media;
}
