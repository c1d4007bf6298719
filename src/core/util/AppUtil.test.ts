import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakes } from '@/test/fakes';
import { AppsFlyerClient } from '@/core/analytics/AppsFlyerClient';
import { LanguageUtil } from '@/core/language/LanguageUtil';
import { UserProfile } from '@/core/session/UserProfile';
import { UserUtil } from '@/core/session/UserUtil';
import { Storage } from '@/core/storage/Storage';
import { AppUtil } from './AppUtil';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

beforeEach(() => {
  AppUtil.deviceId = '';
  AppsFlyerClient.reset();
});

afterEach(() => {
  UserUtil.selfProfile = undefined;
  LanguageUtil.setAppLocale('en');
});

describe('AppUtil.initDeviceId', () => {
  it('takes the installation id and writes nothing', async () => {
    fakes().installations.result = 'inst-42';
    await AppUtil.initDeviceId();
    expect(AppUtil.deviceId).toBe('inst-42');
    expect(fakes().preferences.data.has('device_id')).toBe(false);
    expect(fakes().crashReporter.records).toHaveLength(0);
  });

  it('without an installation id makes, stores and keeps a UUID v4, recording the failure', async () => {
    fakes().installations.result = new Error('installations unavailable');
    await AppUtil.initDeviceId();
    const first = AppUtil.deviceId;
    expect(first).toMatch(UUID_V4);
    expect(await Storage.getStringData('device_id')).toBe(first);
    expect(fakes().crashReporter.records.map((r) => r.message)).toEqual(['installations unavailable']);

    AppUtil.deviceId = '';
    await AppUtil.initDeviceId();
    expect(AppUtil.deviceId).toBe(first);
  });

  it.each([
    [
      'an installation id no header can carry',
      'inst-\u0000-\u2603',
      null,
      'The installation id cannot be sent as a header',
    ],
    ['an empty installation id', '', null, 'The installation id cannot be sent as a header'],
    [
      'a stored id that is no UUID',
      new Error('installations unavailable'),
      's:{"id"',
      'Storage: "device_id" does not hold a UUID',
    ],
    [
      'a stored id of another type',
      new Error('installations unavailable'),
      'b:true',
      'Storage: "device_id" does not hold a text',
    ],
  ])('with %s, stores and uses a new UUID and records why', async (_case, installation, stored, message) => {
    fakes().installations.result = installation;
    if (stored !== null) fakes().preferences.data.set('device_id', stored);
    await AppUtil.initDeviceId();
    expect(AppUtil.deviceId).toMatch(UUID_V4);
    expect(await Storage.getStringData('device_id')).toBe(AppUtil.deviceId);
    expect(fakes().crashReporter.records.map((r) => r.message)).toContain(message);
  });

  it('still gets an id when the store fails too', async () => {
    fakes().installations.result = new Error('installations unavailable');
    fakes().preferences.failNext(3);
    await AppUtil.initDeviceId();
    expect(AppUtil.deviceId).toMatch(UUID_V4);
  });
});

describe('AppUtil.launchURL', () => {
  it.each([
    ['example.com', 'http://example.com'],
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['mailto:help@example.com?subject=http', 'mailto:help@example.com?subject=http'],
    ['tel:+919876543210;ext=http', 'tel:+919876543210;ext=http'],
    ['whatsapp://send?text=https://x.in', 'whatsapp://send?text=https://x.in'],
    ['market://details?id=app&ref=http', 'market://details?id=app&ref=http'],
    ['itms-apps://apps.apple.com/app/id1?http', 'itms-apps://apps.apple.com/app/id1?http'],
  ])('opens %j as %j', async (url, opened) => {
    await AppUtil.launchURL(url);
    expect(fakes().urlLauncher.opened).toEqual([opened]);
  });

  it.each([
    ['javascript:alert("http")', 'javascript:alert("http")'],
    ['intent://scan/#Intent;scheme=http;end', 'intent://scan/#Intent;scheme=http;end'],
    ['file:///etc/passwd?http', 'file:///etc/passwd?http'],
    ['http://exa mple.com', 'http://exa mple.com'],
    ['https://', 'https://'],
  ])('refuses %j without asking the launcher', async (url, reported) => {
    await expect(AppUtil.launchURL(url)).rejects.toThrow(`Could not launch ${reported}`);
    expect(fakes().urlLauncher.journal.calls).toEqual([]);
  });

  it('fails when the launcher cannot open the link', async () => {
    fakes().urlLauncher.canOpenResult = () => false;
    await expect(AppUtil.launchURL('example.com')).rejects.toThrow('Could not launch http://example.com');
    expect(fakes().urlLauncher.opened).toEqual([]);
  });
});

