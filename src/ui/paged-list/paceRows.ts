import type { VirtualItem } from '@tanstack/react-virtual';
import type { Key } from 'react';

/**
 * The rows drawn already and, when `admit`, the one new row nearest the visible ones. A list that shares
 * no row with the last draw (the first draw, a reload, a jump) comes whole: there is nothing on screen to
 * keep.
 */
export function paceRows(
  rows: VirtualItem[],
  done: ReadonlySet<Key>,
  range: { startIndex: number; endIndex: number } | null,
  admit = true,
): VirtualItem[] {
  const fresh = rows.filter((row) => !done.has(row.key));
  if (fresh.length === 0 || fresh.length === rows.length) return rows;
  if (!admit) return rows.filter((row) => done.has(row.key));
  if (fresh.length === 1) return rows;
  const start = range?.startIndex ?? 0;
  const end = range?.endIndex ?? start;
  const away = (index: number) => (index < start ? start - index : index > end ? index - end : 0);
  const next = fresh.reduce((best, row) => (away(row.index) < away(best.index) ? row : best));
  return rows.filter((row) => row === next || done.has(row.key));
}
