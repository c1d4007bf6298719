/*
 * Drives the inbox in the browser while changing the same inbox over HTTP, so the screen is
 * compared with a server state the test has set itself. signIn comes first in each test: it picks
 * the device id, opens a server session and starts the page with it. The two tests that depend on
 * read marks then call resetInbox with that session before they open a page. The last one sets a
 * fault for its device id, meets the error view, removes the fault and retries.
 */
import { expect, test, type Page } from '@playwright/test';
import { newDeviceId, startDevice, top, type StoredSession } from './support';

// The inbox page against the sandbox: list, marks, refresh, the bell's badge, a failed first load.

type Session = StoredSession;

/**
 * Set by signIn and read again by the fault request in the last test, so that test has to sign in
 * before it posts its fault.
 */
let deviceId: string;

async function signIn(page: Page, user: string): Promise<Session> {
  deviceId = newDeviceId('inbox', test.info().workerIndex);
  const answer = await page.request.post('/__sandbox/session', { data: { user } });
  expect(answer.ok()).toBe(true);
  const session = (await answer.json()) as Session;
  await startDevice(page, { deviceId, session });
  return session;
}

/** The user's inbox on the server, all unread (earlier runs may have marked it). */
async function resetInbox(page: Page, session: Session): Promise<number> {
  const answer = await page.request.get('/api/users/notifications/mark-all-unread', {
    headers: { Authorization: `Bearer ${session.mainToken}` },
  });
  expect(answer.ok()).toBe(true);
  // The answer's length is the inbox size, from which the first test derives its expected rows and
  // badge.
  return ((await answer.json()) as unknown[]).length;
}

const rows = (page: Page) => top(page).getByRole('listitem');
/**
 * Reads the computed weight of each row's title once, without retrying, so callers first wait for
 * the list to reach the state they mean. A row without a title makes it throw.
 */
const bold = (page: Page) =>
  rows(page).evaluateAll((items) =>
    items.map((li) => getComputedStyle(li.querySelector('.tsr-notifications__title')!).fontWeight),
  );

test('lists, marks one and all, and keeps the bell current', async ({ page }) => {
  const session = await signIn(page, 'farhan');
  const total = await resetInbox(page, session);
  await page.goto('/invest');
  await expect(top(page).getByTestId('notification-badge')).toHaveText(String(total));

  await top(page)
    .getByRole('button', { name: /^Notifications/ })
    .click();
  await expect(page).toHaveURL(/\/notifications$/);
  await expect(top(page).getByRole('heading', { name: 'Notification' })).toBeVisible();
  await expect(rows(page)).toHaveCount(total);
  // The set folds equal weights into one: a single read row among unread ones would add '400' and
  // fail.
  expect(new Set(await bold(page))).toEqual(new Set(['700']));

  // An entry without a link: marked read at once, nothing opens.
  const plain = rows(page).filter({ hasText: 'Welcome to Tessarin' }).first();
  await plain.getByRole('button').click();
  await expect(plain.locator('.tsr-notifications__title')).toHaveCSS('font-weight', '400');
  await expect(page).toHaveURL(/\/notifications$/);

  await top(page).getByRole('button', { name: 'Back' }).click();
  await expect(top(page).getByTestId('notification-badge')).toHaveText(String(total - 1));

  await top(page)
    .getByRole('button', { name: /^Notifications/ })
    .click();
  await top(page).getByRole('button', { name: 'Mark all as read' }).click();
  await expect(top(page).getByRole('button', { name: 'Mark all as un read' })).toBeVisible();
  expect(new Set(await bold(page))).toEqual(new Set(['400']));
  await top(page).getByRole('button', { name: 'Back' }).click();
  await expect(top(page).getByTestId('notification-badge')).toHaveCount(0);
});

test('an entry with a link opens it; a pull shows what changed on the server', async ({ page }) => {
  const session = await signIn(page, 'kavya');
  await resetInbox(page, session);
  await page.goto('/notifications');
  await expect(rows(page)).toHaveCount(1);
  // The row is already on screen when the server's marks change, so the first load cannot have
  // brought them; only the pull can.
  await page.request.get('/api/users/notifications/mark-all-read', {
    headers: { Authorization: `Bearer ${session.mainToken}` },
  });

  const scroller = top(page).locator('[data-pull-scroller]');
  const box = (await scroller.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 10);
  await page.mouse.down();
  // Ten moves, dy 10 to 190, end 200 px below the top of the scroller.
  for (let dy = 10; dy <= 200; dy += 20) await page.mouse.move(box.x + box.width / 2, box.y + 10 + dy);
  await page.mouse.up();
  await expect(top(page).getByRole('button', { name: 'Mark all as un read' })).toBeVisible();

  await rows(page).first().getByRole('button').click();
  await expect(page).toHaveURL(/\/play\/quiz$/);
});

test('a failed first load shows the error view, and its retry loads the list', async ({ page }) => {
  await signIn(page, 'rohan');
  // The fault holds until the error view is up: how many reads the start makes is not this test's business.
  const fault = await page.request.post('/__sandbox/faults', {
    data: { path: '/api/users/notifications', method: 'GET', malformed: true, deviceId },
  });
  expect(fault.status()).toBe(201);
  const { id } = (await fault.json()) as { id: string };
  await page.goto('/notifications');
  const retry = top(page).getByRole('button', { name: 'Try Again' });
  await expect(retry).toBeVisible();
  await expect(rows(page)).toHaveCount(0);
  // The fault has no use limit, so it must go before the retry, which would otherwise get another
  // malformed answer.
  await page.request.delete(`/__sandbox/faults/${id}`);
  await retry.click();
  await expect(rows(page)).toHaveCount(2);
});
