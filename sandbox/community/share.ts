/*
 * Answers a share request with the link, wording and images for one id and type, after checking
 * that both are usable; `shareDetailsFor` does the building.
 */
import { Hono } from 'hono';
import { fail, readJsonObject } from '../http/answers.ts';
import { optionalUser } from '../http/auth.ts';
import type { SandboxEnv } from '../http/env.ts';
import { origins } from '../http/origins.ts';
import { SHARE_TYPES, shareDetailsFor } from './shareDetails.ts';
import type { ShareType } from './shareDetails.ts';

/** POST /v1/share {"id","type"} → {"link","text","images"}. */
export function shareRoutes(): Hono<SandboxEnv> {
  const share = new Hono<SandboxEnv>();
  share.post('/', optionalUser('community'), async (c) => {
    const body = await readJsonObject(c);
    const { id, type } = body;
    if (typeof id !== 'string' || !id) return fail(c, 400, '"id" must be a non-empty text.');
    if (typeof type !== 'string' || !(SHARE_TYPES as readonly string[]).includes(type)) {
      return fail(c, 400, `"type" must be one of ${SHARE_TYPES.join(', ')}.`);
    }
    // The check above proved that `type` is one of the list, which the cast tells the compiler.
    // Undefined comes back for an unknown user id; other types are not looked up, so they get an
    // answer for any id.
    const details = shareDetailsFor(c.var.state.store, origins(c.req.url), type as ShareType, id);
    return details ? c.json(details) : fail(c, 404, 'There is nothing to share here.');
  });
  return share;
}
