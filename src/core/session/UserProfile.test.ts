/*
 * Checks how a user profile and its nested models are read from JSON, written back and turned into
 * display text. A complete sample goes through decoding, encoding and decoding again, then sparse
 * and malformed inputs show what is optional and which key path an error names. The name and link
 * checks build their models directly, without JSON. Nothing is shared but the sample object, so
 * the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { ShareResponse } from '@/core/share/ShareResponse';
import { CreatedOn } from './CreatedOn';
import { NameModel } from './NameModel';
import { SocialProfilesModel } from './SocialProfilesModel';
import { UserProfile } from './UserProfile';

/**
 * Holds all 24 keys in the order `toJson` writes them, with "shareDetails" before "createdOn". The
 * round trip compares key order, so moving an entry here fails it.
 */
const fullProfile = {
  id: 'u-1',
  roles: ['USER', 'ADMIN'],
  name: { firstName: 'Asha', middleName: null, lastName: 'Rao', fullName: 'Asha Rao' },
  phone: '9876543210',
  email: 'asha@example.com',
  dob: '1990-04-01',
  dp: { fileId: 'f-1', fileURL: 'https://cdn.example.com/a.png' },
  profileBio: 'Long-term investor',
  interestedAreas: ['Banking', 'IT'],
  totalReviews: 3,
  totalPosts: 12,
  profileHandler: 'asha',
  profileBadges: [{ badgeName: 'Early', activeStatus: true }],
  socialProfiles: {
    facebookLink: 'https://fb.example/asha',
    instagramLink: null,
    linkedInLink: null,
    websiteLink: 'https://asha.example',
    telegramLink: null,
    twitterLink: null,
  },
  followersCount: 1500,
  followingsCount: 20,
  profileCompletion: 80,
  sebiVerified: true,
  investmentAdvisor: false,
  newPosts: 2,
  token: 'community-token',
  following: false,
  shareDetails: { link: 'https://x.example/u-1', text: 'Follow Asha', images: ['https://x.example/1.png'] },
  createdOn: { nano: 123000000, epochSecond: 1700000000 },
};

describe('UserProfile JSON', () => {
  it('writes every key in order and reads its own output back to an equal profile', () => {
    const profile = UserProfile.fromJson(fullProfile);
    const json = profile.toJson();
    // `toEqual` on objects ignores key order, so the order is compared separately, as two lists.
    expect(Object.keys(json)).toEqual(Object.keys(fullProfile));
    expect(json).toEqual(fullProfile);
    // Going through text turns the output into plain data, as a store would hold it, so the second
    // read can't lean on leftover class instances.
    const stored = JSON.parse(JSON.stringify(json)) as unknown;
    const back = UserProfile.fromJson(stored);
    expect(back).toEqual(profile);
    // `toEqual` ignores classes, so a plain object with the same values would pass above; these
    // two checks need real instances.
    expect(back.createdOn).toBeInstanceOf(CreatedOn);
    expect(back.shareDetails).toBeInstanceOf(ShareResponse);
    expect(back.toJson()).toEqual(json);
  });

  it('writes null for every absent value and keeps a text creation date', () => {
    const json = UserProfile.fromJson({ id: 'u-2', createdOn: '2024-03-05T10:00:00Z' }).toJson();
    const nulls = Object.entries(json)
      .filter(([, v]) => v === null)
      .map(([k]) => k);
    // The 24 keys less "id" and "createdOn", the two given here, leave 22 nulls. A new optional
    // field raises the number.
    expect(nulls).toHaveLength(22);
    expect(json.createdOn).toBe('2024-03-05T10:00:00Z');
    // The nulls just written must read back as absent values and be written as null again.
    expect(UserProfile.fromJson(json).toJson()).toEqual(json);
  });

  // Each row gives a label, an input with one fault and the path the error must name. List entries
  // are counted from zero, so the 3 after 'IT' is at `[1]`.
  it.each([
    ['no id', {}, '$.id'],
    ['a number for phone', { id: 'u', phone: 98765 }, '$.phone'],
    ['a number for createdOn', { id: 'u', createdOn: 1700000000 }, '$.createdOn'],
    ['a list for createdOn', { id: 'u', createdOn: [] }, '$.createdOn'],
    ['createdOn without nano', { id: 'u', createdOn: { epochSecond: 1 } }, '$.createdOn.nano'],
    ['createdOn without epochSecond', { id: 'u', createdOn: { nano: 1 } }, '$.createdOn.epochSecond'],
    ['an interest that is not text', { id: 'u', interestedAreas: ['IT', 3] }, '$.interestedAreas[1]'],
    ['a badge that is not an object', { id: 'u', profileBadges: ['gold'] }, '$.profileBadges[0]'],
    ['a fractional follower count', { id: 'u', followersCount: 1.5 }, '$.followersCount'],
    ['share details without text', { id: 'u', shareDetails: { link: 'l' } }, '$.shareDetails.text'],
    [
      'share images not a list',
      { id: 'u', shareDetails: { text: 't', images: 'a.png' } },
      '$.shareDetails.images',
    ],
    ['a name that is text', { id: 'u', name: 'Asha' }, '$.name'],
  ])('fails to decode %s, naming the key path', (_case, json, path) => {
    expect(() => UserProfile.fromJson(json)).toThrow(TypeError);
    // The colon closes the path: an error at `$.createdOn.nano:` would not satisfy a row that
    // expects `$.createdOn:`.
    expect(() => UserProfile.fromJson(json)).toThrow(`${path}:`);
  });

  // For an object only "epochSecond" counts, so nano 5 leaves no trace in '1700000000'. A text
  // comes back unchanged.
  it.each([
    ['an object', { nano: 5, epochSecond: 1700000000 }, '1700000000'],
    ['a date text', '2024-03-05', '2024-03-05'],
    ['nothing', undefined, undefined],
  ])('getCreatedOn of %s', (_case, createdOn, expected) => {
    expect(UserProfile.fromJson({ id: 'u', createdOn }).getCreatedOn()).toBe(expected);
  });
});

