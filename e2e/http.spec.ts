import { expect, test } from '@playwright/test';
import type { Page, Route } from '@playwright/test';
import { newDeviceId, startDevice, type StoredSession } from './support';

// The HTTP layer against the sandbox build: the pages it opens for the whole app, and the sandbox's
// answers to a browser's cross-origin requests.

const SERVICE_PATHS = /\/(api|v1)\//;

// Other specs share the sandbox: each test is its own device, and its faults answer only that device.
let deviceId: string;
const faultIds: string[] = [];

async function addFault(page: Page, rule: Record<string, unknown>): Promise<void> {
  const res = await page.request.post('/__sandbox/faults', { data: { ...rule, deviceId } });
  expect(res.status()).toBe(201);
  faultIds.push(((await res.json()) as { id: string }).id);
}

test.beforeEach(async ({ page }, info) => {
  deviceId = newDeviceId('http', info.workerIndex);
  // A signed-in device past its first run: the news home's app bar loads the inbox from the main service
  // and start-up asks the community service for a broker-gateway session, so the app's first requests
  // go to both services.
  const res = await page.request.post('/__sandbox/session', { data: { user: 'demo' } });
  const session = (await res.json()) as StoredSession;
  await startDevice(page, { deviceId, session });
});

test.afterEach(async ({ request }) => {
  for (const id of faultIds.splice(0)) await request.delete(`/__sandbox/faults/${id}`);
});

test('a 410 lands on the update page with every other route gone', async ({ page }) => {
  // Every request but the broker-gateway session's, which start-up sends before the app's navigator
  // exists: a 410 without a navigator to show the page on is recorded like any other failure.
  await addFault(page, { path: '^/(api|v1)/(?!smallcase/)', status: 410 });
  await page.goto('/');
  await expect(page.getByText('Please update your app to the latest version')).toBeVisible();
  await expect(page).toHaveURL(/\/app-update$/);
  // Covered pages stay mounted as inert; the update page stands alone.
  await expect(page.locator('[inert]')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Update Now' })).toBeVisible();
  const records = await page.evaluate(() =>
    window.__sandbox?.ports.crashReporter.records.map((r) => r.message),
  );
  expect(records?.filter((m) => m.startsWith('[410]'))).toEqual([]);
});

test('requests failing offline leave exactly one offline page above the open pages', async ({
  page,
  context,
}) => {
  // Hold the app's first requests until the browser is offline, then fail them as a lost link would.
  const held: Route[] = [];
  await page.route(SERVICE_PATHS, (route) => void held.push(route));
  await page.goto('/');
  await expect.poll(() => held.length).toBeGreaterThan(0);
  await context.setOffline(true);
  // The sandbox's reachability port follows the browser; a scripted fake is told as well.
  await page.evaluate(() => {
    const network = window.__sandbox?.ports.network as { setStatus?: (s: unknown) => void } | undefined;
    network?.setStatus?.({ connected: false, connectionType: 'none' });
  });
  await page.unroute(SERVICE_PATHS);
  // Chromium may already have failed a held request when the link went down.
  for (const route of held.splice(0)) await route.abort('internetdisconnected').catch(() => {});

  await expect(page.getByText('No Internet')).toHaveCount(1);
  await expect(page).toHaveURL(/\/no-internet$/);
  await expect(page.locator('[inert]').first()).toBeAttached();

  // "Retry" while still offline: home again, whose request fails and brings one offline page back.
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByText('No Internet')).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Retry' })).toHaveCount(1);
});

test('a 401 is recorded and starts a logout', async ({ page }) => {
  await addFault(page, { path: '^/api/', status: 401, message: 'Session expired' });
  await page.goto('/');
  await expect
    .poll(async () =>
      page.evaluate(() =>
        (window.__sandbox?.ports.crashReporter.records ?? [])
          .map((r) => r.message)
          .filter((m) => m.startsWith('[401] - ')),
      ),
    )
    .not.toEqual([]);
  // The logout opens sign-in.
  await expect(page).toHaveURL(/\/login/);
});

test('the sandbox answers the preflight for every header the clients send', async ({ page }) => {
  await page.goto('/');
  const community = new URL(page.url());
  community.hostname = `api.${community.hostname}`;
  const outcome = await page.evaluate(async (base) => {
    const res = await fetch(`${base}v1/share`, {
      method: 'POST',
      headers: {
        'X-Requested-With': 'XMLHttpRequest',
        'Content-Type': 'application/json',
        'X-Api-Version': '1.0.1',
        'X-App-Version': '100',
        'X-Clevertap-Token': 'null',
        'X-Push-Token': 'null',
        'Accept-Language': 'en',
        'X-Quib-Deviceid': 'device',
        Authorization: 'Bearer nobody',
      },
      body: JSON.stringify({ id: 'x', type: 'POST' }),
    });
    return { status: res.status };
  }, community.origin + '/');
  // Any answer at all means the preflight passed; a refused one makes fetch throw.
  expect(outcome.status).toBeGreaterThanOrEqual(200);
});
