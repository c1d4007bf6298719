import type { Context } from 'hono';
import { languageOf } from '../content/index.ts';
import { BadRequest } from '../http/answers.ts';
import type { SandboxEnv } from '../http/env.ts';
import { origins } from '../http/origins.ts';
import type { ItemRecord } from '../store/CommunityStore.ts';
import type { SandboxStore } from '../store/SandboxStore.ts';
import type { CommunityView } from './communityJson.ts';

/** The viewer of a request: the signed-in user (if any), the request's origins and language. */
export function viewOf(c: Context<SandboxEnv>): CommunityView {
  return {
    origins: origins(c.req.url),
    viewerId: c.var.user?.profile.id,
    lang: languageOf(c.req.header('Accept-Language')),
    now: Date.now(),
  };
}

function intParam(c: Context, name: string): number | undefined {
  const raw = c.req.query(name);
  if (raw === undefined || raw === '') return undefined;
  if (!/^-?\d+$/.test(raw)) throw new BadRequest(`"${name}" must be a whole number.`);
  return Number(raw);
}

/**
 * One page of a community list, newest first. "pageNumber" counts from 1 (0 reads as 1); page 1 starts
 * a new snapshot (its "X-Page-Token" is now, so a reload shows what was posted since), later pages keep
 * the snapshot of the token they send and show nothing made after it. Without "pageNumber" the whole
 * list is answered.
 */
export function communityPage<T>(c: Context, items: readonly T[], createdAt: (item: T) => number): T[] {
  const pageNumber = intParam(c, 'pageNumber');
  const pageSize = intParam(c, 'pageSize') ?? 10;
  const sent = intParam(c, 'token');
  const token = pageNumber === undefined || pageNumber <= 1 || sent === undefined ? Date.now() : sent;
  c.header('X-Page-Token', String(token));
  if (pageNumber === undefined) return [...items];
  if (pageSize < 1) throw new BadRequest('"pageSize" must be at least 1.');
  const visible = items.filter((item) => createdAt(item) <= token);
  const start = (Math.max(pageNumber, 1) - 1) * pageSize;
  return visible.slice(start, start + pageSize);
}

/** The items a viewer may see, newest first: none by a user or in a circle they blocked. */
export function visibleItems(
  store: SandboxStore,
  viewerId: string | undefined,
  keep: (item: ItemRecord) => boolean = () => true,
): ItemRecord[] {
  const blocks = store.community.blocksOf(viewerId);
  return [...store.community.items.values()]
    .filter(
      (item) =>
        keep(item) &&
        !blocks?.users.has(item.authorId) &&
        !(item.circleId !== null && blocks?.circles.has(item.circleId)),
    )
    .sort((a, b) => b.createdAt - a.createdAt);
}

/** A body's text: trimmed length between `min` and `max`. */
export function textOf(body: Record<string, unknown>, key: string, min: number, max: number): string {
  const value = body[key];
  if (typeof value !== 'string') throw new BadRequest(`"${key}" must be a text.`);
  const length = value.trim().length;
  if (length < min)
    throw new BadRequest(
      min <= 1 ? `"${key}" must not be empty.` : `"${key}" needs at least ${min} characters.`,
    );
  if (value.length > max) throw new BadRequest(`"${key}" can have at most ${max} characters.`);
  return value;
}

/** A body's optional text: absent or null gives null. */
export function optionalTextOf(body: Record<string, unknown>, key: string, max = 500): string | null {
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new BadRequest(`"${key}" must be a text or null.`);
  if (value.length > max) throw new BadRequest(`"${key}" can have at most ${max} characters.`);
  return value;
}

/** An http or https link, or a `BadRequest`. */
export function linkOf(value: unknown, key: string): string {
  if (typeof value !== 'string') throw new BadRequest(`"${key}" must be a link.`);
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new BadRequest(`"${key}" must be a full http or https link.`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:')
    throw new BadRequest(`"${key}" must be a full http or https link.`);
  return value;
}

/** A call-to-action button {"label", "action"}, or null. */
export function actionButtonOf(value: unknown): { label: string; action: string } | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'object' || Array.isArray(value))
    throw new BadRequest('"actionButton" must be an object or null.');
  const button = value as Record<string, unknown>;
  const label = textOf(button, 'label', 2, 20);
  return { label: label.trim(), action: linkOf(button.action, 'actionButton.action') };
}

/** Whether the user may post updates in, and moderate, the circle. */
export function isContributor(store: SandboxStore, circleId: string | null, userId: string): boolean {
  if (circleId === null) return false;
  return store.community.circles.get(circleId)?.contributorIds.includes(userId) ?? false;
}