describe('NameModel', () => {
  const name = (first?: string, middle?: string, last?: string, full?: string) =>
    new NameModel(first, middle, last, full);

  // Only the middle and last names are trimmed. Two blanks as first name, the joining blank and
  // 'Rir' therefore give three blanks before 'Rir', and an empty full name still replaces the
  // parts.
  it.each([
    ['trims middle and last, drops a blank middle', name('Dudo', '   ', ' Rir '), 'Dudo Rir'],
    ['an empty full name wins', name('Dudo', 'M', 'Rir', ''), ''],
    ['a full name wins unchanged', name('Dudo', undefined, 'Rir', ' D. Rir '), ' D. Rir '],
    ['no parts at all', name(), ''],
    ['keeps a leading blank of the first name', name(' Dudo', undefined, 'Rir'), ' Dudo Rir'],
    ['a first name of blanks counts', name('  ', undefined, 'Rir'), '   Rir'],
  ])('generateFullName: %s', (_case, model, expected) => {
    expect(model.generateFullName()).toBe(expected);
  });

  // Here the first name is trimmed too, yet the joining blank stays when only a last name exists:
  // '' and 'Rir' give ' Rir'.
  it.each([
    ['trims the first name', name(' Dudo', undefined, 'Rir'), 'Dudo Rir'],
    ['a first name of blanks and no last name', name('   '), ''],
    ['ignores middle and full names', name('Dudo', 'M', ' Rir ', 'X'), 'Dudo Rir'],
    ['only a last name', name(undefined, undefined, 'Rir'), ' Rir'],
  ])('generateShortName: %s', (_case, model, expected) => {
    expect(model.generateShortName()).toBe(expected);
  });
});

describe('SocialProfilesModel.socialProfileIsNull', () => {
  // Absent and empty links count as none, but links aren't trimmed: a single blank in the fifth
  // position already makes the answer false.
  it.each([
    ['no model', undefined, true],
    ['every link absent', new SocialProfilesModel(), true],
    ['every link empty', new SocialProfilesModel('', '', '', '', '', ''), true],
    ['only Telegram, a single blank', new SocialProfilesModel(undefined, '', undefined, '', ' '), false],
    [
      'only Twitter',
      new SocialProfilesModel(undefined, undefined, undefined, undefined, undefined, 'x'),
      false,
    ],
  ])('%s', (_case, model, expected) => {
    expect(SocialProfilesModel.socialProfileIsNull(model)).toBe(expected);
  });
});
