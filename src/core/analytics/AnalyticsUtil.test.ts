/*
 * Pins what analytics hands to the CleverTap fake: event properties, profile properties and the
 * user model behind them. Tests set global state such as the device id, the screen names and the
 * stored preferences, call AnalyticsUtil, then read the fakes. Two rules run through the suite:
 * the community token must not leave the app, and a failure in analytics must reach the crash
 * reporter and not the caller.
 */
import { DeviceId } from '@/core/device/DeviceId';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockInstance } from 'vitest';
import { fakes } from '@/test/fakes';
import { THEME_MODE_KEY } from '@/core/config/ThemeModePreference';
import { AppNavigatorObserver } from '@/core/navigation/AppNavigatorObserver';
import { UserProfile } from '@/core/session/UserProfile';
import { AnalyticsUtil } from './AnalyticsUtil';
import { CTUserProfileModel } from './CTUserProfileModel';

/**
 * `extra` is spread last so a test can override a single field, as the DOB table does. The token
 * and shareDetails are filled in on purpose, so that their absence from the output proves
 * something.
 */
const user = (extra: Record<string, unknown> = {}) =>
  UserProfile.fromJson({
    id: 'u-1',
    name: { firstName: 'Asha', lastName: 'Rao' },
    email: 'asha@example.com',
    phone: '9876543210',
    profileBio: 'Investor',
    dp: { fileId: 'f', fileURL: 'https://cdn.example/a.png' },
    socialProfiles: { facebookLink: 'https://fb.example/a', telegramLink: 't.me/a' },
    dob: '1990-04-01',
    token: 'secret-community-token',
    shareDetails: { text: 'share me' },
    ...extra,
  });

let consoleDebug: MockInstance<typeof console.debug>;

// The screen names are static and outlive a test, so they are cleared both before and after each
// one. Silencing console.debug also lets the tests inspect what was dumped.
beforeEach(() => {
  consoleDebug = vi.spyOn(console, 'debug').mockImplementation(() => {});
  DeviceId.value = 'device-1';
  AppNavigatorObserver.newScreenName = undefined;
  AppNavigatorObserver.prevScreenName = undefined;
});

afterEach(() => {
  AppNavigatorObserver.newScreenName = undefined;
  AppNavigatorObserver.prevScreenName = undefined;
});

describe('AnalyticsUtil.logEvent', () => {
  it('puts the pages first, "-" when unknown, then the caller keys', () => {
    AnalyticsUtil.logEvent('Quib_Swipe', { eventData: { Quib_Slug: 's1' } });
    AppNavigatorObserver.newScreenName = '/social';
    AppNavigatorObserver.prevScreenName = '/';
    AnalyticsUtil.logEvent('social_feed_screen');
    const [first, second] = fakes().cleverTap.events;
    // Comparing entries as an array checks the order too, which toEqual on plain objects ignores.
    expect(Object.entries(first?.props ?? {})).toEqual([
      ['Entry_Page', '-'],
      ['Previous_Page', '-'],
      ['Quib_Slug', 's1'],
    ]);
    // The names are read at the time of each call, so the second event carries the pages set after
    // the first.
    expect(second?.props).toEqual({ Entry_Page: '/social', Previous_Page: '/' });
  });

  it('lets a caller key replace Entry_Page', () => {
    AppNavigatorObserver.newScreenName = '/';
    // The caller's keys win over the defaults: "/card" replaces the "/" set above, while the
    // untouched Previous_Page keeps its "-".
    AnalyticsUtil.logEvent('share', { eventData: { Entry_Page: '/card', Share_Type: 'NEWS' } });
    expect(fakes().cleverTap.events[0]?.props).toEqual({
      Entry_Page: '/card',
      Previous_Page: '-',
      Share_Type: 'NEWS',
    });
  });

  it('dumps the event to the console only in development builds', () => {
    vi.stubEnv('DEV', true);
    AnalyticsUtil.logEvent('news_filter', { eventData: { filter: 'IT' } });
    expect(consoleDebug).toHaveBeenCalledWith(
      'print events',
      expect.stringContaining('Event | name = news_filter \n data = '),
    );
    // Drops the development call from the spy, so the last console check sees the second event
    // alone.
    consoleDebug.mockClear();
    vi.stubEnv('DEV', false);
    AnalyticsUtil.logEvent('news_filter');
    // The environment is restored before the assertions, so a failing one cannot leave DEV stubbed
    // for later tests.
    vi.unstubAllEnvs();
    expect(consoleDebug).not.toHaveBeenCalled();
    // Both events are recorded, which shows that the build mode affects the console dump and not
    // the sending.
    expect(fakes().cleverTap.eventNames()).toEqual(['news_filter', 'news_filter']);
  });

  it('never throws to its caller', () => {
    // The throw comes from inside the SDK fake, so the test covers an error raised while sending,
    // which must end up in the crash reporter.
    vi.spyOn(fakes().cleverTap, 'recordEvent').mockImplementation(() => {
      throw new Error('sdk down');
    });
    expect(() => AnalyticsUtil.logEvent('switch_theme')).not.toThrow();
    expect(fakes().crashReporter.records.map((r) => r.message)).toEqual(['sdk down']);
  });
});

