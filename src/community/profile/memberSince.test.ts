/*
 * Checks the month text made from each form of creation time in the profile's JSON, and that a
 * missing or unreadable one gives none.
 */
import { describe, expect, it } from 'vitest';
import { UserProfile } from '@/core/session/UserProfile';
import { memberSince } from './memberSince';

// 1641013200 seconds is 05:00 UTC on 1 January 2022.
describe('the "Member since" month', () => {
  it.each([
    ['epoch seconds as an object', { nano: 0, epochSecond: 1641013200 }, 'Jan 2022'],
    ['an ISO date text', '2023-05-14T10:00:00Z', 'May 2023'],
    ['epoch seconds as text', '1641013200', 'Jan 2022'],
    ['no creation time', undefined, undefined],
    ['a text that is no date', 'yesterday', undefined],
  ])('%s', (_, createdOn, shown) => {
    expect(memberSince(UserProfile.fromJson({ id: 'u1', createdOn }))).toBe(shown);
  });
});
