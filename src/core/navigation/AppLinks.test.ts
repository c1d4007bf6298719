/*
 * Checks which links `AppLinks.launchURL` lets out of the app, and in what form. Each test hands
 * over a link and then looks at the fake launcher: `opened` lists the links that went out, and the
 * journal shows whether the launcher was called at all.
 */
import { DeviceId } from '@/core/device/DeviceId';
import { AppLinks } from '@/core/navigation/AppLinks';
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
  UserUtil.selfProfile = undefined;
  LanguageUtil.setAppLocale('en');
});

describe('AppLinks.launchURL', () => {
  it.each([
    ['example.com', 'http://example.com'],
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['mailto:help@example.com?subject=http', 'mailto:help@example.com?subject=http'],
    ['tel:+919876543210;ext=http', 'tel:+919876543210;ext=http'],
    ['whatsapp://send?text=https://x.in', 'whatsapp://send?text=https://x.in'],
    ['market://details?id=app&ref=http', 'market://details?id=app&ref=http'],
    ['itms-apps://apps.apple.com/app/id1?http', 'itms-apps://apps.apple.com/app/id1?http'],
  ])('opens %j as %j', async (url, opened) => {
    await AppLinks.launchURL(url);
    expect(fakes().urlLauncher.opened).toEqual([opened]);
  });

  // The first three parse, but their schemes are not in the allowed set; a space in the host and
  // an empty host make `new URL` throw. Either way the `||` stops before `canOpen`, hence the
  // empty journal.
  it.each([
    ['javascript:alert("http")', 'javascript:alert("http")'],
    ['intent://scan/#Intent;scheme=http;end', 'intent://scan/#Intent;scheme=http;end'],
    ['file:///etc/passwd?http', 'file:///etc/passwd?http'],
    ['http://exa mple.com', 'http://exa mple.com'],
    ['https://', 'https://'],
  ])('refuses %j without asking the launcher', async (url, reported) => {
    await expect(AppLinks.launchURL(url)).rejects.toThrow(`Could not launch ${reported}`);
    expect(fakes().urlLauncher.journal.calls).toEqual([]);
  });

  it('fails when the launcher cannot open the link', async () => {
    fakes().urlLauncher.canOpenResult = () => false;
    await expect(AppLinks.launchURL('example.com')).rejects.toThrow('Could not launch http://example.com');
    expect(fakes().urlLauncher.opened).toEqual([]);
  });
});
