/*
 * Checks comments, whose author arrives under "owner" and not as the common user. The constructor
 * passes the owner on as `user`, `BasePost` takes it in, and `holdParts` then points `owner` back
 * at the resulting user. The cases compare object identity for that reason, and cover the written
 * key order and the required keys.
 */
import { describe, expect, it } from 'vitest';
import type { Json } from '@/core/util/json';
import { edited, expectTypeErrorAt } from '@/models/testing/jsonFixtures';
import { CommunityUsers } from './CommunityUsers';
import { FeedCommentModel } from './FeedCommentModel';
import { commentJson } from './testing/communityFixtures';

describe('FeedCommentModel', () => {
  it('is a comment whatever kind it names, written by its owner', () => {
    const comment = FeedCommentModel.fromJson(commentJson);
    expect([
      comment.postType,
      comment.forId,
      comment.comment,
      comment.commentParent,
      comment.forType,
    ]).toEqual(['COMMENT', 'pst-001', 'Useful, thanks.', undefined, 'POST']);
    // `toBe` asks for the same object: two equal copies of the author could drift apart when one
    // of them is updated.
    expect(comment.user).toBe(comment.owner);
    expect([comment.owner.id, comment.interaction?.comments]).toEqual(['u-rohan', 1]);
    expect(CommunityUsers.get('u-rohan')).toBe(comment.owner);
  });

  it('writes the common keys, then "forId", "comment", "commentParent", "owner" and "forType"', () => {
    const json = FeedCommentModel.fromJson(commentJson).toJson();
    // `parentFirst` changes only the reading order; when writing, a comment's own keys follow the
    // common ones like those of the other kinds.
    expect(Object.keys(json).slice(-5)).toEqual(['forId', 'comment', 'commentParent', 'owner', 'forType']);
    expect([json.postType, json.commentParent, (json.owner as { id: string }).id]).toEqual([
      'COMMENT',
      null,
      'u-rohan',
    ]);
  });

  // The owner is a required object, so an absent key and an explicit null fail at the same path.
  it.each<[string, (string | number)[], Json | undefined]>([
    ['$.owner', ['owner'], undefined],
    ['$.owner', ['owner'], null],
    ['$.owner.id', ['owner', 'id'], undefined],
    ['$.comment', ['comment'], 42],
    ['$.id', ['id'], undefined],
  ])('fails at %s', (path, at, value) => {
    expectTypeErrorAt(() => FeedCommentModel.fromJson(edited(commentJson, at, value)), path);
  });
});