describe('AppUtil formats', () => {
  it('writes dates with US English month names in either language', () => {
    LanguageUtil.setAppLocale('hi');
    const date = new Date(2024, 2, 5, 16, 7);
    expect(AppUtil.DAY_MONTH_FORMAT.format(date)).toBe('05 March');
    expect(AppUtil.MONTH_YEAR_FORMAT.format(date)).toBe('Mar 2024');
    expect(AppUtil.currentTime()).toMatch(/^[A-Z][a-z]{2} \d{2}, \d{4} \d{2}:\d{2} (AM|PM)$/);
  });

  it('reads a date text with a format and fails on a mismatch', () => {
    expect(AppUtil.getDateTime('Mar 2024', AppUtil.MONTH_YEAR_FORMAT)).toEqual(new Date(2024, 2, 1));
    expect(() => AppUtil.getDateTime('March 2024x', AppUtil.MONTH_YEAR_FORMAT)).toThrow(RangeError);
    expect(() => AppUtil.getDateTime('', 'dd MMMM')).toThrow(RangeError);
  });

  it.each([
    [null, '-'],
    [undefined, '-'],
    [999, '999'],
    [1234, '1.2K'],
    [12_345, '12K'],
    [1_234_567, '1.2M'],
  ])('convertNoToWords(%j) = %s', (n, expected) => {
    expect(AppUtil.convertNoToWords(n)).toBe(expected);
  });
});

describe('AppUtil.getContestButtonTitle', () => {
  const user = new UserProfile({ id: 'u1' });
  it.each([
    ['a guest, balance 0, fee 50', undefined, 0, 50, 'Enter Contest (50 coins)'],
    ['a guest, balance 0, no fee', undefined, 0, undefined, 'Enter Contest'],
    ['a user, balance 0', user, 0, 50, 'Earn coins to play'],
    ['a guest, balance 10', undefined, 10, 50, 'Earn coins to play'],
    ['balance 199.5', user, 199.5, 50, 'Earn coins to play'],
    ['balance 200, no fee', user, 200, undefined, 'Enter Contest'],
    ['balance 200, fee 0', user, 200, 0, 'Enter Contest'],
    ['balance 500, fee 1', user, 500, 1, 'Enter Contest (1 coins)'],
  ])('%s', (_case, self, balance, entryFee, expected) => {
    UserUtil.selfProfile = self;
    expect(AppUtil.getContestButtonTitle(balance, { entryFee })).toBe(expected);
  });

  it('speaks Hindi when the app does', () => {
    LanguageUtil.setAppLocale('hi');
    expect(AppUtil.getContestButtonTitle(0, { entryFee: 50 })).toBe('प्रतियोगिता में शामिल हों (50 कॉइन्स)');
    UserUtil.selfProfile = user;
    expect(AppUtil.getContestButtonTitle(0, {})).toBe('कॉइन जीतने के लिए खेलें');
  });
});

describe('AppUtil accessors', () => {
  it('doExists tells whether a user is stored, in either store', async () => {
    expect(await AppUtil.doExists()).toBe(false);
    fakes().preferences.data.set('user_data', 's:{"id":"u1"}'); // left by an older build
    expect(await AppUtil.doExists()).toBe(true);
    expect(fakes().preferences.data.has('user_data')).toBe(false);
    expect(await AppUtil.doExists()).toBe(true);
  });

  it('getPackageInfo answers what the platform reports', async () => {
    fakes().appInfo.info = { name: 'Tessarin', id: 'app.x', version: '2.1.0', build: '210' };
    expect((await AppUtil.getPackageInfo()).build).toBe('210');
  });

  it('logEvent goes to attribution with exactly the given values, once started', async () => {
    await AppsFlyerClient.start({ devKey: 'k', appId: 'a', isDebug: false });
    await AppUtil.logEvent('Circle_join', { eventValues: { Circle_ID: 'c1' } });
    await AppUtil.logEvent('flyy_set_user');
    expect(fakes().appsFlyer.events).toEqual([
      { name: 'Circle_join', values: { Circle_ID: 'c1' } },
      { name: 'flyy_set_user', values: undefined },
    ]);
  });
});
