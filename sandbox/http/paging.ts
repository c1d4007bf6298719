import type { Context } from 'hono';
import { BadRequest } from './answers.ts';

export interface PageOptions<T> {
  /** Used when the request names no "pageSize". */
  pageSize?: number;
  /** When given, a page holds only items created at or before the list's token (a stable snapshot). */
  createdAt?: (item: T) => number;
}

function intParam(c: Context, name: string): number | undefined {
  const raw = c.req.query(name);
  if (raw === undefined || raw === '') return undefined;
  if (!/^-?\d+$/.test(raw)) throw new BadRequest(`"${name}" must be a whole number.`);
  return Number(raw);
}

/**
 * One page of a community list: "pageNumber" counts from 1 (0 reads as 1), "token" pins the snapshot and
 * comes back in "X-Page-Token". Without "pageNumber" the whole list is answered.
 */
export function pagedList<T>(c: Context, items: readonly T[], options: PageOptions<T> = {}): T[] {
  const pageNumber = intParam(c, 'pageNumber');
  const pageSize = intParam(c, 'pageSize') ?? options.pageSize ?? 10;
  const token = intParam(c, 'token') ?? Date.now();
  c.header('X-Page-Token', String(token));
  if (pageNumber === undefined) return [...items];
  if (pageSize < 1) throw new BadRequest('"pageSize" must be at least 1.');
  const createdAt = options.createdAt;
  const visible = createdAt ? items.filter((item) => createdAt(item) <= token) : items;
  const start = (Math.max(pageNumber, 1) - 1) * pageSize;
  return visible.slice(start, start + pageSize);
}