describe('AnalyticsUtil.updateUserProperties', () => {
  it('without a user sends exactly Device_ID, Theme ("dark" when none is saved) and Language', async () => {
    await AnalyticsUtil.updateUserProperties();
    expect(fakes().cleverTap.profiles).toEqual([{ Device_ID: 'device-1', Theme: 'dark', Language: 'en' }]);
    // Object.keys fixes the order and would also reveal a key set to undefined, which toEqual lets
    // pass.
    expect(Object.keys(fakes().cleverTap.profiles[0] ?? {})).toEqual(['Device_ID', 'Theme', 'Language']);
  });

  it('reads the saved theme and the stored language', async () => {
    fakes().preferences.data.set(THEME_MODE_KEY, 'light');
    fakes().preferences.data.set('language', 's:hi_null');
    // An explicit null counts as no user, the same as leaving the argument out. The stored
    // language value comes out as plain "hi".
    await AnalyticsUtil.updateUserProperties(null);
    expect(fakes().cleverTap.profiles[0]).toEqual({ Device_ID: 'device-1', Theme: 'light', Language: 'hi' });
  });

  it('adds the user keys after the three, without the token anywhere', async () => {
    await AnalyticsUtil.updateUserProperties(user());
    AnalyticsUtil.logEvent('App_Login', { eventData: { Login_Type: 'google' } });
    const props = fakes().cleverTap.profiles[0] ?? {};
    // The user's own keys start at the fourth place, after Device_ID, Theme and Language.
    expect(Object.keys(props).slice(0, 4)).toEqual(['Device_ID', 'Theme', 'Language', 'id']);
    expect(props).not.toHaveProperty('token');
    // shareDetails stays as a key with null, unlike the token, whose key is missing altogether.
    expect(props.shareDetails).toBeNull();
    // Searching the serialised calls and console output catches the token at any depth, including
    // inside the event dump.
    const everything = JSON.stringify([fakes().cleverTap.journal.calls, consoleDebug.mock.calls]);
    expect(everything).not.toContain('secret-community-token');
  });

  it('records a failure with the stack text and completes normally', async () => {
    // The failure hits a preference read, before anything is sent, so no partial profile may
    // appear and the promise must still resolve.
    fakes().preferences.failNext();
    await expect(AnalyticsUtil.updateUserProperties(user())).resolves.toBeUndefined();
    expect(fakes().cleverTap.profiles).toEqual([]);
    expect(fakes().crashReporter.records).toMatchObject([
      { stack: 'CleverTapError in updateUserProperties', fatal: false },
    ]);
  });
});

describe('CTUserProfileModel', () => {
  it('adds the CleverTap keys, the e-mail and phone twice, and leaves out the token', () => {
    const json = new CTUserProfileModel(user()).toJson();
    expect(json).not.toHaveProperty('token');
    // The expected list starts from the profile's own keys minus the token, so a field added to
    // UserProfile is expected here too without editing the test.
    const userKeys = Object.keys(user().toJson()).filter((k) => k !== 'token');
    expect(Object.keys(json)).toEqual([
      ...userKeys,
      'Name',
      'Identity',
      'Email',
      'EMAIL_ID',
      'Phone',
      'Bio',
      'Mobile_Number',
      'Photo',
      'DOB',
      'Social_Link_FB',
      'Social_Link_Twitter',
      'Social_Link_Instagram',
      'Social_Link_Linkedin',
      'Social_Link_Web',
      'Social_Link_Telegram',
    ]);
    // The e-mail and phone each appear under two keys and must agree. A link the user lacks, such
    // as Twitter, is null and not left out.
    expect(json).toMatchObject({
      Name: 'Asha Rao',
      Identity: 'u-1',
      Email: 'asha@example.com',
      EMAIL_ID: 'asha@example.com',
      Phone: '9876543210',
      Mobile_Number: '9876543210',
      Bio: 'Investor',
      Photo: 'https://cdn.example/a.png',
      Social_Link_FB: 'https://fb.example/a',
      Social_Link_Twitter: null,
      Social_Link_Telegram: 't.me/a',
      shareDetails: null,
    });
  });

  // A user with nothing but an id must not throw on the missing name, picture or birth date; each
  // gives null.
  it('gives null for the absent parts of a bare user', () => {
    const json = new CTUserProfileModel(new UserProfile({ id: 'u-2' })).toJson();
    expect(json).toMatchObject({
      Name: null,
      Identity: 'u-2',
      Email: null,
      EMAIL_ID: null,
      Photo: null,
      DOB: null,
    });
  });

  // The day is taken as written and turned to day-month-year, with no shift to local time: a late
  // UTC evening on the 31st stays the 31st. An impossible day such as 31 February gives null
  // instead of rolling into March. Eight digits work as a string but not as a number, and slashes
  // or a bare year are refused.
  it.each([
    ['1990-04-01', '01-04-1990'],
    ['1990-04-01T10:30:00', '01-04-1990'],
    ['1990-04-01T00:00:00.000Z', '01-04-1990'],
    ['1990-03-31T20:00:00Z', '31-03-1990'],
    ['19900401', '01-04-1990'],
    ['1990-02-31', null],
    ['01/04/1990', null],
    ['1990', null],
    ['', null],
    [19900401, null],
    [null, null],
  ])('DOB of %j is %j', (dob, expected) => {
    expect(new CTUserProfileModel(user({ dob })).toJson().DOB).toBe(expected);
  });
});
