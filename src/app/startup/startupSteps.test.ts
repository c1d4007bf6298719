/*
 * Runs the real start-up steps, through the real runStartup, over fake platform ports. The fakes'
 * journals feed one shared list of calls, which shows the order across SDKs, while the props given
 * to startApp show what the root app would receive. Each case first sets the stored user, the
 * preferences or the remote values, then starts and looks at the ports and the session. Calls that
 * are only started may finish after start() resolves, so they are left out of the shared list and
 * waited for separately.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TSRAppProps } from '@/app/TSRApp';
import { Settings } from '@/core/config/Settings';
import { GatewaySession } from '@/core/gateway/GatewaySession';
import { UserUtil } from '@/core/session/UserUtil';
import { Storage } from '@/core/storage/Storage';
import { fakes } from '@/test/fakes';
import { runStartup } from './runStartup';
import { startupSteps } from './startupSteps';

const USER = { id: 'u-ananya', email: 'ananya@example.in', name: { firstName: 'Ananya' } };

let calls: string[];
let rendered: TSRAppProps[];
// Calls that started ones make later, on their own time: not part of the sequence's order.
const LATER = new Set(['flyy.setUserName', 'brokerGateway.initSession', 'performance.newHttpMetric']);

/** The real steps over the fakes; the adapters are the test's and nothing is rendered. */
function start() {
  return runStartup({
    ...startupSteps,
    // The real step would call selectPorts and choose adapters by the build's settings; skipping
    // it keeps the fakes in place.
    loadEnvironment: async () => {},
    startApp: (props) => {
      calls.push('startApp');
      rendered.push(props);
    },
  });
}

const storeUser = (user: unknown) => Storage.saveStringData('user_data', JSON.stringify(user));
const flyyCalls = () => fakes().flyy.journal.calls.map((c) => [c.method, ...c.args]);

