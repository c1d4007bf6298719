/*
 * Checks which rows may be drawn in one pass, given the rows wanted, the keys drawn before and the
 * visible range. The tables cover single calls with new rows admitted or held back; the last case
 * feeds each result into the next call, as a caller does over several passes.
 */
import type { VirtualItem } from '@tanstack/react-virtual';
import { describe, expect, it } from 'vitest';
import { paceRows } from './paceRows';

const row = (index: number): VirtualItem => ({
  index,
  key: `k${index}`,
  start: index * 100,
  end: index * 100 + 100,
  size: 100,
  lane: 0,
});
/**
 * Both ends are included: rows(4, 9) gives six rows.
 */
const rows = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => row(from + i));
const keys = (...indexes: number[]) => new Set(indexes.map((i) => `k${i}`));
const drawn = (list: VirtualItem[]) => list.map((r) => r.index);

describe('paceRows', () => {
  it.each([
    ['the first draw has every row', rows(0, 5), keys(), { startIndex: 0, endIndex: 3 }, [0, 1, 2, 3, 4, 5]],
    [
      'a reload (no row drawn before) has every row',
      rows(0, 3),
      keys(7, 8),
      { startIndex: 0, endIndex: 2 },
      [0, 1, 2, 3],
    ],
    [
      'one row new to the page comes at once',
      rows(1, 6),
      keys(1, 2, 3, 4, 5),
      { startIndex: 3, endIndex: 4 },
      [1, 2, 3, 4, 5, 6],
    ],
    [
      'scrolling down: the new row next to the visible ones first',
      rows(4, 9),
      keys(4, 5, 6),
      { startIndex: 6, endIndex: 7 },
      [4, 5, 6, 7],
    ],
    [
      'a visible row before overscan rows, wherever it stands',
      rows(4, 9),
      keys(4, 5),
      { startIndex: 6, endIndex: 7 },
      [4, 5, 6],
    ],
    [
      'scrolling up: the row just above the visible ones',
      rows(0, 5),
      keys(4, 5),
      { startIndex: 2, endIndex: 3 },
      [2, 4, 5],
    ],
    [
      'rows gone from the range are not kept',
      rows(5, 8),
      keys(2, 3, 5),
      { startIndex: 6, endIndex: 7 },
      [5, 6],
    ],
  ])('%s', (_case, list, done, range, expected) => {
    // Admission is on by default here. Scrolling up, rows 0 to 3 are new and lie 2, 1, 0 and 0
    // away from the range 2 to 3; the tie goes to the earlier row, so 2 joins 4 and 5.
    expect(drawn(paceRows(list, done, range))).toEqual(expected);
  });

  it.each([
    ['holds back the one new row', rows(1, 6), keys(1, 2, 3, 4, 5), [1, 2, 3, 4, 5]],
    ['holds back every new row, keeping those drawn', rows(4, 9), keys(4, 5, 6), [4, 5, 6]],
    ['still draws a first draw whole', rows(0, 3), keys(), [0, 1, 2, 3]],
  ])('closed to new rows, it %s', (_case, list, done, expected) => {
    // The range plays no part once new rows are refused, and a list sharing no key with the last
    // draw is returned whole before admission is looked at.
    expect(drawn(paceRows(list, done, { startIndex: 0, endIndex: 3 }, false))).toEqual(expected);
  });

  it('adds a row each call until all are drawn', () => {
    const list = rows(0, 7);
    let done = keys(0, 1);
    const seen: number[][] = [];
    for (let frame = 0; frame < 10; frame++) {
      const next = paceRows(list, done, { startIndex: 0, endIndex: 3 });
      seen.push(drawn(next));
      done = new Set(next.map((r) => r.key as string));
      if (next.length === list.length) break;
    }
    // Rows 0 and 1 are there at the start, so the first call returns three rows and the sixth all
    // eight, which ends the loop before its limit of 10.
    expect(seen.map((s) => s.length)).toEqual([3, 4, 5, 6, 7, 8]);
  });
});
