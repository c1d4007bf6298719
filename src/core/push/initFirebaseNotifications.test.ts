/*
 * Runs the push set-up against the platform fakes and a sandbox server, whose request log shows
 * what was registered. The set-up returns once its steps are started, so the tests wait for their
 * effects. Within a test the module state is reset between starts while the stored preferences
 * stay, which makes a second start behave like the next launch of the same install. The stored
 * flags then decide whether a registration is sent again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakes } from '@/test/fakes';
import { initClients } from '@/test/initClients';
import { sandboxState } from '@/test/sandboxServer';
import { initFirebaseNotifications, resetPushSetup } from './initFirebaseNotifications';
import { messageHandler } from './messageHandler';

const requests = (path: string) => sandboxState.log.list({ path }).filter((e) => e.method === 'GET');
/**
 * The raw stored value carries its type in front: a true bool reads 'b:true'. A key that was never
 * written gives undefined.
 */
const flag = (key: string) => fakes().preferences.data.get(key);

/** One start of the app: the set-up, run until both registrations have had their chance. */
async function start(): Promise<void> {
  // Without the reset a second start would return at once, as the set-up is marked done. The
  // journal keeps counting across starts, so the wait below is for one call more than before.
  resetPushSetup();
  const before = fakes().cleverTapPush.journal.count('registerPush');
  await initFirebaseNotifications();
  await vi.waitFor(() => expect(fakes().cleverTapPush.journal.count('registerPush')).toBe(before + 1));
  // Let the registrations that were started finish.
  await new Promise((resolve) => setTimeout(resolve, 100));
}

beforeEach(async () => {
  await initClients();
  // The answer to the permission request is written to the console on each set-up.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

// Also drops the token listener, and lets the last test call the set-up directly without finding
// it already done.
afterEach(() => resetPushSetup());

describe('initFirebaseNotifications', () => {
  it('registers the push token and the CleverTap id once per install', async () => {
    await start();
    expect(requests('/api/token')).toHaveLength(1);
    expect(requests('/api/token')[0]?.headers['x-push-token']).toBe('fake-push-token');
    expect(requests('/api/clevertap')).toHaveLength(1);
    expect([flag('is_fcm_registered'), flag('is_clevertap_id_registered')]).toEqual(['b:true', 'b:true']);

    // Both flags are stored as true by now, so this start sends neither request and the counts
    // stay at 1.
    await start();
    expect(requests('/api/token')).toHaveLength(1);
    expect(requests('/api/clevertap')).toHaveLength(1);

    const f = fakes();
    const methods = f.cleverTapPush.journal.calls.map((c) => c.method);
    // The token step runs beside the CleverTap step, so the place of setPushToken is not fixed and
    // it is filtered out. The first two calls left are those of the first start.
    expect(methods.filter((m) => m !== 'setPushToken').slice(0, 2)).toEqual([
      'createNotificationChannel',
      'registerPush',
    ]);
    expect(f.cleverTapPush.pushToken).toBe('fake-push-token');
    expect(f.cleverTapPush.channels[0]).toEqual({
      id: 'high_importance_channel',
      name: 'High Importance Notifications',
      description: 'This channel is used for important notifications.',
      importance: 4,
      showBadge: true,
    });
    expect(f.appsFlyer.customerUserId).toBe('fake-clevertap-id');
    expect(f.push.backgroundHandler).toBe(messageHandler);
    expect(f.push.journal.of('requestPermission')[0]?.[0]).toMatchObject({
      alert: true,
      badge: true,
      sound: true,
      provisional: false,
    });
  });

  it('registers again after a token refresh, without telling the rewards SDK the new token', async () => {
    fakes().remoteConfig.remote.set('flyy_enabled', 'true');
    await fakes().remoteConfig.fetchAndActivate();
    await start();
    expect(fakes().flyy.journal.count('sendPushToken')).toBe(1);

    fakes().push.refreshToken('token-2');
    await vi.waitFor(() => expect(requests('/api/token')).toHaveLength(2));
    expect(requests('/api/token')[1]?.headers['x-push-token']).toBe('token-2');
    // CleverTap gets the new token only after the main service has been asked again, so this needs
    // a wait of its own.
    await vi.waitFor(() => expect(fakes().cleverTapPush.pushToken).toBe('token-2'));
    expect(fakes().flyy.journal.count('sendPushToken')).toBe(1);
    expect(flag('is_fcm_registered')).toBe('b:true');
  });

  it('keeps a failed registration unflagged, so the next start tries again', async () => {
    // Each fault answers one request. The first start therefore stores false, and the second finds
    // no true flag, asks again and succeeds: two requests per path.
    sandboxState.faults.add({ path: '/api/token', status: 400, times: 1 });
    sandboxState.faults.add({ path: '/api/clevertap', status: 400, times: 1 });
    await start();
    expect([flag('is_fcm_registered'), flag('is_clevertap_id_registered')]).toEqual(['b:false', 'b:false']);
    await start();
    expect(requests('/api/token')).toHaveLength(2);
    expect(requests('/api/clevertap')).toHaveLength(2);
    expect([flag('is_fcm_registered'), flag('is_clevertap_id_registered')]).toEqual(['b:true', 'b:true']);
  });

  it('registers nothing without a token or a CleverTap id; gives CleverTap the APNs token on iOS', async () => {
    const f = fakes();
    f.push.token = null;
    f.cleverTap.cleverTapId = null;
    await start();
    expect(requests('/api/token')).toHaveLength(0);
    expect(requests('/api/clevertap')).toHaveLength(0);

    f.platform.os = 'ios';
    // The CleverTap id is still null, but the token step does not depend on it. On iOS CleverTap
    // receives the APNs token, not this one.
    f.push.token = 'fcm-token';
    await start();
    expect(f.cleverTapPush.pushToken).toBe('fake-apns-token');
  });

  it('runs its set-up once per start, however often it is called', async () => {
    await initFirebaseNotifications();
    await initFirebaseNotifications();
    // The second call returned early, so one listener and one permission request are expected once
    // the started steps have run.
    await vi.waitFor(() => expect(fakes().cleverTapPush.registered).toBe(true));
    expect(fakes().push.listenerCounts.token).toBe(1);
    expect(fakes().push.journal.count('requestPermission')).toBe(1);
  });
});
