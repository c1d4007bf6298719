/*
 * Drives sign-in through the whole app: each case starts on the news home, opens the login page by
 * a logout, scripts the provider or the server, and taps a button. The outcome is read from
 * several sides at once: the route stack, the LoginEvents, the secure store, the crash records and
 * the analytics. UserUtil and the two HTTP clients are shared objects that outlive a test, so they
 * are set up again before each one.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TSREventBus } from '@/core/event-bus/TSREventBus';
import { ToastService } from '@/core/feedback/ToastService';
import { LanguageUtil } from '@/core/language/LanguageUtil';
import type { Navigator } from '@/core/navigation/Navigator';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { CircleHTTPClient } from '@/core/network/CircleHTTPClient';
import { TSRHTTPClient } from '@/core/network/TSRHTTPClient';
import type { LoginEvents } from '@/core/session/LoginEvents';
import { UserUtil } from '@/core/session/UserUtil';
import type { SignInProvider, SignInScript } from '@/platform/fake/FakeSignIn';
import { fakes } from '@/test/fakes';
import { sandboxState } from '@/test/sandboxServer';
import { TSRApp } from '@/app/TSRApp';

const nav = () => navigatorKey.current as Navigator;
const names = () => nav().routes.map((r) => r.settings.name);
/**
 * Null until the login route is in the document, in spite of the type; openLogin waits for it
 * before anything else uses this.
 */
const loginPage = () => document.querySelector<HTMLElement>('[data-route="/login"]')!;
/**
 * Limited to the login page, because the routes below it and a dialog above it are in the same
 * document.
 */
const button = (name: string | RegExp) => within(loginPage()).getByRole('button', { name });
/**
 * Reads the nearest data-enabled on the button or around it, as the text 'true' or 'false'.
 */
const enabled = (name: string) => button(name).closest('[data-enabled]')?.getAttribute('data-enabled');
const secure = () => fakes().secureStore.data;
const records = () => fakes().crashReporter.records.map((r) => r.message);
let events: LoginEvents[];

beforeEach(async () => {
  history.replaceState(null, '', '/');
  UserUtil.reset();
  events = [];
  await TSRHTTPClient.instance.init();
  await CircleHTTPClient.instance.init();
  // Returns the unsubscribe function, which Vitest runs after the test, so listeners do not pile
  // up.
  return TSREventBus.instance.on('LoginEvents', (e) => events.push(e));
});

// Restoring the mocks matters most for the client init spies, which sit on shared instances and
// would stay in place for the next test.
afterEach(() => {
  UserUtil.reset();
  ToastService.clear();
  LanguageUtil.setAppLocale('en');
  vi.restoreAllMocks();
});

/** The app on the news home, with sign-in opened by a logout (as a guarded tap or the drawer opens it). */
async function openLogin(stack: string[] = [], currentRoute?: string) {
  render(<TSRApp isFirstRun={false} />);
  // The first test of a run loads the news home's code first: on a busy machine that takes seconds.
  await screen.findByRole('heading', { name: 'News', level: 1 }, { timeout: 10_000 });
  for (const name of stack) act(() => void nav().pushNamed(name));
  // currentRoute becomes the place that back or skip returns to; without it, leaving closes only
  // the login page.
  act(() => void UserUtil.logout({ currentRoute }));
  // The route can be there before its content, so the button is awaited as well.
  await within(await waitForLogin()).findByRole('button', { name: 'Sign in with Google' });
  // Drops what was fired while sign-in was being opened; the tests then see only the events of the
  // sign-in itself.
  events.length = 0;
}

async function waitForLogin(): Promise<HTMLElement> {
  await vi.waitFor(() => expect(loginPage()).not.toBeNull());
  return loginPage();
}