beforeEach(() => {
  calls = [];
  rendered = [];
  // The session's user lives in UserUtil rather than in the test, so one left behind would turn
  // the guest case into a signed-in one.
  UserUtil.reset();
  Settings.override({
    appId: 'app.example.quibs',
    flyyPartnerToken: '0123456789abcdef0123',
    gatewayName: 'gw',
  });
  const f = fakes();
  for (const port of [
    f.crashReporter,
    f.installations,
    f.remoteConfig,
    f.performance,
    f.statusBar,
    f.brokerGateway,
    f.flyy,
  ])
    port.journal.subscribe((call) => {
      // The name comes from the journal, not from the field on the fakes: the status bar's call is
      // listed as "deviceControls.setStyle".
      const name = `${port.journal.portName}.${call.method}`;
      if (!LATER.has(name)) calls.push(name);
    });
  // A gateway session outlives its test (it awaits a request); only the first test lets it run.
  vi.spyOn(GatewaySession, 'initialiseSCgatewaySession').mockResolvedValue();
  // Besides keeping the output quiet, this spy is what the failed-fetch test reads its printed
  // line from.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => UserUtil.reset());

describe('start-up over the platform ports', () => {
  it('tells each SDK its part in order, with a stored user and the rewards switch on', async () => {
    // Puts the real method back in place of the stub from beforeEach, so that initSession is
    // reached on the fake gateway.
    vi.mocked(GatewaySession.initialiseSCgatewaySession).mockRestore();
    await storeUser(USER);
    // This is the service's side: the value counts only once the remote configuration step has
    // fetched and activated it.
    fakes().remoteConfig.remote.set('flyy_enabled', 'true');
    await start();

    // Started calls have a fixed place here as well, because each is made at once and only its
    // result is not awaited. The function that calls flyy.setUser runs up to its first await
    // straight away, so that call comes before startApp.
    expect(calls).toEqual([
      'crashReporter.setCollectionEnabled',
      'crashReporter.setUserId',
      'installations.getId',
      'remoteConfig.setDefaults',
      'remoteConfig.setSettings',
      'remoteConfig.fetchAndActivate',
      'performance.setCollectionEnabled',
      'deviceControls.setStyle',
      'brokerGateway.setConfigEnvironment',
      'flyy.setPackageName',
      'flyy.init',
      'flyy.setThemeColors',
      'flyy.setUser',
      'startApp',
    ]);
    const f = fakes();
    // The user is restored only after the identifier was set, so it is empty here.
    expect(f.crashReporter.journal.of('setUserId')).toEqual([['']]);
    expect(f.remoteConfig.settings).toEqual({
      fetchTimeoutMillis: 10_000,
      minimumFetchIntervalMillis: 21_600_000,
    });
    expect(f.statusBar.journal.of('setStyle')).toEqual([['light']]);
    expect(f.brokerGateway.environment).toEqual({
      environment: 'production',
      gatewayName: 'gw',
      leprechaun: false,
      amo: true,
      brokers: [],
    });
    expect(UserUtil.selfProfile?.id).toBe('u-ananya');
    // Nothing is stored under "isFirstRun", which counts as a first run, and no theme mode has
    // been saved.
    expect(rendered).toEqual([{ isFirstRun: true, savedThemeMode: undefined }]);
    // Started calls finish on their own: the gateway session, the Flyy user name, CleverTap's profile.
    await vi.waitFor(() => expect(f.brokerGateway.journal.count('initSession')).toBe(1));
    // The name is sent only after setUser has resolved, so it can arrive after start() is done.
    await vi.waitFor(() => expect(f.flyy.userName).toBe('Ananya'));
    // The push set-up, started last, hands the SDK the push token on its own; that is its test's concern.
    expect(flyyCalls().filter(([method]) => method !== 'sendPushToken')).toEqual([
      ['setPackageName', 'app.example.quibs'],
      ['init', '(set)', 1],
      ['setThemeColors', '#00BC5B', '#138751'],
      ['setUser', 'u-ananya'],
      ['setUserName', 'Ananya'],
    ]);
    await vi.waitFor(() => expect(f.cleverTap.profiles.at(-1)).toMatchObject({ Identity: 'u-ananya' }));
  });

  it('as a guest on a first start: no gateway session, no rewards SDK, no user anywhere', async () => {
    await start();
    const f = fakes();
    expect(calls).toContain('brokerGateway.setConfigEnvironment');
    // No remote value is set, so the switch stays off and initFlyySDK returns before its first
    // call.
    expect(f.flyy.journal.calls).toEqual([]);
    expect(f.crashReporter.userId).toBe('');
    expect(UserUtil.selfProfile).toBeUndefined();
    expect(rendered).toEqual([{ isFirstRun: true, savedThemeMode: undefined }]);
    // Without a session user, initSmallcase sets the gateway's environment and stops there.
    expect(GatewaySession.initialiseSCgatewaySession).not.toHaveBeenCalled();
  });

  // The rows follow initFlyySDK's early returns. Switch off or unset: no calls. On without a user:
  // the three set-up calls. On with a user who has only a last name: setUser as well. On with a
  // first name: all five.
  it.each([
    {
      remote: 'true',
      user: USER,
      expected: ['setPackageName', 'init', 'setThemeColors', 'setUser', 'setUserName'],
    },
    {
      remote: 'true',
      user: { id: 'u-x', name: { lastName: 'Rao' } },
      expected: ['setPackageName', 'init', 'setThemeColors', 'setUser'],
    },
    { remote: 'true', user: undefined, expected: ['setPackageName', 'init', 'setThemeColors'] },
    { remote: 'false', user: USER, expected: [] },
    { remote: undefined, user: USER, expected: [] },
  ])(
    'rewards SDK with the switch $remote and user $user.id: $expected',
    async ({ remote, user, expected }) => {
      if (user) await storeUser(user);
      if (remote) fakes().remoteConfig.remote.set('flyy_enabled', remote);
      await start();
      // A fixed pause rather than waitFor, because several rows assert that a call is absent, and
      // a late setUserName has to get its chance to show up.
      await new Promise((resolve) => setTimeout(resolve, 20));
      // The push set-up hands the SDK its token on its own time (it is not awaited): not part of this.
      const made = fakes()
        .flyy.journal.calls.map((c) => c.method)
        .filter((m) => m !== 'sendPushToken');
      expect(made).toEqual(expected);
    },
  );

  it('a rewards switch that is no bool counts as off, is recorded, and start-up goes on', async () => {
    // getBool throws on this text; flyyEnabled catches that, records it under the reason checked
    // below and answers false.
    fakes().remoteConfig.remote.set('flyy_enabled', 'sometimes');
    await start();
    expect(fakes().flyy.journal.calls).toEqual([]);
    expect(rendered).toHaveLength(1);
    expect(fakes().crashReporter.records.map((r) => r.reason)).toContain('flyy_enabled is not a bool');
  });

  it('a failed remote-config fetch is recorded and printed, and the app starts on the in-app defaults', async () => {
    const log = vi.mocked(console.log);
    // The fetch fails although the service holds "true", which tells a value merely present there
    // from one that was activated.
    fakes().remoteConfig.fetchOutcome = new Error('fetch failed');
    fakes().remoteConfig.remote.set('flyy_enabled', 'true');
    await start();
    expect(log).toHaveBeenCalledWith('=======remote config not initialised==========');
    expect(fakes().crashReporter.records.map((r) => r.message)).toContain('fetch failed');
    // The service's "true" was never activated: the default (off) holds.
    expect(fakes().flyy.journal.calls).toEqual([]);
    expect(rendered).toHaveLength(1);
  });

  it('a stored user that does not decode is recorded and forgotten; the app starts for a guest', async () => {
    // The missing id is what keeps this profile from decoding. The token saved next to it shows
    // that the sign-in is dropped together with the user.
    await storeUser({ name: { firstName: 'No id' } });
    await Storage.saveStringData('user_token', 'main-token');
    await start();
    expect(UserUtil.selfProfile).toBeUndefined();
    expect(rendered).toHaveLength(1);
    expect(fakes().secureStore.data.has('user_data')).toBe(false);
    expect(fakes().secureStore.data.has('user_token')).toBe(false);
    // Exactly one record: the broken profile is reported once, and no later step fails because of
    // it.
    expect(fakes().crashReporter.records).toHaveLength(1);
  });

  // The first row is a returning user with a saved mode. The second stores true explicitly, which
  // gives the same result as having nothing stored.
  it.each([
    { stored: 'b:false', mode: 'light', expected: { isFirstRun: false, savedThemeMode: 'light' } },
    { stored: 'b:true', mode: undefined, expected: { isFirstRun: true, savedThemeMode: undefined } },
  ])(
    'hands the root app the first-run flag $stored and the saved mode $mode',
    async ({ stored, mode, expected }) => {
      // Written straight into the fake preferences, so the flag needs its raw stored form,
      // "b:false" for false; the theme mode is kept as plain text.
      fakes().preferences.data.set('isFirstRun', stored);
      if (mode) fakes().preferences.data.set('theme_mode', mode);
      await start();
      expect(rendered).toEqual([expected]);
    },
  );
});
