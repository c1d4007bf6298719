/*
 * Sends pushes through the simulator panel inside the page and checks where they end up: the
 * panel's log, its tray of local notifications, the stored list of cards or the address bar.
 * beforeEach prepares a device without a session. openSimulator has to come before the first send,
 * because it waits for the app's listener and opens the panel that send fills in. The first test
 * needs no panel and counts requests in the server's log instead.
 */
import { expect, test, type Page } from '@playwright/test';
import { newDeviceId, startDevice } from './support';

// Pushes of every kind, sent with the sandbox's push simulator down each path of the fake push port.

let deviceId: string;

test.beforeEach(async ({ page }, info) => {
  deviceId = newDeviceId('push', info.workerIndex);
  await startDevice(page, { deviceId });
});

const panel = (page: Page) => page.getByRole('region', { name: '[sandbox] push simulator' });
const log = (page: Page) => panel(page).locator('[data-sandbox-push="log"]');
const tray = (page: Page) => panel(page).locator('[data-sandbox-push="tray"]');

async function openSimulator(page: Page, platform: 'web' | 'android' | 'ios' = 'android') {
  await page.goto('/');
  // The news home listens once it is up; a push before that finds no listener, as on a device.
  await expect.poll(() => page.evaluate(() => window.__sandbox?.ports.push.listenerCounts.message)).toBe(1);
  await page.getByRole('button', { name: '[sandbox] push' }).click();
  await expect(panel(page)).toBeVisible();
  await panel(page).getByLabel('Platform').selectOption(platform);
}

async function send(
  page: Page,
  kind: string,
  path: 'foreground' | 'opened' | 'initial' | 'background',
  fields: Record<string, string> = {},
) {
  await panel(page).getByLabel('Kind').selectOption(kind);
  // The keys are the labels shown on the panel, so they must match its wording. A field not passed
  // is not touched here.
  for (const [label, value] of Object.entries(fields)) await panel(page).getByLabel(label).fill(value);
  await panel(page).locator(`button[data-path="${path}"]`).click();
}

async function requests(page: Page, path: string): Promise<number> {
  const answer = await page.request.get(`/__sandbox/log?method=GET&path=${path}&deviceId=${deviceId}`);
  return ((await answer.json()) as { entries: unknown[] }).entries.length;
}

test('"/token" and "/clevertap" are sent once per install, not again at the next start', async ({ page }) => {
  await page.goto('/');
  await expect.poll(() => requests(page, '/api/token')).toBe(1);
  await expect.poll(() => requests(page, '/api/clevertap')).toBe(1);
  // A reload gives a new window but keeps the browser's storage, so to the app this is the same
  // install starting again.
  await page.reload();
  // The set-up of the second start has run (CleverTap's push registration is its last step).
  await expect
    .poll(() => page.evaluate(() => window.__sandbox?.ports.cleverTapPush.journal.count('registerPush')))
    .toBe(1);
  // A repeated request cannot be waited for, so a late one gets half a second before the plain
  // counts below, which do not retry.
  await page.waitForTimeout(500);
  expect(await requests(page, '/api/token')).toBe(1);
  expect(await requests(page, '/api/clevertap')).toBe(1);
});

test('a foreground card push reaches the bus and shows no notification', async ({ page }) => {
  await openSimulator(page);
  await send(page, 'card', 'foreground', { 'Card slug (quib_slug)': 'e2e-card' });
  await expect(log(page)).toContainText('bus: RemoteMessage quib_slug=e2e-card');
  // Checked after the bus line has appeared; sooner, an empty tray could just mean the push had
  // not been handled.
  await expect(tray(page)).toHaveText('none');
});

test('a plain foreground push becomes a local notification on Android only; a tap opens its link', async ({
  page,
}) => {
  await openSimulator(page, 'ios');
  await send(page, 'href', 'foreground');
  // Shows the push did arrive on iOS, so the empty tray below is the app's choice and not a lost
  // message.
  await expect(log(page)).toContainText('foreground: heard by 1 listener(s)');
  await expect(tray(page)).toHaveText('none');

  await panel(page).getByLabel('Platform').selectOption('android');
  await send(page, 'plain', 'foreground');
  await send(page, 'href', 'foreground');
  await send(page, 'image', 'foreground');
  // Three for the three Android pushes; a fourth would mean the iOS one had left a notification
  // after all.
  await expect(tray(page).getByRole('listitem')).toHaveCount(3);
  await expect(tray(page)).toContainText('Markets close higher');
  await expect(tray(page).getByRole('listitem').filter({ hasText: 'Chart of the day' })).toContainText(
    '[picture]',
  );

  await tray(page).getByRole('listitem').filter({ hasText: 'New tutorials' }).getByRole('button').click();
  await expect(page).toHaveURL(/\/tutorials$/);
  // The tapped entry leaves the tray, so three become two.
  await expect(tray(page).getByRole('listitem')).toHaveCount(2);
});

test('Flyy and CleverTap pushes reach their SDKs; an opened push opens its link', async ({ page }) => {
  await openSimulator(page, 'ios');
  await send(page, 'flyy', 'foreground');
  await expect(log(page)).toContainText('Flyy: handleForegroundNotification');
  await send(page, 'clevertap', 'opened');
  await expect(log(page)).toContainText('CleverTap: notification clicked');
  await expect(page).toHaveURL(/\/tutorials$/);
});

test('background card pushes grow "new_news" in arrival order; other kinds leave it', async ({ page }) => {
  await openSimulator(page);
  await send(page, 'card', 'background', { 'Card slug (quib_slug)': 'first-card' });
  // Waiting for the first write before sending more fixes the arrival order that the list must
  // show.
  await expect(log(page)).toContainText('new_news = ["first-card"]');
  await send(page, 'plain', 'background');
  await send(page, 'card', 'background', { 'Card slug (quib_slug)': 'second-card' });
  // The text must match to the closing bracket, so a trace of the plain push sent in between would
  // fail it.
  await expect(log(page)).toContainText('new_news = ["first-card","second-card"]');
  // Compares the raw stored string, with its `s:` prefix and no spaces in the JSON, so a change of
  // storage format shows here too.
  expect(await page.evaluate(() => localStorage.getItem('sandbox-prefs:new_news'))).toBe(
    's:["first-card","second-card"]',
  );
});

test('the push that started the app opens its link once per message id', async ({ page }) => {
  await openSimulator(page);
  // A fixed id, so that the second launch below can send the very same message.
  await send(page, 'href', 'initial', { 'Message id (empty: a new one)': 'e2e-launch-1' });
  await expect(page).toHaveURL(/\/tutorials$/);

  // Started again by a tap on the same message: it was handled already.
  await page.goto('/');
  // The page was loaded anew, so the record of handled ids has to outlive it for the second send
  // to be ignored.
  await page.getByRole('button', { name: '[sandbox] push' }).click();
  await send(page, 'href', 'initial', { 'Message id (empty: a new one)': 'e2e-launch-1' });
  await expect(page.getByRole('button', { name: '[sandbox] push' })).toBeVisible();
  // The check below passes at once if the page has not moved yet, so a wrongly opened link gets
  // time to load first.
  await page.waitForTimeout(500);
  await expect(page).not.toHaveURL(/\/tutorials$/);
});
