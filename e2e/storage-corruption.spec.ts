import { expect, test, type Page } from '@playwright/test';
import { newDeviceId, startDevice, top, watchErrors, type StoredSession } from './support';

// Stored values the app cannot read, on the sandbox build: every start reaches a page (never the
// start-up error page), reloads included, with the key's sound default, and the value is recorded.
// The unit table of start-up covers every key and corruption; these are a few on the real build.

const PREFS = 'sandbox-prefs:';
const SECURE = 'sandbox-secure:';
const RANDOM_BYTES = '\u0000\u0001\n\r\u2603\uffff"\\';

const languagePage = (page: Page) => page.getByRole('heading', { name: 'Select Language' });
const news = (page: Page) => top(page).getByRole('heading', { name: 'News', level: 1, exact: true });
const home = (page: Page) => page.locator('.tsr-route[data-route="/"]');
const firstCard = (page: Page) => home(page).locator('article[data-card-slug]').first();
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
const crashRecords = (page: Page) =>
  page.evaluate(() =>
    (window.__sandbox?.ports.crashReporter.records ?? []).map((r) => `${r.message} ${r.reason ?? ''}`),
  );

/** Writes `values` into the store before the first load only; later reloads see what the app made of them. */
async function corrupt(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((v: Record<string, string>) => {
    if (sessionStorage.getItem('e2e-corrupted')) return;
    sessionStorage.setItem('e2e-corrupted', '1');
    for (const [key, value] of Object.entries(v)) localStorage.setItem(key, value);
  }, values);
}

/**
 * Both starts, the first and a reload, reach `reached` and never the start-up error page; the first
 * start records something that names each of `recorded`.
 */
async function startTwice(
  page: Page,
  reached: (page: Page) => Promise<void>,
  recorded: string[] = [],
): Promise<void> {
  await page.goto('/');
  await reached(page);
  for (const text of recorded)
    await expect
      .poll(async () => (await crashRecords(page)).some((r) => r.includes(text)), { message: text })
      .toBe(true);
  await page.reload();
  await reached(page);
  await expect(page.getByText('The app could not start')).toHaveCount(0);
}

const FIRST_RUN_CORRUPTIONS: [string, string][] = [
  ['a text', 's:maybe'],
  ['an empty text', ''],
  ['broken JSON', '{"isFirstRun": fal'],
  ['"undefined"', 'undefined'],
];

for (const [kind, raw] of FIRST_RUN_CORRUPTIONS) {
  test(`an unreadable first-run flag (${kind}) is a first run, every start, until the intro writes it`, async ({
    page,
  }) => {
    const errors = watchErrors(page, { consoleErrors: false });
    await corrupt(page, { [`${PREFS}isFirstRun`]: raw });
    await startTwice(page, (p) => expect(languagePage(p)).toBeVisible(), [
      '"isFirstRun" does not hold a bool',
    ]);

    await page.getByRole('button', { name: 'Save Changes' }).click();
    await page.getByRole('button', { name: 'Skip' }).click();
    await expect(news(page)).toBeVisible();
    expect(await stored(page, `${PREFS}isFirstRun`)).toBe('b:false');
    await page.reload();
    await expect(news(page)).toBeVisible();
    expect(errors).toEqual([]);
  });
}

test('unreadable language, theme and pushed-cards values start at the home with their defaults', async ({
  page,
}) => {
  const errors = watchErrors(page, { consoleErrors: false });
  await startDevice(page, { deviceId: newDeviceId('corrupt', test.info().workerIndex) });
  await corrupt(page, {
    [`${PREFS}language`]: 'b:true',
    [`${PREFS}theme_mode`]: '{"mode":',
    [`${PREFS}new_news`]: 's:{"slugs": 42}',
    [`${PREFS}is_fcm_registered`]: 's:yes',
    'sandbox-remote-config:news_filters': '{"broken',
    'sandbox-remote-config:flyy_enabled': 'null',
  });
  await startTwice(
    page,
    async (p) => {
      await expect(news(p)).toBeVisible();
      await expect(firstCard(p)).toBeVisible();
    },
    ['"language"', '"theme_mode"', '"is_fcm_registered"'],
  );
  // The defaults: the device's English, the dark theme; registration ran again and wrote its flag.
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  await expect(top(page).getByRole('button', { name: 'News', exact: true })).toBeVisible();
  expect(await stored(page, `${PREFS}is_fcm_registered`)).toMatch(/^b:(true|false)$/);
  expect(errors).toEqual([]);
});

test('an unreadable token and installation id: the home, whose requests still go out', async ({ page }) => {
  const errors = watchErrors(page, { consoleErrors: false });
  const answer = await page.request.post('/__sandbox/session', { data: { user: 'demo' } });
  const session = (await answer.json()) as StoredSession;
  await startDevice(page, { session });
  await corrupt(page, {
    [`${SECURE}user_token`]: `s:${RANDOM_BYTES}`,
    'sandbox-installation-id': RANDOM_BYTES,
  });
  await startTwice(
    page,
    async (p) => {
      await expect(home(p)).toBeAttached();
      await expect(firstCard(p)).toBeAttached();
    },
    ['"user_token" does not hold a token', 'sandbox-installation-id'],
  );
  // Neither went into a header: no request failed before it left.
  expect((await crashRecords(page)).filter((r) => /fetch|header/i.test(r))).toEqual([]);
  expect(await stored(page, 'sandbox-installation-id')).toMatch(/^sbx-install-[\w-]+$/);
  expect(errors).toEqual([]);
});

test('an unreadable stored user starts a guest at the home, the session forgotten', async ({ page }) => {
  const errors = watchErrors(page, { consoleErrors: false });
  const answer = await page.request.post('/__sandbox/session', { data: { user: 'demo' } });
  const session = (await answer.json()) as StoredSession;
  await startDevice(page, { session });
  await corrupt(page, { [`${SECURE}user_data`]: `s:${JSON.stringify(session.profile).slice(0, 40)}` });
  await startTwice(
    page,
    async (p) => {
      await expect(news(p)).toBeVisible();
      await expect(firstCard(p)).toBeVisible();
    },
    ['unreadable user_data'],
  );
  expect(await stored(page, `${SECURE}user_data`)).toBeNull();
  expect(await stored(page, `${SECURE}user_token`)).toBeNull();
  expect(errors).toEqual([]);
});
