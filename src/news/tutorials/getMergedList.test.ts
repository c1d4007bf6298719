/*
 * Checks `getMergedList` in three ways: against an independent formula by position for longer
 * lists, against written-out rows for short ones, and for article indexes that run from 0 to n - 1
 * without gaps or repeats. The `short` helper makes rows readable in the expectations.
 */
import { describe, expect, it } from 'vitest';
import { getMergedList, TUTORIAL_BANNER_KEYS, type TutorialRow } from './getMergedList';

const [B1, B2, B3, B4] = TUTORIAL_BANNER_KEYS;

/** The fixed positions of a list of twelve or more articles: banners at 4, 9, 14 and the end. */
function fixedPositions(n: number): TutorialRow[] {
  // The length is the n articles plus the four banners.
  return Array.from({ length: n + 4 }, (_, p): TutorialRow => {
    if (p === 4) return { kind: 'banner', key: B1, last: false };
    if (p === 9) return { kind: 'banner', key: B2, last: false };
    if (p === 14) return { kind: 'banner', key: B3, last: false };
    if (p === n + 3) return { kind: 'banner', key: B4, last: true };
    // Subtracts the banners already passed: position 10 has two before it, so it holds index 8,
    // the ninth article.
    const index = p < 4 ? p : p < 9 ? p - 1 : p < 14 ? p - 2 : p - 3;
    return { kind: 'article', index };
  });
}

/**
 * Articles become numbers counted from 1, and a key such as 'tutorial_screen_1st_banner' becomes
 * its third part, '1st'.
 */
const short = (rows: TutorialRow[]) =>
  rows.map((r) => (r.kind === 'article' ? r.index + 1 : r.key.split('_')[2]));

describe('getMergedList', () => {
  it('puts the banners at their fixed places from twelve articles on', () => {
    for (let n = 12; n <= 30; n++) expect(getMergedList(n)).toEqual(fixedPositions(n));
    expect(short(getMergedList(16))).toEqual([
      1,
      2,
      3,
      4,
      '1st',
      5,
      6,
      7,
      8,
      '2nd',
      9,
      10,
      11,
      12,
      '3rd',
      13,
      14,
      15,
      16,
      '4th',
    ]);
    // With exactly 12 articles the third banner falls on position 14 and the last on 15, with no
    // article between them.
    expect(short(getMergedList(12)).slice(-2)).toEqual(['3rd', '4th']);
  });

  it.each<[number, (number | string)[]]>([
    [0, ['4th']],
    [3, [1, 2, 3, '4th']],
    [4, [1, 2, 3, 4, '1st', '4th']],
    [5, [1, 2, 3, 4, '1st', 5, '4th']],
    [9, [1, 2, 3, 4, '1st', 5, 6, 7, 8, '2nd', 9, '4th']],
    [11, [1, 2, 3, 4, '1st', 5, 6, 7, 8, '2nd', 9, 10, 11, '4th']],
  ])(
    'with %i articles shows each once, a banner only after a full group, the last banner last',
    (n, rows) => {
      expect(short(getMergedList(n))).toEqual(rows);
    },
  );

  it('never asks for an article past the list', () => {
    for (let n = 0; n <= 40; n++) {
      const articles = getMergedList(n).flatMap((r) => (r.kind === 'article' ? [r.index] : []));
      expect(articles).toEqual(Array.from({ length: n }, (_, i) => i));
    }
  });
});
