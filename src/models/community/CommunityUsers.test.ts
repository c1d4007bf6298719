/*
 * Checks the store of users: reading gives a loose object, holding makes it the one object for its
 * id, and later copies are merged into it. The store is shared by these tests, so each uses its
 * own id.
 */
import { describe, expect, it } from 'vitest';
import { UserProfile } from '@/core/session/UserProfile';
import { CommunityUsers } from './CommunityUsers';
import { userJson } from './testing/communityFixtures';

describe('CommunityUsers', () => {
  it('holds one user per id and updates it with only the keys that arrived, telling its views', () => {
    const user = CommunityUsers.fromJson(userJson('u-meera', { followingsCount: 12 }));
    let seen = 0;
    user.addListener(() => seen++);
    const short = CommunityUsers.fromJson({
      id: 'u-meera',
      name: { firstName: 'Meera' },
      following: true,
      dp: null,
    });
    expect(short).toBe(user);
    // The counts 310 and 12 stay because their keys did not arrive; `dp` arrived as null and is
    // cleared. `name` is taken whole, so the short form, which has no `fullName`, leaves none
    // behind.
    expect([
      user.following,
      user.followersCount,
      user.followingsCount,
      user.dp,
      user.name?.fullName,
      seen,
    ]).toEqual([true, 310, 12, undefined, undefined, 1]);
  });

  it('reads without holding until asked, and fails a user without id', () => {
    const read = CommunityUsers.read(userJson('u-new'));
    expect(CommunityUsers.get('u-new')).toBeUndefined();
    expect(CommunityUsers.hold(read)).toBe(read);
    expect(CommunityUsers.get('u-new')).toBe(read);
    expect(() => CommunityUsers.fromJson({ name: {} })).toThrow(/\$\.id/);
  });

  it('leaves a profile made in the app complete when it is held again', () => {
    const held = CommunityUsers.fromJson(userJson('u-x'));
    // A profile built with the constructor has no record of arrived keys, so all its fields are
    // taken, and the unset `followersCount` replaces the held number.
    CommunityUsers.hold(new UserProfile({ id: 'u-x', profileBio: 'New bio' }));
    expect([held.profileBio, held.followersCount]).toEqual(['New bio', undefined]);
  });
});
