/*
 * Covers the short count text, the contest button label, the stored-user check and the forwarding
 * of attribution events. The label depends on global state, the signed-in profile and the app
 * language, which the tests set directly and reset afterwards. The accessor tests look at the
 * platform fakes to see what was stored or sent.
 */
import { DeviceId } from '@/core/device/DeviceId';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakes } from '@/test/fakes';
import { AppsFlyerClient } from '@/core/analytics/AppsFlyerClient';
import { LanguageUtil } from '@/core/language/LanguageUtil';
import { UserProfile } from '@/core/session/UserProfile';
import { UserUtil } from '@/core/session/UserUtil';
import { AppUtil } from './AppUtil';

beforeEach(() => {
  DeviceId.value = '';
  AppsFlyerClient.reset();
});

afterEach(() => {
  // A profile left behind would turn a later guest case with balance 0 into "Earn coins to play".
  UserUtil.selfProfile = undefined;
  LanguageUtil.setAppLocale('en');
});

describe('AppUtil.convertNoToWords', () => {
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
  // A guest is invited to enter only at a balance of exactly 0; at 10 the under-200 rule applies
  // to guests too. 199.5 and 200 sit on either side of that limit, and the fee is shown from 1
  // upwards, so 0 and a missing fee read alike.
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
    // The balance is still 0; having a profile is what changes the label.
    UserUtil.selfProfile = user;
    expect(AppUtil.getContestButtonTitle(0, {})).toBe('कॉइन जीतने के लिए खेलें');
  });
});

describe('AppUtil accessors', () => {
  it('doExists tells whether a user is stored, in either store', async () => {
    expect(await AppUtil.doExists()).toBe(false);
    // Written straight into the plain store, since `Storage` itself would save this key in the
    // protected one. The "s:" prefix marks a text value.
    fakes().preferences.data.set('user_data', 's:{"id":"u1"}'); // left by an older build
    expect(await AppUtil.doExists()).toBe(true);
    // The first read moved the value to the protected store, so the next check finds it there.
    expect(fakes().preferences.data.has('user_data')).toBe(false);
    expect(await AppUtil.doExists()).toBe(true);
  });

  it('logEvent goes to attribution with exactly the given values, once started', async () => {
    await AppsFlyerClient.start({ devKey: 'k', appId: 'a', isDebug: false });
    await AppUtil.logEvent('Circle_join', { eventValues: { Circle_ID: 'c1' } });
    // Without options the values stay undefined rather than becoming an empty object.
    await AppUtil.logEvent('flyy_set_user');
    expect(fakes().appsFlyer.events).toEqual([
      { name: 'Circle_join', values: { Circle_ID: 'c1' } },
      { name: 'flyy_set_user', values: undefined },
    ]);
  });
});
