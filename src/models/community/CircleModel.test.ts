/*
 * Checks how a circle is decoded, held and written back: a JSON map is read, its users and then
 * the circle itself are put in the stores by id, and `toJson` turns it back into a map. The stores
 * belong to their modules and outlive a single test, so a circle or user decoded earlier is
 * updated instead of replaced by a later read of the same id. A test that needs a new object uses
 * an id of its own or clears both stores first.
 */
import { describe, expect, it } from 'vitest';
import type { Json } from '@/core/util/json';
import { edited, expectTypeErrorAt } from '@/models/testing/jsonFixtures';
import { CircleModel } from './CircleModel';
import { CommunityUsers } from './CommunityUsers';
import { circleJson } from './testing/communityFixtures';

/**
 * In the order `toJson` writes them: `id`, the detail fields shared with the create body, then the
 * circle's own. The array comparison below fails on a changed order too.
 */
const KEYS = [
  'id',
  'name',
  'description',
  'subscriptionType',
  'category',
  'topic',
  'industry',
  'advisorType',
  'createdOn',
  'memberCount',
  'active',
  'dp',
  'verified',
  'actionButton',
  'system',
  'socialProfiles',
  'owner',
  'following',
  'newPosts',
  'contributorsList',
  'shareDetails',
];

describe('CircleModel', () => {
  it('reads all 21 keys, the created-on text as it came', () => {
    const circle = CircleModel.fromJson(circleJson);
    expect(circle).toMatchObject({
      id: 'c-hdfcbank',
      category: 'Company Circle',
      industry: 'Banks - Private Sector',
      createdOn: '2024-02-11T06:00:00.000Z',
      memberCount: 5800,
      verified: true,
      system: 'HDFCBANK',
      following: true,
      newPosts: 2,
    });
    expect([
      circle.topic,
      circle.dp?.fileURL,
      circle.actionButton?.label,
      circle.socialProfiles?.twitterLink,
    ]).toEqual([
      undefined,
      'https://files.example/c.svg',
      'Investor relations',
      'https://social.example/x/hdfc',
    ]);
    expect([circle.owner?.id, circle.contributorsList?.map((u) => u.id), circle.shareDetails?.text]).toEqual([
      'u-lakshmi',
      ['u-lakshmi', 'u-ishita'],
      'Join this circle',
    ]);
    // The owner and the first contributor are decoded as two separate objects; `hold()` exchanges
    // both for the held user of that id, which makes them identical and not merely equal.
    expect(circle.owner).toBe(circle.contributorsList?.[0]);
  });

  it('writes a circle known by id alone as 21 keys, 20 of them null', () => {
    const json = CircleModel.fromJson({ id: 'c-alone' }).toJson();
    expect(Object.keys(json)).toEqual(KEYS);
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(20);
    // The constructor alone is enough for a link: it neither reads JSON nor puts the circle in the
    // store.
    expect(new CircleModel({ id: 'c-link' }).toJson().id).toBe('c-link');
  });

  it('reads back what it writes into an equal circle', () => {
    const written = CircleModel.fromJson(circleJson).toJson();
    // The two user parts are matched only by type here; the second pass below compares them in
    // full.
    expect(written).toEqual({
      ...circleJson,
      owner: expect.any(Object),
      contributorsList: expect.any(Array),
    });
    // With the stores still filled, `fromJson` would hand back the circle that was just written,
    // merely updated. Clearing circles and users makes the last line compare a newly decoded one.
    CircleModel.forgetAll();
    CommunityUsers.forgetAll();
    expect(CircleModel.fromJson(written).toJson()).toEqual(written);
  });

  // Three different ids are needed: if the second read reused the first id, its missing
  // `contributorsList` would leave the held empty list in place instead of giving undefined.
  it('keeps an empty contributor list apart from none, and any category text', () => {
    expect(CircleModel.fromJson({ id: 'a', contributorsList: [] }).contributorsList).toEqual([]);
    expect(CircleModel.fromJson({ id: 'b' }).contributorsList).toBeUndefined();
    expect(CircleModel.fromJson({ id: 'c', category: 'Advisor Circle' }).category).toBe('Advisor Circle');
  });

  // Nothing is coerced: 58.5 is no integer and the text "true" no boolean, while `createdOn` is
  // kept as text and so refuses a number. Errors inside users and other nested parts carry the
  // full path from the circle's root. `read` throws before `hold()` runs, so a bad map changes no
  // held circle.
  it.each<[string, (string | number)[], Json | undefined]>([
    ['$.id', ['id'], undefined],
    ['$.id', ['id'], 12],
    ['$.memberCount', ['memberCount'], 58.5],
    ['$.createdOn', ['createdOn'], 1707631200],
    ['$.verified', ['verified'], 'true'],
    ['$.dp.fileURL', ['dp', 'fileURL'], 3],
    ['$.owner.id', ['owner', 'id'], undefined],
    ['$.contributorsList[0]', ['contributorsList', 0], 'u-lakshmi'],
    ['$.socialProfiles.telegramLink', ['socialProfiles', 'telegramLink'], false],
    ['$.shareDetails.images', ['shareDetails', 'images'], 'x.svg'],
  ])('fails at %s', (path, at, value) => {
    expectTypeErrorAt(() => CircleModel.fromJson(edited(circleJson, at, value)), path);
  });

  it('is one object per id: a fresh copy updates it with the keys that arrived, and a join notifies', () => {
    const circle = CircleModel.fromJson(circleJson);
    let seen = 0;
    circle.addListener(() => seen++);
    // Only keys present in the map count: `actionButton` arrives as null and is cleared, while the
    // absent `memberCount` and `owner` keep their values. The whole update notifies once.
    expect(CircleModel.fromJson({ id: 'c-hdfcbank', name: 'HDFC Bank', actionButton: null })).toBe(circle);
    expect([circle.name, circle.actionButton, circle.memberCount, circle.owner?.id, seen]).toEqual([
      'HDFC Bank',
      undefined,
      5800,
      'u-lakshmi',
      1,
    ]);
    // The count goes from 1 to 3: leaving notifies once, 5800 to 5799 once more, and setting
    // `following` to false again adds nothing because the value is unchanged.
    circle.following = false;
    circle.memberCount = (circle.memberCount ?? 0) - 1;
    circle.following = false;
    expect([circle.following, circle.memberCount, seen]).toEqual([false, 5799, 3]);
  });
});
