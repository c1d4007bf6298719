/*
 * Runs DeviceId.init against fake platform ports and checks which of its sources supplies the id:
 * the installation id, a UUID already stored, or a new one. Each case sets up the installation
 * service and sometimes the store, calls init, then looks at the value, the stored entry and the
 * crash records.
 */
import { DeviceId } from '@/core/device/DeviceId';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakes } from '@/test/fakes';
import { AppsFlyerClient } from '@/core/analytics/AppsFlyerClient';
import { LanguageUtil } from '@/core/language/LanguageUtil';
import { UserUtil } from '@/core/session/UserUtil';
import { Storage } from '@/core/storage/Storage';

/**
 * Stricter than the check in DeviceId, which takes any version: here the third group must start
 * with 4 and the fourth with 8, 9, a or b.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

beforeEach(() => {
  // The id is static and outlives a test; without this an id from an earlier case could satisfy a
  // later one.
  DeviceId.value = '';
  AppsFlyerClient.reset();
});

afterEach(() => {
  UserUtil.selfProfile = undefined;
  LanguageUtil.setAppLocale('en');
});

describe('DeviceId.init', () => {
  it('takes the installation id and writes nothing', async () => {
    fakes().installations.result = 'inst-42';
    await DeviceId.init();
    expect(DeviceId.value).toBe('inst-42');
    expect(fakes().preferences.data.has('device_id')).toBe(false);
    expect(fakes().crashReporter.records).toHaveLength(0);
  });

  it('without an installation id makes, stores and keeps a UUID v4, recording the failure', async () => {
    fakes().installations.result = new Error('installations unavailable');
    await DeviceId.init();
    const first = DeviceId.value;
    expect(first).toMatch(UUID_V4);
    expect(await Storage.getStringData('device_id')).toBe(first);
    // Exactly one record: finding no stored entry is not itself reported.
    expect(fakes().crashReporter.records.map((r) => r.message)).toEqual(['installations unavailable']);

    // Clearing the value imitates a restart, so the same id can only come back from the store.
    DeviceId.value = '';
    await DeviceId.init();
    expect(DeviceId.value).toBe(first);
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
    // Written straight into the fake preferences, type prefix included, so that Storage meets an
    // entry it would have to reject.
    if (stored !== null) fakes().preferences.data.set('device_id', stored);
    await DeviceId.init();
    expect(DeviceId.value).toMatch(UUID_V4);
    expect(await Storage.getStringData('device_id')).toBe(DeviceId.value);
    // With a bad stored entry the installation failure is recorded as well, so the message is
    // looked for among several.
    expect(fakes().crashReporter.records.map((r) => r.message)).toContain(message);
  });

  it('still gets an id when the store fails too', async () => {
    fakes().installations.result = new Error('installations unavailable');
    fakes().preferences.failNext(3);
    await DeviceId.init();
    // The id comes from the fallback's catch branch, which stores nothing and serves this run
    // alone.
    expect(DeviceId.value).toMatch(UUID_V4);
  });
});
