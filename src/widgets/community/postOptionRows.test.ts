/*
 * Checks which rows the options sheet offers for a post, given whether the viewer manages the list
 * and who the viewer is. Each case builds a post from JSON and compares the complete list of rows.
 */
import { describe, expect, it } from 'vitest';
import { UserProfile } from '@/core/session/UserProfile';
import type { JsonMap } from '@/core/util/json';
import { BasePost } from '@/models/community/BasePost';
import { postOptionRows, type PostOptionRow } from './postOptionRows';

/**
 * This id is also that of the author ananya and of the owner of myCircle, which is what makes
 * those cases the viewer's own.
 */
const me = new UserProfile({ id: 'u-ananya' });
const circle = { id: 'c-ipo', name: 'IPO Watch', owner: { id: 'u-nikhil' } };
const myCircle = { ...circle, id: 'c-mine', owner: { id: 'u-ananya' } };
const sneha = { id: 'u-sneha', name: { firstName: 'Sneha' } };
const ananya = { id: 'u-ananya', name: { firstName: 'Ananya' } };

let n = 0;
/**
 * The case's JSON is spread last, so it can replace the defaults, as the post made as its circle
 * does with postedAs.
 */
const item = (json: JsonMap) => BasePost.fromJson({ id: `item-${++n}`, postedAs: 'USER', ...json });

const ALL: PostOptionRow[] = ['joinCircle', 'blockCircle', 'followAuthor', 'blockAuthor', 'delete', 'report'];
/**
 * Filtering ALL keeps its order, which matters because the rows are compared in order.
 */
const without = (...rows: PostOptionRow[]) => ALL.filter((r) => !rows.includes(r));

describe('the rows of the post options sheet', () => {
  // After the name and the JSON come the manage flag, which may be null, the viewer, undefined for
  // a guest, and the expected rows. Delete is expected on the viewer's own post, article or
  // comment and on a poll in a managed list, but not on a quiz, an insight or an item without a
  // kind. Owning the circle removes joinCircle but keeps blockCircle, while the managed list drops
  // both.
  it.each<[string, JsonMap, boolean | null, UserProfile | undefined, PostOptionRow[]]>([
    [
      "someone else's post in a circle",
      { postType: 'POST', circle, user: sneha },
      false,
      me,
      without('delete'),
    ],
    [
      'my own post in a circle',
      { postType: 'POST', circle, user: ananya },
      false,
      me,
      ['joinCircle', 'blockCircle', 'delete', 'report'],
    ],
    [
      'a post made as its circle, its author known',
      { postType: 'POST', postedAs: 'CIRCLE', circle, user: sneha },
      null,
      me,
      ['joinCircle', 'blockCircle', 'report'],
    ],
    [
      "someone else's poll, in a list I manage",
      { postType: 'POLL', circle, user: sneha },
      true,
      me,
      ['followAuthor', 'blockAuthor', 'delete', 'report'],
    ],
    [
      'a post without author, seen by a guest',
      { postType: 'POST', circle },
      false,
      undefined,
      ['joinCircle', 'blockCircle', 'report'],
    ],
    ['a post seen by a guest', { postType: 'POST', circle, user: sneha }, null, undefined, without('delete')],
    [
      'a post in a circle I made',
      { postType: 'POST', circle: myCircle, user: sneha },
      false,
      me,
      ['blockCircle', 'followAuthor', 'blockAuthor', 'report'],
    ],
    [
      'a post without a circle',
      { postType: 'POST', user: sneha },
      false,
      me,
      ['followAuthor', 'blockAuthor', 'report'],
    ],
    ['my own quiz: no delete', { postType: 'QUIZ', user: ananya }, true, me, ['report']],
    [
      'an insight in a list I manage: no delete',
      { postType: 'SMART_INSIGHT', user: sneha },
      true,
      me,
      ['followAuthor', 'blockAuthor', 'report'],
    ],
    ['my own article', { postType: 'ARTICLE', user: ananya }, false, me, ['delete', 'report']],
    ['my own comment', { postType: 'COMMENT', user: ananya }, false, me, ['delete', 'report']],
    ['an item of no kind I manage', { user: sneha }, true, me, ['followAuthor', 'blockAuthor', 'report']],
  ])('%s', (_case, json, manageAllowed, viewer, rows) => {
    expect(postOptionRows(item(json), manageAllowed, viewer)).toEqual(rows);
  });
});
