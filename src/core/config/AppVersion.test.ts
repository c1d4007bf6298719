/*
 * Plants an app record in the fake platform and checks that AppVersion hands its build on.
 */
import { DeviceId } from '@/core/device/DeviceId';
import { AppVersion } from '@/core/config/AppVersion';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakes } from '@/test/fakes';
import { AppsFlyerClient } from '@/core/analytics/AppsFlyerClient';
import { LanguageUtil } from '@/core/language/LanguageUtil';
import { UserUtil } from '@/core/session/UserUtil';

beforeEach(() => {
  DeviceId.value = '';
  AppsFlyerClient.reset();
});

afterEach(() => {
  // The profile and the locale are held statically, so a value left here would carry over into the
  // next test.
  UserUtil.selfProfile = undefined;
  LanguageUtil.setAppLocale('en');
});

describe('AppVersion', () => {
  it('getPackageInfo answers what the platform reports', async () => {
    fakes().appInfo.info = { name: 'Tessarin', id: 'app.x', version: '2.1.0', build: '210' };
    // The build stays text, "210", not a number.
    expect((await AppVersion.getPackageInfo()).build).toBe('210');
  });
});
