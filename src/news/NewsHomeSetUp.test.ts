/*
 * Checks that the attribution set-up, called twice as when the home is created again, takes effect
 * once, both with keys and without them. Results are read from the fake attribution port and crash
 * reporter.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppsFlyerClient } from '@/core/analytics/AppsFlyerClient';
import { Settings } from '@/core/config/Settings';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { fakes } from '@/test/fakes';
import { NewsHomeSetUp } from './NewsHomeSetUp';

beforeEach(() => {
  AppsFlyerClient.reset();
  // The once-per-run flags live at module level, so they would carry over from one test to the
  // next.
  NewsHomeSetUp.reset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the news home set-up', () => {
  it('starts one attribution client and one deep-link listener for the run, however often it runs', async () => {
    const launch = vi.spyOn(AppNavigator, 'launch').mockResolvedValue();
    NewsHomeSetUp.startAttribution();
    NewsHomeSetUp.startAttribution();
    await vi.waitFor(() => expect(AppsFlyerClient.isStarted).toBe(true));
    expect(fakes().appsFlyer.journal.count('start')).toBe(1);
    expect(fakes().appsFlyer.started?.isDebug).toBe(false);
    fakes().appsFlyer.emitDeepLink('/tutorials');
    // A second listener would show up here as a second launch.
    expect(launch.mock.calls).toEqual([['/tutorials']]);
  });

  it('records a build without attribution keys once, and starts nothing', () => {
    // `sandbox` has to be false: in the sandbox, missing keys are let through and the client
    // starts.
    vi.spyOn(Settings, 'values', 'get').mockReturnValue({
      ...Settings.values,
      sandbox: false,
      appsFlyer: { devKey: '', iosAppId: '', androidAppId: '' },
    });
    NewsHomeSetUp.startAttribution();
    NewsHomeSetUp.startAttribution();
    expect(fakes().appsFlyer.journal.count('start')).toBe(0);
    expect(fakes().crashReporter.records.map((r) => r.message)).toEqual(['The attribution keys are not set']);
  });
});
