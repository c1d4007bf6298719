/*
 * Exercises the AppsFlyer client's queueing, start and error handling against the fake ports,
 * which journal the SDK calls. The client keeps its start promise, started flag and held events in
 * static fields, so a reset runs before every test. Tests then raise events before, during or
 * after a start and compare what reached the fake SDK.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakes } from '@/test/fakes';
import { AppsFlyerClient } from './AppsFlyerClient';

const options = { devKey: 'dev-key', appId: 'app-id', isDebug: false };

beforeEach(() => AppsFlyerClient.reset());

describe('AppsFlyerClient', () => {
  it('holds events raised before the start, then sends them in order ahead of later ones', async () => {
    const { appsFlyer } = fakes();
    await expect(AppsFlyerClient.logEvent('flyy_set_new_user')).resolves.toBeUndefined();
    void AppsFlyerClient.logEvent('Quib_Swipe', { Quib_Slug: 's1' });
    expect(appsFlyer.events).toEqual([]);

    const started = AppsFlyerClient.start(options);
    // The start promise is still pending here, so this event joins the held ones instead of going
    // straight to the SDK.
    void AppsFlyerClient.logEvent('Quib_Swipe', { Quib_Slug: 's2' }); // while the SDK starts
    await started;
    await AppsFlyerClient.logEvent('Circle_join', { Circle_ID: 'c1' });

    expect(appsFlyer.journal.calls.map((c) => c.method)).toEqual([
      'start',
      'logEvent',
      'logEvent',
      'logEvent',
      'logEvent',
    ]);
    expect(appsFlyer.events.map((e) => [e.name, e.values])).toEqual([
      ['flyy_set_new_user', undefined],
      ['Quib_Swipe', { Quib_Slug: 's1' }],
      ['Quib_Swipe', { Quib_Slug: 's2' }],
      ['Circle_join', { Circle_ID: 'c1' }],
    ]);
  });

  it('keeps at most the first MAX_PENDING events while not started', async () => {
    // With a limit of 50 this raises e0 to e59: e0 to e49 are held, and e50 to e59 are dropped
    // because the queue is full.
    for (let i = 0; i < AppsFlyerClient.MAX_PENDING + 10; i++) void AppsFlyerClient.logEvent(`e${i}`);
    await AppsFlyerClient.start(options);
    const names = fakes().appsFlyer.events.map((e) => e.name);
    expect(names).toHaveLength(AppsFlyerClient.MAX_PENDING);
    expect(names[0]).toBe('e0');
    expect(names.at(-1)).toBe(`e${AppsFlyerClient.MAX_PENDING - 1}`);
  });

  it('starts the SDK once', async () => {
    // The second call finds the promise the first one stored and returns it, so the SDK sees one
    // start.
    await Promise.all([AppsFlyerClient.start(options), AppsFlyerClient.start(options)]);
    expect(fakes().appsFlyer.journal.count('start')).toBe(1);
    expect(AppsFlyerClient.isStarted).toBe(true);
  });

  it('a failed start reaches its caller, keeps the held events and may be retried', async () => {
    const { appsFlyer } = fakes();
    // Only the first start rejects. The rejection clears the stored promise, which lets the second
    // start reach the SDK again.
    vi.spyOn(appsFlyer, 'start').mockRejectedValueOnce(new Error('no network'));
    void AppsFlyerClient.logEvent('flyy_set_user');
    await expect(AppsFlyerClient.start(options)).rejects.toThrow('no network');
    expect(appsFlyer.events).toEqual([]);
    await AppsFlyerClient.start(options);
    expect(appsFlyer.events.map((e) => e.name)).toEqual(['flyy_set_user']);
  });

  it('never fails its caller when the SDK rejects an event', async () => {
    await AppsFlyerClient.start(options);
    vi.spyOn(fakes().appsFlyer, 'logEvent').mockRejectedValueOnce(new Error('sdk error'));
    await expect(
      AppsFlyerClient.logEvent('Contest_Answer', { Contest_ID: 'c', Answer: 1 }),
    ).resolves.toBeUndefined();
    // The error is swallowed for the caller but still reported to the crash reporter.
    expect(fakes().crashReporter.records.map((r) => r.message)).toEqual(['sdk error']);
  });
});
