import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { chooseInterests, newDeviceId, startDevice, top } from './support';

// The session against the sandbox build: the sign-in guard, sign-in with the fake Google account, the
// community intro, reloads after sign-in, and logout. Placeholder pages of sandbox builds carry a
// "Guarded action" button (it counts its runs), show how often they reloaded after a sign-in, can open a
// copy of themselves above, and ask the main service for a sample banner whenever they load. Each test is its own device: its faults
// are scoped to that device id, since other specs share the sandbox.

let deviceId: string;
const faultIds: string[] = [];

test.beforeEach(async ({ page }, info) => {
  deviceId = newDeviceId('session', info.workerIndex);
  await startDevice(page, { deviceId });
});

test.afterEach(async ({ request }) => {
  for (const id of faultIds.splice(0)) await request.delete(`/__sandbox/faults/${id}`);
});

async function addFault(page: Page, rule: Record<string, unknown>): Promise<void> {
  const res = await page.request.post('/__sandbox/faults', { data: { ...rule, deviceId } });
  expect(res.status()).toBe(201);
  faultIds.push(((await res.json()) as { id: string }).id);
}

/** Signs the fake providers in as `userKey` (a new key makes a new account without interests). */
async function signInAs(page: Page, userKey: string): Promise<void> {
  await page.evaluate((key) => {
    const signIn = window.__sandbox?.ports.signIn;
    if (signIn) signIn.userKey = key;
  }, userKey);
}

const route = (page: Page, name: string) => page.locator(`.tsr-route[data-route="${name}"]`);
const crashRecords = (page: Page) =>
  page.evaluate(() => (window.__sandbox?.ports.crashReporter.records ?? []).map((r) => r.message));

// A page still standing in for its feature: it shows its reloads and offers a guarded action.
const STAND_IN = '/sandbox-stand-in';
const STAND_IN_NAME = '/sandbox-stand-in';

/** Plants a stored session of a seeded user, as an earlier sign-in on this device would have left it. */
async function storedSession(page: Page, user = 'demo'): Promise<void> {
  const res = await page.request.post('/__sandbox/session', { data: { user } });
  const session = (await res.json()) as { mainToken: string; circleToken: string; profile: unknown };
  await page.addInitScript((s) => {
    if (sessionStorage.getItem('e2e-session')) return;
    sessionStorage.setItem('e2e-session', '1');
    localStorage.setItem('sandbox-secure:user_token', `s:${s.mainToken}`);
    localStorage.setItem('sandbox-secure:circle_token', `s:${s.circleToken}`);
    localStorage.setItem('sandbox-secure:user_data', `s:${JSON.stringify(s.profile)}`);
  }, session);
}

test('a guest signs in through a guarded action and the community intro; the action runs after, and covered pages reload too', async ({
  page,
}) => {
  await page.goto(STAND_IN);
  const standIns = route(page, STAND_IN_NAME);
  await expect(standIns.getByRole('heading', { name: 'SandboxStandIn' })).toBeVisible();
  await standIns.getByRole('button', { name: 'Open this page again' }).click();
  await expect(standIns).toHaveCount(2);
  const covered = standIns.nth(0);
  const upper = standIns.nth(1);
  await signInAs(page, `e2e-${Date.now().toString(36)}`);

  await upper.getByRole('button', { name: 'Guarded action' }).click();
  const login = route(page, '/login');
  await expect(login.getByRole('heading', { name: 'Login' })).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  await expect(login.getByText('Log in through google or facebook')).toBeVisible();

  await login.getByRole('button', { name: 'Sign in with Google' }).click();
  const intro = route(page, '/circle-welcome-screen');
  await expect(intro.getByRole('heading', { name: 'Join Circle' })).toBeVisible();
  await expect(route(page, '/login')).toHaveCount(0);
  // Both pages below reloaded on the sign-in, the covered one included; the action waits for the intro.
  await expect(upper.getByTestId('refresh-count')).toHaveText('1');
  await expect(covered.getByTestId('refresh-count')).toHaveText('1');
  await expect(upper.getByTestId('guarded-runs')).toHaveText('0');

  await chooseInterests(page);
  await expect(top(page)).toHaveAttribute('data-route', STAND_IN_NAME);
  await expect(upper.getByTestId('guarded-runs')).toHaveText('1');
  const events = await page.evaluate(() => window.__sandbox?.ports.cleverTap.events.map((e) => e.name));
  expect(events).toContain('App_Login');
  // Nothing failed on the way (answers of other areas' routes aside).
  expect((await crashRecords(page)).filter((m) => !/^\[\d{3}\] - /.test(m))).toEqual([]);
});

