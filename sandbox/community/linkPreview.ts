import { Hono } from 'hono';
import { fail } from '../http/answers.ts';
import { optionalUser } from '../http/auth.ts';
import type { SandboxEnv } from '../http/env.ts';

// Hosts the sandbox pretends it cannot reach, so a link can pass the app's address test and still fail
// its preview: the reserved top-level names, e.g. "https://nothing-here.invalid".
const UNREACHABLE = /\.(invalid|test|example)$/i;

/**
 * GET /v1/link-preview?link=… → a preview of the page the link opens. The sandbox has no internet, so it
 * makes one up from the address; links that are not http(s) addresses get 400, unreachable hosts 404.
 */
export function linkPreviewRoutes(): Hono<SandboxEnv> {
  const preview = new Hono<SandboxEnv>();
  preview.get('/', optionalUser('community'), (c) => {
    const link = c.req.query('link');
    if (!link) return fail(c, 400, '"link" is required.');
    let url: URL;
    try {
      url = new URL(link);
    } catch {
      return fail(c, 400, 'This is not a link.');
    }
    if (url.protocol !== 'http:' && url.protocol !== 'https:')
      return fail(c, 400, 'Only web links can be previewed.');
    if (UNREACHABLE.test(url.hostname)) return fail(c, 404, 'This link could not be previewed.');
    const site = url.hostname.replace(/^www\./i, '');
    return c.json({
      url: url.href,
      title: site,
      description: `A page on ${site}`,
      image: null,
    });
  });
  return preview;
}
