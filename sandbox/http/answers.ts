import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

/** An error answer with a "message", which the app shows as a toast. */
export function fail(c: Context, status: ContentfulStatusCode, message: string): Response {
  return c.json({ message }, status);
}

/** Thrown by request readers; the app turns it into a 400 with the message. */
export class BadRequest extends Error {}

/** The JSON body, or a `BadRequest` when it is not JSON. */
export async function readJson(c: Context): Promise<unknown> {
  const text = await c.req.text();
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new BadRequest('The request body is not valid JSON.');
  }
}

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The JSON body as an object, or a `BadRequest`. */
export async function readJsonObject(c: Context): Promise<Record<string, unknown>> {
  const body = await readJson(c);
  if (!isObject(body)) throw new BadRequest('The request body must be a JSON object.');
  return body;
}