test('two requests answered 401 at once open exactly one sign-in page', async ({ page }) => {
  // A stored session: the home's inbox and the stand-in's sample banner both go to the main service.
  await storedSession(page);
  await addFault(page, { path: '^/api/', status: 401, message: 'Session expired', delayMs: 300 });
  await page.goto(STAND_IN);
  await expect
    .poll(async () => (await crashRecords(page)).filter((m) => m.startsWith('[401] - ')).length)
    .toBeGreaterThanOrEqual(2);
  await expect(route(page, '/login')).toHaveCount(1);
  await expect(top(page)).toHaveAttribute('data-route', '/login');
  await expect(page.locator('.tsr-route')).toHaveCount(3);
});

test('the browser back on sign-in leaves it through the session, and the action does not run', async ({
  page,
}) => {
  await page.goto(STAND_IN);
  const standIn = route(page, STAND_IN_NAME);
  await standIn.getByRole('button', { name: 'Guarded action' }).click();
  await expect(route(page, '/login').getByRole('button', { name: 'Skip For Now' })).toBeVisible();
  await page.goBack();
  await expect(route(page, '/login')).toHaveCount(0);
  await expect(page).toHaveURL(new RegExp(`${STAND_IN}$`));
  await expect(page.locator('.tsr-route')).toHaveCount(2);
  await expect(standIn.getByTestId('guarded-runs')).toHaveText('0');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('logout keeps the device-wide settings and nothing else', async ({ page }) => {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('e2e-planted')) return;
    sessionStorage.setItem('e2e-planted', '1');
    const planted: Record<string, string> = {
      'sandbox-prefs:language': 's:hi_null',
      'sandbox-prefs:theme_mode': 'light',
      'sandbox-prefs:is_fcm_registered': 'b:true',
      'sandbox-prefs:is_clevertap_id_registered': 'b:true',
      'sandbox-prefs:device_id': 's:older-device',
      'sandbox-prefs:new_news': 's:["a-card"]',
      'sandbox-prefs:last_displayed_notification_from_initial_message': 's:m1',
    };
    for (const [key, value] of Object.entries(planted)) localStorage.setItem(key, value);
  });
  await page.goto(STAND_IN);
  const standIn = route(page, STAND_IN_NAME);
  await standIn.getByRole('button', { name: 'लॉग इन वाली क्रिया' }).click();
  await route(page, '/login').getByRole('button', { name: 'गूगल से साइन इन करें' }).click();
  await expect(standIn.getByTestId('guarded-runs')).toHaveText('1');
  const stored = () =>
    page.evaluate(() =>
      Object.keys(localStorage)
        .filter((k) => k.startsWith('sandbox-prefs:') || k.startsWith('sandbox-secure:'))
        .sort(),
    );
  expect(await stored()).toEqual(
    expect.arrayContaining([
      'sandbox-secure:circle_token',
      'sandbox-secure:user_data',
      'sandbox-secure:user_token',
    ]),
  );

  // The next start's first request is refused: the app logs out and opens sign-in.
  await addFault(page, { path: '^/api/', status: 401 });
  await page.reload();
  await expect(route(page, '/login')).toHaveCount(1);
  await expect
    .poll(stored)
    .toEqual([
      'sandbox-prefs:isFirstRun',
      'sandbox-prefs:is_clevertap_id_registered',
      'sandbox-prefs:is_fcm_registered',
      'sandbox-prefs:language',
      'sandbox-prefs:theme_mode',
    ]);
});
