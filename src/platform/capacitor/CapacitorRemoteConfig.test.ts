/*
 * Checks the Remote Config adapter against a mocked plugin that keeps two maps: `pending` values
 * move to `activated` when a fetch succeeds, and `getString` reads only `activated`. The adapter
 * copies activated values after `setDefaults` and after each fetch attempt, so the tests seed the
 * maps around those calls to show which copy picked a value up. Both maps are shared by the tests
 * and emptied before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// What the native side holds: values activated by a fetch (source Remote), nothing else.
const native = vi.hoisted(() => ({
  activated: new Map<string, string>(),
  pending: new Map<string, string>(),
}));

vi.mock('@capacitor-firebase/remote-config', () => ({
  GetValueSource: { Static: 0, Default: 1, Remote: 2 },
  FirebaseRemoteConfig: {
    setSettings: vi.fn(async () => {}),
    fetchAndActivate: vi.fn(async () => {
      for (const [key, value] of native.pending) native.activated.set(key, value);
    }),
    getString: vi.fn(async ({ key }: { key: string }) => {
      const value = native.activated.get(key);
      // An absent key answers an empty string with source 0, and the adapter keeps only source 2,
      // so the empty string never hides a default.
      return value === undefined ? { value: '', source: 0 } : { value, source: 2 };
    }),
  },
}));

const { FirebaseRemoteConfig } = await import('@capacitor-firebase/remote-config');
const { CapacitorRemoteConfig } = await import('./CapacitorRemoteConfig');

beforeEach(() => {
  native.activated.clear();
  native.pending.clear();
});

describe('CapacitorRemoteConfig', () => {
  it('serves the defaults, the keys it was told of, and what a fetch activated', async () => {
    native.activated.set('flyy_enabled', 'true'); // from an earlier start
    native.pending.set('latest_app_version_IOS', '130');
    // Fetched and activated like the others, but it is neither a default nor a declared key, so
    // the adapter never asks for it and `getAll` below lacks it.
    native.pending.set('unlisted', 'x');
    const config = new CapacitorRemoteConfig();
    config.setKeysWithoutDefaults(['latest_app_version_IOS']);
    await config.setDefaults({ flyy_enabled: false, news_filters: '[]' });
    // No fetch has run yet: the copy made inside `setDefaults` already puts the stored 'true' over
    // the default false.
    expect(config.getValue('flyy_enabled')).toMatchObject({ source: 'remote' });

    await config.setSettings({ fetchTimeoutMillis: 10_000, minimumFetchIntervalMillis: 21_600_000 });
    // The port takes milliseconds and the plugin seconds: 21_600_000 / 1000 = 21_600.
    expect(FirebaseRemoteConfig.setSettings).toHaveBeenCalledWith({
      fetchTimeoutInSeconds: 10,
      minimumFetchIntervalInSeconds: 21_600,
    });
    await config.fetchAndActivate();
    expect(
      Object.fromEntries(Object.entries(config.getAll()).map(([k, v]) => [k, [v.asString(), v.source]])),
    ).toEqual({
      flyy_enabled: ['true', 'remote'],
      news_filters: ['[]', 'default'],
      latest_app_version_IOS: ['130', 'remote'],
    });
  });

  it('still reads what an earlier start activated when the fetch fails, then fails', async () => {
    const config = new CapacitorRemoteConfig();
    await config.setDefaults({ flyy_enabled: false });
    // Set after `setDefaults` has made its copy, so only the copy that follows the failed fetch
    // can turn the default false into true.
    native.activated.set('flyy_enabled', 'true');
    vi.mocked(FirebaseRemoteConfig.fetchAndActivate).mockRejectedValueOnce(new Error('offline'));
    await expect(config.fetchAndActivate()).rejects.toThrow('offline');
    expect(config.getValue('flyy_enabled').asBoolean()).toBe(true);
  });
});
