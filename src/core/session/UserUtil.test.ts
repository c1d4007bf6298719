/*
 * Runs the session through sign-in, failed sign-in, logout, start-up and the broker gateway,
 * against an in-memory navigator, platform fakes and a sandbox server. Each test starts as a guest
 * on a fresh navigator, which is published through `navigatorKey` because the session looks it up
 * there. Tests then drive the session as the pages would and read the results from the route
 * stack, the fired events and the fakes' journals. Much of the session's work is not awaited by
 * its callers, so the checks wait with `vi.waitFor` for something to appear and use `settle`
 * before claiming that nothing more happens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { THEME_MODE_KEY } from '@/core/config/ThemeModePreference';
import { TSREventBus } from '@/core/event-bus/TSREventBus';
import { GatewaySession } from '@/core/gateway/GatewaySession';
import { Navigator } from '@/core/navigation/Navigator';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import type { RouteSettings, RouteSpec } from '@/core/navigation/types';
import { CircleHTTPClient } from '@/core/network/CircleHTTPClient';
import { TSRHTTPClient } from '@/core/network/TSRHTTPClient';
import { AppsFlyerClient } from '@/core/analytics/AppsFlyerClient';
import { fakes } from '@/test/fakes';
import { sandboxState } from '@/test/sandboxServer';
import type { LoginEvents } from './LoginEvents';
import { LoginType } from './LoginType';
import { UserProfile } from './UserProfile';
import { LOGIN_FAILED_DIALOG_ROUTE, UserUtil } from './UserUtil';

// A route table that knows every name; pages draw nothing.
const generate = (settings: RouteSettings): RouteSpec => ({
  settings: { name: settings.name, arguments: settings.arguments },
  page: () => null,
});

let nav: Navigator;
let popped: string[];
/**
 * Reads the live stack, bottom route first, so a call inside a listener or an action captures the
 * stack of that very moment.
 */
const names = () => nav.routes.map((r) => r.settings.name);
const top = () => nav.current!;
let events: LoginEvents[];

/**
 * Replaces the navigator and the pop log. A test may call it again to begin on a deeper stack, as
 * long as it does so before the session opens a page.
 */
function start(stack: string[] = ['/']) {
  popped = [];
  nav = new Navigator({
    onGenerateRoute: generate,
    initialRoutes: stack.map((name) => ({ settings: { name }, page: () => null })),
    observers: [{ didPop: (route) => popped.push(route.settings.name ?? '') }],
  });
  navigatorKey.current = nav;
}

/**
 * The given fields are spread last, so an explicit undefined removes a default. The token contains
 * "secret" so that tests can search outgoing data for it.
 */
const user = (fields: Record<string, unknown> = {}) =>
  UserProfile.fromJson({
    id: 'u-ananya',
    email: 'ananya.iyer@example.com',
    name: { firstName: 'Ananya' },
    interestedAreas: ['Stocks'],
    token: 'sbx-circle.secret',
    ...fields,
  });

/** What the sign-in page does on success. */
async function signIn(profile: UserProfile, newUser = false) {
  // The user must be saved first: `loginSucceeded` takes no profile and reads the one `saveUser`
  // has set.
  await UserUtil.saveUser(profile);
  await UserUtil.loginSucceeded(LoginType.google, newUser);
}

