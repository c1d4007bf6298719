/*
 * Covers the life of a feed item: decoding, writing, sharing and updating. Decoding an id that is
 * already held returns the held object, changed in place, so tests that need two separate items
 * give them different ids. Two ways of updating behave differently: `fromJson` leaves a field
 * alone when its key is absent, while `updateFromJson` empties the flags, dates and counters a map
 * lacks. Circles and users are shared between items too, so a change made through one item is
 * visible through another.
 */
import { describe, expect, it } from 'vitest';
import type { Json, JsonMap } from '@/core/util/json';
import { edited, expectTypeErrorAt } from '@/models/testing/jsonFixtures';
import { BasePost } from './BasePost';
import { CircleModel } from './CircleModel';
import { InteractionCount } from './InteractionCount';
import { Post } from './Post';
import { circleJson, postJson, userJson } from './testing/communityFixtures';

/** Counts the notifications of an item. */
function watch(post: BasePost): { count: number } {
  // The counter lives in an object so that the listener and the test see the same value; a
  // returned number would stay at 0.
  const seen = { count: 0 };
  post.addListener(() => seen.count++);
  return seen;
}

describe('reading an item', () => {
  it('reads every common key, its parts, dates as instants and the author', () => {
    const post = Post.fromJson(postJson);
    expect(post).toMatchObject({
      id: 'pst-001',
      createdBy: 'u-meera',
      circleId: 'c-hdfcbank',
      postedAs: 'USER',
      postType: 'POST',
      pinned: false,
      liked: true,
      disliked: false,
      actionButton: { label: 'Read the filing', action: 'https://filings.example/q3' },
      interaction: { likes: 42, dislikes: 1, comments: 7, shares: 3, views: 1280 },
    });
    // Comparing the ISO text checks the instant itself, independent of the time zone the test runs
    // in.
    expect(post.createdOn?.toISOString()).toBe('2025-01-16T04:35:00.000Z');
    expect(post.lastInteractedOn?.toISOString()).toBe('2025-01-16T00:40:00.000Z');
    expect(post.embeddedLinks?.[0]).toMatchObject({
      publisher: 'Filings',
      date: '2025-01-16',
      logo: undefined,
    });
    expect(post.embeddedLinks?.[0]?.image).toMatchObject({ width: 1200, size_pretty: '3 kB' });
    expect([post.circle?.name, post.circle?.contributorsList?.length, post.user?.followersCount]).toEqual([
      'HDFC Bank Holders',
      2,
      310,
    ]);
    expect(post.shareDetails?.text).toBe('Have a look');
  });

  // An empty `interaction` object still gives counters, with 0 for likes, dislikes and comments.
  // Shares and views stay undefined, which keeps "not told" apart from a real 0.
  it('reads missing and null keys as empty, and counters it was not given as 0 (shares and views none)', () => {
    const post = BasePost.fromJson({ id: 'x', interaction: {}, liked: null, circle: null });
    expect(post.interaction).toEqual(new InteractionCount({ likes: 0, dislikes: 0, comments: 0 }));
    expect([post.interaction?.shares, post.interaction?.views, post.liked, post.circle, post.user]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // `undefined` leaves the key out. Dates must be text that parses, so both 'yesterday' and a
  // number fail. An array is not accepted for an object, nor an object for a list. Inside nested
  // parts the path runs down to the exact key, as in `$.circle.contributorsList[1].id`.
  it.each<[string, (string | number)[], Json | undefined]>([
    ['$.id', ['id'], undefined],
    ['$.id', ['id'], null],
    ['$.id', ['id'], 7],
    ['$.pinned', ['pinned'], 'yes'],
    ['$.postType', ['postType'], ['POST']],
    ['$.createdOn', ['createdOn'], 'yesterday'],
    ['$.updatedOn', ['updatedOn'], 1737000000],
    ['$.interaction.likes', ['interaction', 'likes'], 1.5],
    ['$.interaction', ['interaction'], []],
    ['$.embeddedLinks', ['embeddedLinks'], {}],
    ['$.embeddedLinks[0].image.height', ['embeddedLinks', 0, 'image', 'height'], '675'],
    ['$.circle.id', ['circle', 'id'], undefined],
    ['$.circle.contributorsList[1].id', ['circle', 'contributorsList', 1, 'id'], undefined],
    ['$.user.followersCount', ['user', 'followersCount'], 1.5],
    ['$.actionButton.label', ['actionButton', 'label'], 1],
    ['$.shareDetails.text', ['shareDetails', 'text'], undefined],
    ['$.viewed', ['viewed'], 'no'],
    ['$.videos[0].fileId', ['videos', 0, 'fileId'], undefined],
    ['$.tags[0].mentionType', ['tags', 0, 'mentionType'], null],
    ['$.images[1].fileURL', ['images', 1, 'fileURL'], 12],
  ])('fails at %s when %j is %j', (path, at, value) => {
    expectTypeErrorAt(() => Post.fromJson(edited(postJson, at, value)), path);
  });
});

describe('writing an item', () => {
  it('writes every common key in order, null when empty, without the author', () => {
    const json = BasePost.fromJson({ id: 'x' }).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'createdBy',
      'updatedBy',
      'circleId',
      'postedAs',
      'postType',
      'pinned',
      'actionButton',
      'createdOn',
      'updatedOn',
      'lastInteractedOn',
      'interaction',
      'embeddedLinks',
      'liked',
      'disliked',
      'circle',
      'shareDetails',
    ]);
    // The id is skipped as the only value given; the other 16 of the 17 keys are null.
    expect(Object.values(json).slice(1)).toEqual(Array(16).fill(null));
  });

  it("writes dates as ISO text, parts and the circle as objects, and a post's lists", () => {
    const json = Post.fromJson(postJson).toJson();
    expect(json).toMatchObject({
      createdOn: '2025-01-16T04:35:00.000Z',
      interaction: { likes: 42, dislikes: 1, comments: 7, shares: 3, views: 1280 },
      circle: { id: 'c-hdfcbank', owner: { id: 'u-lakshmi' }, dp: { fileId: 'c-dp' } },
      images: [
        { fileId: 'img-1', fileURL: 'https://files.example/1.svg' },
        { fileId: 'img-2', fileURL: 'https://files.example/2.svg' },
      ],
      videos: [{ fileId: 'vid-1', poster: { fileId: 'vid-1-poster' } }],
      tags: [{ id: 'HDFCBANK', mentionType: 'COMPANY' }],
    });
    // The author and the `viewed` flag are read but not written, so a written post cannot bring
    // them back.
    expect(json).not.toHaveProperty('user');
    expect(json).not.toHaveProperty('viewed');
    // The new id matters: under 'pst-001' the decoder would return the post held from above, and
    // since an absent key changes nothing, its two images would still be there.
    const bare = edited(edited(postJson, ['images'], undefined), ['id'], 'pst-bare');
    expect(Post.fromJson(bare).toJson().images).toBeNull();
  });
});

describe('one object per item', () => {
  it('hands back the held item, taking only the keys that arrived (a short author keeps its counts)', () => {
    const post = Post.fromJson(postJson);
    // Watching starts after the first decode, so only the second one is counted.
    const seen = watch(post);
    // Three cases in one map: `liked` arrives with a value, `interaction` arrives as null and
    // empties the field, and `content` and `circle` are absent and stay as they were.
    const again = Post.fromJson({
      id: 'pst-001',
      liked: false,
      interaction: null,
      user: { id: 'u-meera', following: true },
    });
    expect(again).toBe(post);
    expect(seen.count).toBe(1);
    expect([post.liked, post.interaction, post.content, post.circle?.id]).toEqual([
      false,
      undefined,
      postJson.content,
      'c-hdfcbank',
    ]);
    // The author follows the same rule one level down: `following` is taken from the short form,
    // while the 310 followers and the bio remain from the full one.
    expect([post.user?.following, post.user?.followersCount, post.user?.profileBio]).toEqual([
      true,
      310,
      'Bank results in plain words.',
    ]);
  });

  it('shares one circle and one user among every item and circle that carry them', () => {
    const a = Post.fromJson(postJson);
    // The author of this second post is the user who owns the circle of the first, which ties the
    // two items together through one user object.
    const b = Post.fromJson({
      ...postJson,
      id: 'pst-002',
      user: userJson('u-lakshmi', { followersCount: 99 }),
    });
    expect(b.circle).toBe(a.circle);
    expect(b.user).toBe(a.circle?.owner);
    // The count of 99 came in with the second post's author and is read here through the first
    // post's circle.
    expect(a.circle?.owner?.followersCount).toBe(99);
    // Decoding a circle on its own also returns the shared object, so the posts holding it see the
    // 5801 members without being decoded again.
    expect(CircleModel.fromJson({ id: 'c-hdfcbank', memberCount: 5801 })).toBe(a.circle);
    expect(a.circle?.memberCount).toBe(5801);
    // Another kind's reader never changes the class of a held item.
    expect(BasePost.fromJson(postJson)).not.toBe(a);
  });

  it('notifies once for each change of a flag or the counters, and not for the same value', () => {
    const post = Post.fromJson(postJson);
    const seen = watch(post);
    // The fixture already has `liked` true, so this assignment is silent. The three that follow
    // change something, which gives the expected count of 3.
    post.liked = true;
    post.pinned = true;
    post.disliked = true;
    // Counters are replaced as a whole object. The spread carries the other values over, so likes
    // go from 42 to 43 while views stay at 1280.
    post.interaction = new InteractionCount({ ...post.interaction, likes: 43 });
    expect([seen.count, post.pinned, post.interaction.likes, post.interaction.views]).toEqual([
      3,
      true,
      43,
      1280,
    ]);
  });
});

describe('updateFromJson', () => {
  it("applies a copy's toJson: the circle with picture, owner, contributors and share data equals the source's", () => {
    const source = Post.fromJson({ ...postJson, pinned: true, liked: false });
    // A different id is needed to get a second object; with the source's id both names would point
    // to one held item, and the comparison would prove nothing. The different circle gives the
    // update something to replace.
    const target = Post.fromJson({ ...postJson, id: 'pst-009', circle: { ...circleJson, id: 'c-other' } });
    const seen = watch(target);
    // Many fields change at once, yet listeners are told a single time.
    target.updateFromJson(source.toJson());
    expect(seen.count).toBe(1);
    // The circle in the map is plain JSON, but it resolves by its id to the circle object already
    // shared, not to a copy.
    expect(target.circle).toBe(source.circle);
    expect(target.circle?.toJson()).toEqual(source.circle?.toJson());
    expect([target.pinned, target.liked, target.interaction?.toJson()]).toEqual([
      true,
      false,
      source.interaction?.toJson(),
    ]);
    // The date has been through ISO text, and `toBe` on two `Date` objects would compare identity,
    // so the times are compared as numbers.
    expect(target.updatedOn?.getTime()).toBe(source.updatedOn?.getTime());
  });

  it('empties the flags, dates and counters a map lacks, keeps the circle and everything else', () => {
    const post = Post.fromJson(postJson);
    const circle = post.circle;
    // An empty map is not the same as none: here the missing keys count as emptied, whereas null
    // or undefined leaves the item untouched.
    post.updateFromJson({});
    expect([
      post.liked,
      post.disliked,
      post.pinned,
      post.updatedOn,
      post.lastInteractedOn,
      post.interaction,
    ]).toEqual(Array(6).fill(undefined));
    expect([post.circle, post.createdOn?.toISOString(), post.content, post.user?.id]).toEqual([
      circle,
      '2025-01-16T04:35:00.000Z',
      postJson.content,
      'u-meera',
    ]);
  });

  it('changes nothing and tells nobody when given none', () => {
    const post = Post.fromJson(postJson);
    const before = JSON.stringify(post.toJson());
    const seen = watch(post);
    post.updateFromJson(null);
    post.updateFromJson(undefined);
    expect([JSON.stringify(post.toJson()), seen.count]).toEqual([before, 0]);
  });

  // These maps put valid changes beside the bad value, so applying keys one by one before checking
  // them all would leave a trace, such as `liked` turned false. Two of them also change the circle
  // validly, which matters more because other items share that object.
  it.each<[string, JsonMap]>([
    ['$.lastInteractedOn', { liked: false, lastInteractedOn: 'soon' }],
    [
      '$.interaction.likes',
      { liked: false, circle: { ...circleJson, name: 'Renamed' }, interaction: { likes: '9' } },
    ],
    ['$.shared', { pinned: true, circle: { ...circleJson, memberCount: 1 }, shared: 1 }],
    ['$.circle.id', { liked: false, circle: { name: 'No id' } }],
  ])('fails at %s and leaves the item and its circle as they were', (path, map) => {
    const post = Post.fromJson(postJson);
    // The written text includes the circle, so a changed `memberCount` would show up here as well
    // as a changed flag.
    const before = JSON.stringify(post.toJson());
    const seen = watch(post);
    // The error has to come before any listener is told, hence the expected count of 0.
    expectTypeErrorAt(() => post.updateFromJson(map), path);
    expect([JSON.stringify(post.toJson()), seen.count, post.circle?.name]).toEqual([
      before,
      0,
      'HDFC Bank Holders',
    ]);
  });

  // An array is an object to JavaScript, so it needs its own refusal; otherwise it could pass for
  // a map without keys and empty the flags.
  it('refuses a map that is not an object', () => {
    expect(() => Post.fromJson(postJson).updateFromJson(['liked'])).toThrow(TypeError);
  });
});
