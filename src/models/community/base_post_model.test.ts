/*
 * Checks how a feed item's JSON becomes a post object and goes back to JSON. One group covers
 * which class each "postType" text selects and how wrong shapes fail. The next writes an item out,
 * decodes the result and also copies it onto a second item, emptying the model classes' held state
 * in between. The last covers the look-ups that accept exact text only.
 */
import { describe, expect, it } from 'vitest';
import type { Json } from '@/core/util/json';
import { assertOnlyTypeErrors, edited } from '@/models/testing/jsonFixtures';
import { ArticlePost } from './ArticlePost';
import { BasePost } from './BasePost';
import { base_post_model } from './base_post_model';
import { DiscussionPost } from './DiscussionPost';
import { FeedQuizPost } from './FeedQuizPost';
import { PollPost } from './PollPost';
import { Post } from './Post';
import { QUIB } from './QUIB';
import { SmartInsightPost } from './SmartInsightPost';
import { TessarinFactsPost } from './TessarinFactsPost';
import { CircleModel } from './CircleModel';
import { CommunityUsers } from './CommunityUsers';
import {
  articleJson,
  discussionJson,
  insightJson,
  pollJson,
  postJson,
  quibJson,
  quizJson,
} from './testing/communityFixtures';

/**
 * The methods can be taken off the object because the decoder calls `base_post_model.findPostType`
 * by name and not through `this`.
 */
const { convertJsonToCorrespondingFeedObject: decode, findPostType, findPostedAsValue } = base_post_model;

describe('convertJsonToCorrespondingFeedObject', () => {
  // From COMMENT down every row ends as a plain `BasePost`. The look-up compares exact text, so
  // 'poll' fails on its case and 'Post ' on its case and trailing space.
  it.each<[string | undefined, new (...args: never[]) => BasePost]>([
    ['POST', Post],
    ['TESSARIN_FACT', TessarinFactsPost],
    ['SMART_INSIGHT', SmartInsightPost],
    ['POLL', PollPost],
    ['DISCUSSION', DiscussionPost],
    ['ARTICLE', ArticlePost],
    ['QUIB', QUIB],
    ['QUIZ', FeedQuizPost],
    ['COMMENT', BasePost],
    ['DISCUSSION_ANSWER', BasePost],
    ['SHARE', BasePost],
    ['QUIZGROUP', BasePost],
    ['PLACEHOLDER', BasePost],
    ['poll', BasePost],
    ['Post ', BasePost],
    ['REEL', BasePost],
    [undefined, BasePost],
  ])('reads postType %j as a %o that keeps the text', (postType, kind) => {
    // Only the kind changes, so the POLL or QUIZ reader meets a body without question or options
    // and must still read the shared keys.
    const item = decode(edited(postJson, ['postType'], postType));
    // Compares the constructor, since `instanceof` would also accept a subclass: a fact card is an
    // instance of `Post` as well.
    expect(item.constructor).toBe(kind);
    expect(item.postType).toBe(postType);
    expect([item.id, item.liked, item.interaction?.likes, item.circle?.id]).toEqual([
      'pst-001',
      true,
      42,
      'c-hdfcbank',
    ]);
  });

  it('reads a fact card with the post reader', () => {
    const fact = decode({ ...postJson, postType: 'TESSARIN_FACT' }) as TessarinFactsPost;
    expect(fact).toBeInstanceOf(Post);
    expect([
      fact.content,
      fact.images?.length,
      fact.documents,
      fact.videos?.[0]?.fileId,
      fact.tags?.[0]?.id,
    ]).toEqual([postJson.content, 2, [], 'vid-1', 'HDFCBANK']);
  });

  // An unknown text such as 'REEL' is tolerated, but a "postType" that is no text is an error and
  // does not fall back to `BasePost`.
  it.each<[string, Json]>([
    ['a postType of another type', { id: 'x', postType: 3 }],
    ['no object', ['POST']],
  ])('fails on %s', (_, json) => {
    expect(() => decode(json)).toThrow(TypeError);
  });

  it('throws nothing but a TypeError, whatever it is given', () => {
    assertOnlyTypeErrors(decode, postJson, 300);
  });
});

describe('toJson → decoding and toJson → updateFromJson', () => {
  // Spread order matters: the kind's own keys win over the post's, and the id is set last. The
  // POLL row thus has content null and liked false from `pollJson`, circle and interaction from
  // `postJson`, and id 'pst-001'. SHARE has no reader of its own and covers the plain item.
  const kinds: [string, Json][] = [
    ['POST', postJson],
    ['TESSARIN_FACT', { ...postJson, postType: 'TESSARIN_FACT' }],
    ['SMART_INSIGHT', { ...postJson, ...insightJson, id: 'pst-001' }],
    ['POLL', { ...postJson, ...pollJson, id: 'pst-001' }],
    ['DISCUSSION', { ...postJson, ...discussionJson, id: 'pst-001' }],
    ['QUIZ', { ...postJson, ...quizJson, id: 'pst-001' }],
    ['ARTICLE', { ...postJson, ...articleJson, id: 'pst-001' }],
    ['QUIB', { ...postJson, ...quibJson, id: 'pst-001' }],
    ['SHARE', { ...postJson, postType: 'SHARE' }],
  ];

  it.each(kinds)(
    '%s reads back what it writes, and a copy refreshes another item to the same state',
    (_, json) => {
      const source = decode(json);
      const written = source.toJson();
      // Without this, state held from `source` could stand in for a key that `toJson` left out,
      // and the comparison below would prove nothing.
      BasePost.forgetAll();
      CircleModel.forgetAll();
      CommunityUsers.forgetAll();
      expect(decode(written).toJson()).toEqual(written);

      // Starts with the same kind, so it has the same fields, but with pinned true and another
      // circle. A refresh that skipped either would show, as `written` has pinned false and circle
      // 'c-hdfcbank'.
      const other = decode({ id: 'other', postType: source.postType, pinned: true, circle: { id: 'c-2' } });
      other.updateFromJson(written);
      const refreshed = other.toJson();
      for (const key of [
        'liked',
        'disliked',
        'pinned',
        'updatedOn',
        'lastInteractedOn',
        'interaction',
        'circle',
      ])
        expect(refreshed[key], key).toEqual(written[key]);
      // Keys of single kinds: the fixtures give options to polls and quizzes, totalAnswers to
      // discussions and unlocked to insights, so the other rows skip them.
      for (const key of ['options', 'totalAnswers', 'unlocked'])
        if (key in written) expect(refreshed[key], key).toEqual(written[key]);
    },
  );
});

describe('findPostType and findPostedAsValue', () => {
  // 'constructor' would be found by a plain object look-up, through the prototype; searching the
  // list by equality gives none.
  it.each([
    ['POLL', 'POLL'],
    ['TESSARIN_FACT', 'TESSARIN_FACT'],
    ['PLACEHOLDER', 'PLACEHOLDER'],
    ['poll', undefined],
    ['', undefined],
    ['constructor', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('findPostType(%j) is %j', (text, kind) => {
    expect(findPostType(text)).toBe(kind);
  });

  it.each([
    ['CIRCLE', 'CIRCLE'],
    ['USER', 'USER'],
    ['user', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('findPostedAsValue(%j) is %j', (text, value) => {
    expect(findPostedAsValue(text)).toBe(value);
  });
});