/**
 * A zero timer fires after the promise callbacks already queued, so short chains have finished by
 * then. Work that needs longer is awaited with `vi.waitFor`.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  UserUtil.reset();
  start();
  events = [];
  await TSRHTTPClient.instance.init();
  await CircleHTTPClient.instance.init();
  // Returned rather than dropped because Vitest runs a function returned from `beforeEach` as
  // cleanup after the test.
  return TSREventBus.instance.on('LoginEvents', (e) => events.push(e));
});

afterEach(() => {
  navigatorKey.current = null;
  // Also moves the logout generation on, so a logout still waiting for its page can't clear the
  // flag of one started by the next test.
  UserUtil.reset();
  vi.restoreAllMocks();
});

describe('doIfUserLoggedIn', () => {
  it('does nothing until its callback runs; a signed-in user gets the action at once, without the interests check', async () => {
    // An empty interest list would send a user who has just signed in to the welcome page; the
    // unchanged stack below shows that this path skips the check.
    UserUtil.selfProfile = user({ interestedAreas: [] });
    const action = vi.fn();
    const guarded = UserUtil.doIfUserLoggedIn(action);
    expect(action).not.toHaveBeenCalled();
    await guarded();
    expect(action).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/']);
  });

  it('takes a guest through sign-in and runs the action once the page has closed', async () => {
    // Returns the stack as it is when the action runs, so the recorded result proves that the
    // sign-in page had already closed.
    const action = vi.fn(() => names());
    // The callback resolves without waiting for the logout it starts, hence the wait for the page
    // on the next line.
    await UserUtil.doIfUserLoggedIn(action)();
    await vi.waitFor(() => expect(names()).toEqual(['/', '/login']));
    expect(top().settings.arguments).toBeUndefined();
    expect(action).not.toHaveBeenCalled();

    await signIn(user());
    await vi.waitFor(() => expect(action).toHaveBeenCalledTimes(1));
    expect(action.mock.results[0]?.value).toEqual(['/']);
    // A guest reaches sign-in by way of `logout`, so its event comes first although nobody was
    // signed in.
    expect(events).toEqual(['LOGOUT_SUCCESSFUL', 'LOGIN_SUCCESSFUL']);
  });

  it.each([
    ['runs the action when interests were chosen', ['Stocks'], 1],
    ['drops the action when none were chosen', [], 0],
  ])('sends a user without interests to the community intro first, and %s', async (_n, chosen, runs) => {
    const action = vi.fn();
    await UserUtil.doIfUserLoggedIn(action)();
    await vi.waitFor(() => expect(names()).toEqual(['/', '/login']));
    await signIn(user({ interestedAreas: undefined }));
    await vi.waitFor(() => expect(names()).toEqual(['/', '/circle-welcome-screen']));
    expect(action).not.toHaveBeenCalled();

    // The profile is changed in place while the welcome page is open. The guard looks at the
    // interests again once that page closes, and only then runs or drops the action.
    UserUtil.selfProfile!.interestedAreas = chosen;
    nav.pop();
    await settle();
    expect(action).toHaveBeenCalledTimes(runs);
  });

  it('drops the action when the guest skips sign-in, without the failure dialog', async () => {
    const action = vi.fn();
    await UserUtil.doIfUserLoggedIn(action)();
    await vi.waitFor(() => expect(names()).toEqual(['/', '/login']));
    // With no destination given, only the sign-in page is popped. That completes the logout, and
    // the guard then finds no user and drops the action.
    UserUtil.loginUnsuccessful({ navigator: nav }, { backOrSkip: true });
    await settle();
    expect(names()).toEqual(['/']);
    expect(action).not.toHaveBeenCalled();
    expect(events).toEqual(['LOGOUT_SUCCESSFUL', 'LOGIN_FAILURE']);
  });

  it('opens one sign-in page for many logouts; a guarded tap meanwhile runs nothing', async () => {
    // The flag is set before the first await inside `logout`, so the two calls that follow return
    // at once, even within the same tick.
    const first = UserUtil.logout();
    void UserUtil.logout();
    void UserUtil.logout();
    const action = vi.fn();
    // The logout inside this guard also returns at once. There is no user at that moment, so the
    // action is dropped for good, and the later sign-in doesn't bring it back.
    await UserUtil.doIfUserLoggedIn(action)();
    await vi.waitFor(() => expect(names()).toEqual(['/', '/login']));
    // Gives a second sign-in page time to show up before the stack is compared again.
    await settle();
    expect(names()).toEqual(['/', '/login']);
    expect(events).toEqual(['LOGOUT_SUCCESSFUL']);

    await signIn(user());
    await first;
    await settle();
    expect(action).not.toHaveBeenCalled();
  });
});

describe('loginSucceeded', () => {
  it('runs its steps in order: the page closes only after the gateway session, then the event, then the log', async () => {
    const order: string[] = [];
    fakes().crashReporter.journal.subscribe((c) => {
      if (c.method === 'setUserId') order.push(`crash user ${String(c.args[0])}`);
    });
    fakes().flyy.journal.subscribe((c) => {
      if (c.method === 'setUser' || c.method === 'setNewUser') order.push(`flyy ${c.method}`);
    });
    fakes().cleverTap.journal.subscribe((c) => {
      if (c.method === 'recordEvent' && c.args[0] === 'App_Login') order.push('App_Login');
    });
    let finishGateway!: () => void;
    // Holds the gateway session open until the test releases it, which makes the moment before the
    // page closes observable.
    vi.spyOn(GatewaySession, 'initialiseSCgatewaySession').mockImplementation(() => {
      order.push('gateway');
      return new Promise((resolve) => (finishGateway = () => resolve()));
    });
    TSREventBus.instance.on('LoginEvents', (e) => order.push(`${e} with ${names().join(' ')}`));

    await UserUtil.doIfUserLoggedIn(() => order.push('action'))();
    await vi.waitFor(() => expect(names()).toEqual(['/', '/login']));
    // Drops what the guest's logout logged. The array is emptied in place because the subscribers
    // keep writing to this same one.
    order.length = 0;
    await UserUtil.saveUser(user());
    const done = UserUtil.loginSucceeded(LoginType.facebook, false);
    await vi.waitFor(() => expect(order).toContain('gateway'));
    await settle();
    // The gateway has been called but hasn't answered, so the page must still be there.
    expect(names()).toEqual(['/', '/login']);

    finishGateway();
    await done;
    await settle();
    // The action comes last: popping the page only resolves the promise the guard waits on, while
    // the event and the log follow the pop in the same synchronous run.
    expect(order).toEqual([
      'crash user ananya.iyer@example.com',
      'flyy setUser',
      'gateway',
      'LOGIN_SUCCESSFUL with /',
      'App_Login',
      'action',
    ]);
    expect(popped).toEqual(['/login']);
    expect(fakes().cleverTap.events.at(-1)?.props).toMatchObject({ Login_Type: 'facebook' });
    // The CleverTap update is started without being awaited, so it may land after `loginSucceeded`
    // has completed.
    await vi.waitFor(() => expect(fakes().cleverTap.profiles.at(-1)).toMatchObject({ Identity: 'u-ananya' }));
    expect(JSON.stringify(fakes().cleverTap.profiles)).not.toContain('sbx-circle.secret');
    expect(UserUtil.isLogoutInProgress).toBe(false);
  });

  // The id is passed in every row. Without a first name, the user name and both analytics events
  // are left out, which is why the last row expects an empty list.
  it.each([
    ['a new user with a first name', true, { firstName: 'Farhan' }, 'setNewUser', ['flyy_set_new_user']],
    ['a returning user with a first name', false, { firstName: 'Farhan' }, 'setUser', ['flyy_set_user']],
    ['a user without a first name', true, { lastName: 'Qureshi' }, 'setNewUser', []],
  ])('gives Flyy %s', async (_n, newUser, name, call, flyyEvents) => {
    const appsFlyer = vi.spyOn(AppsFlyerClient, 'logEvent');
    start(['/', '/login']);
    await signIn(user({ id: 'u-farhan', name, email: undefined }), newUser);
    await settle();
    const flyy = fakes().flyy;
    expect(flyy.journal.of(call)).toEqual([['u-farhan']]);
    expect(flyy.userName).toBe(flyyEvents.length ? 'Farhan' : undefined);
    // Narrows the lists to the Flyy events, since a sign-in also logs 'App_Login'.
    const flyyNames = (list: string[]) => list.filter((n) => n.startsWith('flyy_'));
    expect(flyyNames(fakes().cleverTap.eventNames())).toEqual(flyyEvents);
    expect(flyyNames(appsFlyer.mock.calls.map((c) => c[0]))).toEqual(flyyEvents);
    // The profile has no email here, and the session passes an empty text in its place.
    expect(fakes().crashReporter.userId).toBe('');
  });
});

describe('loginUnsuccessful', () => {
  const dialog = (): RouteSpec => ({ settings: { name: LOGIN_FAILED_DIALOG_ROUTE }, page: () => null });

  // The destination is popped down to, not opened. From '/', '/a', '/login' the destination '/'
  // removes two pages, while '/login' is already on top and removes none.
  it.each([
    ['shows the failure dialog over the page', {}, ['/', '/a', '/login', LOGIN_FAILED_DIALOG_ROUTE]],
    ['closes only the page on back or skip', { backOrSkip: true }, ['/', '/a']],
    [
      'keeps the page for the destination "/login"',
      { backOrSkip: true, destinationRoute: '/login' },
      ['/', '/a', '/login'],
    ],
    ['returns to the destination route', { backOrSkip: true, destinationRoute: '/' }, ['/']],
  ])('%s', (_n, options, stack) => {
    start(['/', '/a', '/login']);
    UserUtil.loginUnsuccessful({ navigator: nav, failureDialog: dialog }, options);
    expect(names()).toEqual(stack);
    expect(events).toEqual(['LOGIN_FAILURE']);
  });
});

describe('logout', () => {
  const KEPT = ['isFirstRun', 'is_fcm_registered', 'is_clevertap_id_registered', 'language', THEME_MODE_KEY];

  it('keeps only the device-wide settings, signs out of the providers, re-creates community then main, then opens sign-in', async () => {
    const prefs = fakes().preferences.data;
    // The kept settings are mixed with keys that must go, so the test fails both when too much and
    // when too little is cleared.
    for (const key of [
      ...KEPT,
      'device_id',
      'new_news',
      'last_displayed_notification_from_initial_message',
      'x',
    ])
      prefs.set(key, 's:v');
    for (const key of ['user_token', 'circle_token', 'user_data']) fakes().secureStore.data.set(key, 's:v');
    UserUtil.selfProfile = user();
    // Both providers need a live session first, because logout signs out only of those that report
    // one.
    await fakes().signIn.google.signIn();
    await fakes().signIn.facebook.login(['email']);
    const order: string[] = [];
    vi.spyOn(CircleHTTPClient.instance, 'init').mockImplementation(async () => void order.push('community'));
    vi.spyOn(TSRHTTPClient.instance, 'init').mockImplementation(async () => void order.push('main'));
    TSREventBus.instance.on('LoginEvents', (e) => order.push(`${e} with ${names().join(' ')}`));

    const done = UserUtil.logout({ currentRoute: '/' });
    // Checked without waiting: the user is cleared before the first await, so no code sees the old
    // profile while storage is being emptied.
    expect(UserUtil.selfProfile).toBeUndefined();
    await vi.waitFor(() => expect(names()).toEqual(['/', '/login']));
    expect(top().settings.arguments).toBe('/');
    expect([...prefs.keys()].sort()).toEqual([...KEPT].sort());
    expect([...fakes().secureStore.data.keys()]).toEqual([]);
    // The stack recorded with the event is still '/', so listeners hear of the logout before the
    // sign-in page opens.
    expect(order).toEqual(['community', 'main', 'LOGOUT_SUCCESSFUL with /']);
    expect(fakes().signIn.sessionOf('google')).toBeUndefined();
    expect(fakes().signIn.sessionOf('facebook')).toBeUndefined();

    let ended = false;
    void done.then(() => (ended = true));
    await settle();
    // The logout stays pending for as long as its sign-in page is open; the pop below completes
    // it.
    expect(ended).toBe(false);
    nav.pop();
    await settle();
    expect(ended).toBe(true);
  });

  it('goes on when the store fails: recorded, clients re-created, event fired, sign-in opened, and later logouts still work', async () => {
    const community = vi.spyOn(CircleHTTPClient.instance, 'init');
    // Makes clearing the storage fail. That step has its own catch inside `logout`, so the steps
    // after it still run.
    fakes().preferences.failNext(2);
    void UserUtil.logout();
    await vi.waitFor(() => expect(names()).toEqual(['/', '/login']));
    expect(fakes().crashReporter.records.map((r) => r.message)).toContain('preferences store unavailable');
    expect(community).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['LOGOUT_SUCCESSFUL']);

    // The page leaves some other way than through the session: the next logout must not be shut out.
    nav.removeRoute(top());
    // Lets the first logout reach its `finally`, which clears the flag because no newer logout has
    // taken over. Otherwise the next call would return without opening a page.
    await settle();
    void UserUtil.logout();
    await vi.waitFor(() => expect(names()).toEqual(['/', '/login']));
  });

  it('writes a sign-out failure to the crash log and still fires its event and opens sign-in', async () => {
    vi.spyOn(fakes().signIn.google, 'isSignedIn').mockRejectedValue(new Error('play services gone'));
    const main = vi.spyOn(TSRHTTPClient.instance, 'init');
    void UserUtil.logout();
    await vi.waitFor(() => expect(names()).toEqual(['/', '/login']));
    expect(fakes().crashReporter.breadcrumbs).toContain('Error: play services gone');
    // The clients are re-created in the same try block as the provider sign-outs, so a failure
    // there skips them, whereas the event and the page come after that block.
    expect(main).not.toHaveBeenCalled();
    expect(events).toEqual(['LOGOUT_SUCCESSFUL']);
  });

  it('refuses a plain pop of its sign-in page and leaves sign-in through the session instead', async () => {
    start(['/', '/social']);
    void UserUtil.logout({ currentRoute: '/' });
    await vi.waitFor(() => expect(names()).toEqual(['/', '/social', '/login']));
    // The page's `willPop` handles the back step itself and answers false. The result is therefore
    // false even though the page has gone.
    expect(await nav.maybePop()).toBe(false);
    // The route given to `logout` becomes the destination, so '/social' is popped along with the
    // sign-in page.
    expect(names()).toEqual(['/']);
    expect(events).toEqual(['LOGOUT_SUCCESSFUL', 'LOGIN_FAILURE']);
    expect(UserUtil.isLogoutInProgress).toBe(false);
  });

  it('opens no page and ends without a navigator', async () => {
    navigatorKey.current = null;
    // With no page to wait for, the logout completes by itself and its `finally` clears the flag.
    await UserUtil.logout();
    expect(fakes().crashReporter.breadcrumbs).toContain('navigator key is null on logout');
    expect(UserUtil.isLogoutInProgress).toBe(false);
  });
});

describe('the stored session', () => {
  it('restores a stored user at start-up and tells CleverTap', async () => {
    await UserUtil.saveUser(user());
    // Clears the user in memory, so the one returned below can only come from the store.
    UserUtil.selfProfile = undefined;
    const restored = await UserUtil.restoreSession();
    expect(restored?.id).toBe('u-ananya');
    expect(restored?.token).toBe('sbx-circle.secret');
    expect(UserUtil.selfProfile).toBe(restored);
    await vi.waitFor(() => expect(fakes().cleverTap.profiles.at(-1)).toMatchObject({ Identity: 'u-ananya' }));
  });

  // Three ways for a stored user to be unreadable: text cut off in the middle, valid JSON without
  // the required "id", and an entry that isn't a text.
  it.each([
    ['text that is not JSON', 's:{"token": "sbx-circle.secret", '],
    ['a profile without an id', 's:{"token": "sbx-circle.secret"}'],
    ['a value of the other type', 'b:true'],
  ])(
    'starts as a guest when the stored user is %s: recorded without the token, forgotten with the tokens',
    async (_n, stored) => {
      const secure = fakes().secureStore.data;
      secure.set('user_data', stored);
      secure.set('user_token', 's:sbx-main.secret');
      secure.set('circle_token', 's:sbx-circle.secret');
      // An unrelated setting that must survive: only the stored user and the two tokens are
      // removed, not the whole store as on logout.
      fakes().preferences.data.set('language', 's:hi_null');
      expect(await UserUtil.restoreSession()).toBeUndefined();
      expect(UserUtil.selfProfile).toBeUndefined();
      expect([...secure.keys()]).toEqual([]);
      expect(fakes().preferences.data.get('language')).toBe('s:hi_null');
      const records = fakes().crashReporter.records;
      // Exactly one record also means that removing the stored keys did not fail, as that would be
      // recorded separately.
      expect(records).toHaveLength(1);
      expect(JSON.stringify(records.map((r) => [r.message, r.stack]))).not.toContain('secret');
    },
  );

  it('knows a stored user by the stored key alone, and the current user by id', async () => {
    UserUtil.selfProfile = user();
    // A user in memory doesn't count as stored. Further down the case is reversed: unreadable text
    // under the key counts, though no user is set.
    expect(await UserUtil.isUserLoggedIn()).toBe(false);
    expect(UserUtil.isCurrentUser('u-ananya')).toBe(true);
    expect(UserUtil.isCurrentUser('u-rohan')).toBe(false);
    fakes().secureStore.data.set('user_data', 's:not a profile');
    UserUtil.selfProfile = undefined;
    expect(await UserUtil.isUserLoggedIn()).toBe(true);
    expect(UserUtil.isCurrentUser('u-ananya')).toBe(false);
  });

  it('keeps both tokens in the protected store', async () => {
    await UserUtil.saveAccessToken('sbx-main.t');
    await UserUtil.saveCircleToken('sbx-circle.t');
    expect([await UserUtil.getAccessToken(), await UserUtil.getCircleToken()]).toEqual([
      'sbx-main.t',
      'sbx-circle.t',
    ]);
    // The tokens read back correctly above; the empty preferences show that no copy went to the
    // ordinary store.
    expect(fakes().preferences.data.size).toBe(0);
  });
});

describe('the broker gateway', () => {
  it.each([
    ['a guest token', undefined, false],
    ['a linked account', { authToken: 'sbx-gateway.t', guest: false }, true],
    ['a failed request', 403, false],
  ])('isSmallCaseLoggedIn with %s', async (_n, answer, linked) => {
    // A number makes the request fail with that status, and an object becomes the body of a 200
    // answer. With undefined the sandbox gives its own answer, the guest case.
    if (typeof answer === 'number') sandboxState.faults.add({ path: '/v1/smallcase/token', status: answer });
    else if (answer) sandboxState.faults.add({ path: '/v1/smallcase/token', status: 200, body: answer });
    expect(await UserUtil.isSmallCaseLoggedIn()).toBe(linked);
  });

  it('logoutSmallcase starts a new gateway session even when the gateway logout fails', async () => {
    const gateway = fakes().brokerGateway;
    // The scripted error makes the gateway logout fail, so the `initSession` call expected below
    // shows that a new session doesn't depend on its success.
    gateway.script('logout', { kind: 'error', code: 3, message: 'no session' });
    await UserUtil.logoutSmallcase();
    await vi.waitFor(() => expect(gateway.journal.count('initSession')).toBe(1));
    expect(gateway.journal.calls.map((c) => c.method)).toEqual(['logout', 'initSession']);
  });
});