describe('LoginWidget', () => {
  it('signs in with Google: tokens before the user, both clients re-created, the page closed, then the event', async () => {
    await openLogin();
    // One list gathers the steps from the store, both clients and the analytics, so their order
    // across these parts can be compared. It starts after openLogin, which keeps start-up work out
    // of it.
    const order: string[] = [];
    fakes().secureStore.journal.subscribe((c) => order.push(`store ${String(c.args[0])}`));
    vi.spyOn(CircleHTTPClient.instance, 'init').mockImplementation(async () => void order.push('community'));
    vi.spyOn(TSRHTTPClient.instance, 'init').mockImplementation(async () => void order.push('main'));
    fakes().cleverTap.journal.subscribe((c) => {
      if (c.method === 'onUserLogin') order.push('clevertap login');
    });

    await userEvent.click(button('Sign in with Google'));
    await vi.waitFor(() => expect(names()).toEqual(['/']));

    // The tokens must be stored before the clients are initialised, so that the clients can carry
    // them, and the user comes last, once all of that has worked.
    expect(order).toEqual([
      'store user_token',
      'store circle_token',
      'community',
      'main',
      'clevertap login',
      'store user_data',
    ]);
    expect(secure().get('user_token')).toMatch(/^s:sbx-main\./);
    expect(secure().get('circle_token')).toMatch(/^s:sbx-circle\./);
    // The fake store keeps text with a leading 's:', so two characters are cut off before parsing.
    expect(JSON.parse(secure().get('user_data')!.slice(2))).toMatchObject({ id: 'u-ananya' });
    // The profile belongs in the secure store alone, and the analytics login must not contain its
    // token.
    expect(fakes().preferences.data.has('user_data')).toBe(false);
    expect(UserUtil.selfProfile?.id).toBe('u-ananya');
    expect(events).toEqual(['LOGIN_SUCCESSFUL']);
    const login = fakes().cleverTap.journal.of('onUserLogin')[0]?.[0] as Record<string, unknown>;
    expect(login).toMatchObject({ Identity: 'u-ananya' });
    expect(login).not.toHaveProperty('token');
    expect(fakes().cleverTap.events.at(-1)).toMatchObject({
      name: 'App_Login',
      props: { Login_Type: 'google' },
    });
    expect(fakes().crashReporter.userId).toBe('ananya.iyer@example.com');
  });

  const NO_DIALOG = false;
  const DIALOG = true;
  // Columns: the title, the provider, the provider's scripted outcome, a fault to arrange
  // elsewhere, whether the dialog opens, and the message expected in the crash records. With no
  // script the provider succeeds, so the failure comes from the server or from the handling of its
  // answer. A row without a message checks nothing about the records.
  const failures: [
    string,
    SignInProvider,
    SignInScript | undefined,
    (() => void) | undefined,
    boolean,
    string?,
  ][] = [
    [
      'a cancelled Facebook login',
      'facebook',
      { outcome: 'cancelled' },
      undefined,
      NO_DIALOG,
      'cancelled by use',
    ],
    ['a Facebook status the app does not know', 'facebook', { outcome: 'otherStatus' }, undefined, NO_DIALOG],
    [
      'a failed Facebook login',
      'facebook',
      { outcome: 'failed', message: 'denied' },
      undefined,
      DIALOG,
      'fb login error is null',
    ],
    [
      'a Facebook SDK error',
      'facebook',
      { outcome: 'error', error: new Error('sdk broke') },
      undefined,
      DIALOG,
      'sdk broke',
    ],
    [
      'a closed Google chooser',
      'google',
      { outcome: 'cancelled' },
      undefined,
      NO_DIALOG,
      'Google account is null',
    ],
    [
      'Google without an access token',
      'google',
      { outcome: 'noToken' },
      undefined,
      DIALOG,
      'authentication.accessToken is null',
    ],
    [
      'a Google SDK error',
      'google',
      { outcome: 'error', error: new Error('no play services') },
      undefined,
      DIALOG,
      'no play services',
    ],
    [
      'a server error with a message',
      'google',
      undefined,
      () => sandboxState.faults.add({ path: '/api/login/google', status: 500, message: 'Try again later' }),
      DIALOG,
      'SERVER_ERROR',
    ],
    [
      'an answer that is not JSON',
      'google',
      undefined,
      () => sandboxState.faults.add({ path: '/api/login/google', malformed: true }),
      DIALOG,
    ],
    [
      'an answer without the main token',
      'google',
      undefined,
      () =>
        sandboxState.faults.add({
          path: '/api/login/google',
          status: 200,
          body: {
            user: { email: 'a@b.c', first_name: 'A', last_name: 'B', profile: { id: 'u1', token: 't' } },
            new_user: false,
          },
        }),
      DIALOG,
      'UNKNOWN',
    ],
    [
      'a failure after the tokens were stored',
      'facebook',
      undefined,
      () => vi.spyOn(CircleHTTPClient.instance, 'init').mockRejectedValueOnce(new Error('client')),
      DIALOG,
      'UNKNOWN',
    ],
  ];

  it.each(failures)('handles %s', async (_n, provider, script, arrange, dialog, recorded) => {
    // An answer that cannot be used is printed as the request layer prints any unexpected failure.
    const printed = vi.spyOn(console, 'error').mockImplementation(() => {});
    await openLogin();
    if (script) fakes().signIn.script(provider, script);
    // Arranged only once sign-in is open: the client row rejects a single init call, which must be
    // the one made by the sign-in.
    arrange?.();
    const label = provider === 'google' ? 'Sign in with Google' : 'Sign in with Facebook';
    await userEvent.click(button(label));

    // Giving up and failing both end in exactly one LOGIN_FAILURE; only the dialog tells them
    // apart.
    await vi.waitFor(() => expect(events).toEqual(['LOGIN_FAILURE']));
    await vi.waitFor(() => expect(enabled(label)).toBe('true'));
    expect(names()).toEqual(dialog ? ['/', '/login', '/loginFailedDialog'] : ['/', '/login']);
    if (recorded) expect(records()).toContain(recorded);
    // In the client row both tokens were already stored when init failed, so this proves that they
    // were removed again.
    for (const key of ['user_token', 'circle_token', 'user_data']) expect(secure().has(key)).toBe(false);
    expect(UserUtil.selfProfile).toBeUndefined();
    if (_n === 'a server error with a message') {
      expect(ToastService.current().map((t) => t.message)).toContain('Try again later');
    }
    // The two 'UNKNOWN' rows get a readable answer that onSignedIn then throws on, and each prints
    // once. The other rows, the malformed answer included, print nothing.
    expect(printed).toHaveBeenCalledTimes(recorded === 'UNKNOWN' ? 1 : 0);
  });

  it('closes the failure dialog with "Ok" and leaves the page ready for another try', async () => {
    await openLogin();
    // A scripted outcome is used up by one sign-in, so the second try below succeeds.
    fakes().signIn.script('google', { outcome: 'noToken' });
    await userEvent.click(button('Sign in with Google'));
    const alert = await screen.findByRole('alertdialog', {
      name: 'We could not fetch your details. Please try again or try a different login method',
    });
    await userEvent.click(within(alert).getByRole('button', { name: 'Ok' }));
    expect(names()).toEqual(['/', '/login']);
    await userEvent.click(button('Sign in with Google'));
    await vi.waitFor(() => expect(names()).toEqual(['/']));
  });

  it('shows itself busy while a provider runs: a second tap starts nothing', async () => {
    await openLogin();
    let answer!: (value: { status: 'cancelled' }) => void;
    // The promise stays open until the test settles it, which holds the page busy. Its executor
    // runs at once, so answer is assigned before it is used.
    const signIn = vi
      .spyOn(fakes().signIn.google, 'signIn')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await userEvent.click(button('Sign in with Google'));
    expect(enabled('Sign in with Google')).toBe('false');
    expect(enabled('Sign in with Facebook')).toBe('false');
    // Without this option user-event refuses to click an element whose styles turn pointer events
    // off, and the tap would not be tried at all.
    await userEvent.click(button('Sign in with Google'), { pointerEventsCheck: 0 });
    expect(signIn).toHaveBeenCalledTimes(1);
    // A cancelled sign-in opens no dialog, so the page itself must become usable again.
    await act(async () => answer({ status: 'cancelled' }));
    await vi.waitFor(() => expect(enabled('Sign in with Google')).toBe('true'));
  });

  it('leaves through the session on back and skip, to the route it was opened from', async () => {
    // Sign-in lies over /social but is told to return to '/', so skipping removes both routes.
    await openLogin(['/social'], '/');
    await userEvent.click(button('Skip For Now'));
    expect(names()).toEqual(['/']);
    expect(fakes().cleverTap.eventNames()).toContain('Clicked_Skip_For_Now');
    expect(events).toEqual(['LOGIN_FAILURE']);

    act(() => void nav().pushNamed('/social'));
    // No route is given this time, so Back removes only the login page and /social stays.
    act(() => void UserUtil.logout());
    await within(await waitForLogin()).findByRole('button', { name: 'Back' });
    await userEvent.click(button('Back'));
    expect(names()).toEqual(['/', '/social']);
  });

  it('offers Apple only on iOS; an Apple error is recorded and the page stays as it was', async () => {
    await openLogin();
    expect(within(loginPage()).queryByRole('button', { name: 'Sign in with Apple' })).toBeNull();
    // Unmounts the first app before the second is rendered; the platform is changed in between, so
    // the new page is built for iOS.
    cleanup();
    UserUtil.reset();
    fakes().platform.os = 'ios';
    await openLogin();
    // Outcomes are used in order: the first tap is cancelled, the second gets no token, and the
    // third has no script left and succeeds.
    fakes().signIn.script('apple', { outcome: 'cancelled' }, { outcome: 'noToken' });
    await userEvent.click(button('Sign in with Apple'));
    await vi.waitFor(() => expect(records()).toContain('The user cancelled Sign in with Apple'));
    // Unlike a cancelled Google or Facebook login, an Apple error is only recorded: no
    // LOGIN_FAILURE is fired and no dialog opens.
    expect(events).toEqual([]);
    expect(names()).toEqual(['/', '/login']);

    await userEvent.click(button('Sign in with Apple'));
    await vi.waitFor(() => expect(names()).toEqual(['/', '/login', '/loginFailedDialog']));
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    await userEvent.click(button('Sign in with Apple'));
    await vi.waitFor(() => expect(names()).toEqual(['/']));
    expect(fakes().cleverTap.events.at(-1)?.props).toMatchObject({ Login_Type: 'apple' });
  });

  it('reads in Hindi', async () => {
    // Set before the render, so the app already starts in Hindi.
    fakes().preferences.data.set('language', 's:hi_null');
    render(<TSRApp isFirstRun={false} />);
    await screen.findByRole('heading', { name: 'News', level: 1 });
    act(() => void UserUtil.logout());
    const page = await waitForLogin();
    // Waits for the page's content to load; the texts after it can then be read without waiting.
    await within(page).findByRole('button', { name: 'गूगल से साइन इन करें' });
    for (const text of ['लॉग इन करें', 'गूगल या फेसबुक के माध्यम से लॉगइन करें', 'फेसबुक से साइन इन करें', 'स्किप करें'])
      expect(within(page).getByText(text)).toBeInTheDocument();
  });
});
