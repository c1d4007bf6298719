/*
 * Checks whether the signed-in user counts as a contributor, using a table whose rows each set the
 * shared profile before asking.
 */
import { describe, expect, it } from 'vitest';
import { UserProfile } from '@/core/session/UserProfile';
import { UserUtil } from '@/core/session/UserUtil';
import { FeedUtil } from './FeedUtil';

const user = (id: string) => new UserProfile({ id });

describe('FeedUtil.isContributor', () => {
  it.each<[string, string | undefined, UserProfile[] | undefined, boolean]>([
    ['a listed user', 'u-ananya', [user('u-rohan'), user('u-ananya')], true],
    ['a user who is not listed', 'u-ananya', [user('u-rohan')], false],
    ['an empty list', 'u-ananya', [], false],
    ['no list', 'u-ananya', undefined, false],
    ['a guest', undefined, [user('u-ananya')], false],
  ])('%s', (_, self, contributors, expected) => {
    // `selfProfile` is static state that outlives a row, so every row sets it, the guest row by
    // clearing it to undefined.
    UserUtil.selfProfile = self === undefined ? undefined : user(self);
    expect(FeedUtil.isContributor(contributors)).toBe(expected);
  });
});
