/*
 * Follows a portfolio from its locked page through purchase and basket to the order sheet, and
 * checks the screen against the server's balance and request log. beforeEach picks a new device
 * id, startDevice gives it to the page, and requests filters the log by it, so the counts cover
 * one test's traffic. That log shows whether two quick taps made one purchase or one order, and
 * whether a short balance, a guest's tap or a closed sheet sent none. Page errors are gathered
 * along the way and checked last.
 */
import { expect, test, type Page } from '@playwright/test';
import { newDeviceId, startDevice, top, watchErrors, type StoredSession } from './support';

// A portfolio's page against the sandbox: unlocking it with coins, and copying it into one gateway order.
// Sneha Kulkarni's portfolio is on the board's first page and locked for the demo user; it holds one BSE
// stock (ONGC) beside five NSE ones, so its basket needs the warning sheet. Rohan Deshpande's portfolio
// is one the demo user starts with unlocked.

let deviceId: string;

/**
 * The demo tests ask for a copy of the account; the farhan test, which buys and orders nothing,
 * does not.
 */
async function sessionOf(page: Page, user: string, copy: boolean): Promise<StoredSession> {
  const res = await page.request.post('/__sandbox/session', { data: { user, copy } });
  expect(res.status()).toBe(200);
  return (await res.json()) as StoredSession;
}

/**
 * Asks with the session's own token, so the coins are those of the account the page is signed in
 * with.
 */
async function balanceOf(page: Page, session: StoredSession): Promise<number> {
  const res = await page.request.get('/v1/users/balance', {
    headers: { Authorization: `Bearer ${session.circleToken}` },
  });
  return (await res.json()) as number;
}

/**
 * The path matches more than itself: asking for '/v1/portfolio/pf-u-sneha' also returns its
 * holdings request. Entries keep their query, which tells a purchase (confirmPurchase=true) from a
 * look (false). The path has to be encoded, since its own '?' and '=' would otherwise mix with the
 * log's parameters.
 */
async function requests(page: Page, method: string, path: string): Promise<string[]> {
  const res = await page.request.get(
    `/__sandbox/log?method=${method}&path=${encodeURIComponent(path)}&deviceId=${deviceId}`,
  );
  return ((await res.json()) as { entries: { path: string }[] }).entries.map((e) => e.path);
}

const detail = (page: Page) => top(page).locator('[data-page="PortfolioDetailPage"]');
const basket = (page: Page) => top(page).locator('[data-page="StocksSelectionFullPage"]');
/**
 * Looked up from the page by its own route, not inside the top route as the two pages above are.
 */
const sheet = (page: Page) => page.locator('.tsr-route[data-route="/investNowWarningBottomSheet"]');

/** Two taps on the same spot with no pause between them. */
async function doubleTap(page: Page, box: { x: number; y: number; width: number; height: number }) {
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // The second click is sent without waiting for the first to finish. Clicking by position also
  // skips a locator's wait for the button to be ready, which could hold the second tap back until
  // the first was handled.
  await Promise.all([page.mouse.click(x, y), page.mouse.click(x, y)]);
}

/** The page's errors, but for the browser's note of the locked answers (402, 406) the page expects. */
const unexpected = (errors: string[]) =>
  errors.filter((e) => !/^Failed to load resource: .* (402|406) /.test(e));

test.beforeEach(({ page: _page }, info) => {
  deviceId = newDeviceId('portfolio-detail', info.workerIndex);
});

test('a leaderboard portfolio unlocks once on a double tap and is copied into one order', async ({
  page,
}) => {
  const session = await sessionOf(page, 'demo', true);
  await startDevice(page, { deviceId, session });
  const errors = watchErrors(page);
  await page.goto('/portfolio/leaderboard');
  const row = top(page).getByTestId('portfolio-leaderboard-row').filter({ hasText: 'Sneha Kulkarni' });
  await row.getByRole('button', { name: 'View Portfolio' }).click();

  await expect(detail(page).getByRole('button', { name: 'by Sneha Kulkarni' })).toBeVisible();
  const offer = detail(page).getByText(/^Unlock with \d+ TessarinCoins!$/);
  await expect(offer).toBeVisible();
  // The price comes from the offer itself: "Unlock with 50 TessarinCoins!" gives 50. The locator's
  // pattern requires digits, so the match is not null.
  const price = Number(/\d+/.exec((await offer.textContent()) ?? '')![0]);
  // Has to be read before the taps, as the starting point for the balance check.
  const before = await balanceOf(page, session);
  const unlock = detail(page).getByRole('button', { name: 'View Portfolio' });
  await doubleTap(page, (await unlock.boundingBox())!);

  await expect(detail(page).getByRole('heading', { name: 'Stocks in the portfolio' })).toBeVisible();
  await expect(detail(page).getByTestId('portfolio-stock')).toHaveCount(6);
  // With 500 coins and a price of 50 this expects 450; a second charge would leave 400.
  expect(await balanceOf(page, session)).toBe(before - price);
  expect(await requests(page, 'GET', '/v1/portfolio/pf-u-sneha/holdings?confirmPurchase=true')).toHaveLength(
    1,
  );

  await detail(page).getByRole('button', { name: 'Invest Now' }).click();
  await expect(basket(page).getByRole('heading', { name: 'Invest' })).toBeVisible();
  await basket(page).getByRole('button', { name: 'One share more of COALINDIA' }).click();
  await expect(basket(page).getByRole('textbox', { name: 'Quantity of COALINDIA' })).toHaveValue('91');
  // A quantity below 1 counts as the empty field: one share.
  const hal = basket(page).getByRole('textbox', { name: 'Quantity of HAL' });
  await hal.fill('0');
  await hal.press('Enter');
  await expect(hal).toHaveValue('1');

  await basket(page).getByRole('button', { name: 'Edit' }).click();
  await basket(page).getByRole('button', { name: 'Remove IRCTC' }).click();
  // The confirming button is searched for on the whole page, and exact keeps it from matching
  // "Remove IRCTC", which contains the same word.
  await page.getByRole('button', { name: 'Remove', exact: true }).click();
  await expect(basket(page).getByRole('button', { name: 'Remove IRCTC' })).toHaveCount(0);
  await basket(page).getByRole('button', { name: 'Done' }).click();
  // Without exact, the name would also match a longer one such as "Invest Now".
  await basket(page).getByRole('button', { name: 'Invest', exact: true }).click();

  await expect(sheet(page).getByRole('heading', { name: 'Confirm Order' })).toBeVisible();
  await expect(sheet(page)).toContainText('Only NSE orders can be placed!');
  // Six stocks, less the removed IRCTC and the BSE stock ONGC, leave these four.
  await expect(sheet(page)).toContainText('Investing in:  COALINDIA, HAL, DMART, RELIANCE');
  await doubleTap(page, (await sheet(page).getByRole('button', { name: 'Invest Now' }).boundingBox())!);
  await expect(sheet(page)).toHaveCount(0);
  await expect.poll(() => requests(page, 'POST', '/v1/smallcase/stocks-order')).toHaveLength(1);
  await expect(basket(page).getByRole('button', { name: 'Invest', exact: true })).toBeEnabled();
  // The poll above passes as soon as one order is logged. The pause and the second count catch a
  // second order that arrives later.
  await page.waitForTimeout(300);
  expect(await requests(page, 'POST', '/v1/smallcase/stocks-order')).toHaveLength(1);

  // Back on the portfolio page, the removed stock is gone from its list too.
  await basket(page).getByRole('button', { name: 'Back' }).click();
  // Only IRCTC is gone, 6 - 1 = 5: ONGC was left out of the order but stays in the portfolio.
  await expect(detail(page).getByTestId('portfolio-stock')).toHaveCount(5);
  expect(unexpected(errors)).toEqual([]);
});

test('a user without enough coins sees the shortage, and the dimmed button unlocks nothing', async ({
  page,
}) => {
  await startDevice(page, { deviceId, session: await sessionOf(page, 'farhan', false) });
  const errors = watchErrors(page);
  await page.goto('/play/portfolio/pf-u-sneha');
  await expect(detail(page).getByText(/^Unlock with \d+ TessarinCoins!$/)).toBeVisible();
  await expect(detail(page).getByText("You Don't have enough coins")).toBeVisible();
  const unlock = detail(page).getByRole('button', { name: 'View Portfolio' });
  // A click at a position reaches the button whatever its state, while a locator's click would
  // wait for a disabled button to become enabled.
  await page.mouse.click(...center((await unlock.boundingBox())!));
  // Gives a request sent by the tap time to reach the log, so that the empty result means
  // something.
  await page.waitForTimeout(300);
  expect(await requests(page, 'GET', '/v1/portfolio/pf-u-sneha/holdings?confirmPurchase=true')).toEqual([]);
  await expect(detail(page).getByText("You Don't have enough coins")).toBeVisible();
  // One opening, one summary and one look at the holdings: no render leaves requests of its own.
  expect(await requests(page, 'GET', '/v1/portfolio/pf-u-sneha')).toEqual([
    '/v1/portfolio/pf-u-sneha',
    '/v1/portfolio/pf-u-sneha/holdings?confirmPurchase=false',
  ]);
  expect(unexpected(errors)).toEqual([]);
});

test('a guest who taps "View Portfolio" signs in first', async ({ page }) => {
  await startDevice(page, { deviceId });
  const errors = watchErrors(page);
  await page.goto('/play/portfolio/pf-u-sneha');
  await expect(detail(page).getByText(/^Unlock with \d+ TessarinCoins!$/)).toBeVisible();
  // A guest sees the price but no shortage message; the tap leads to the login instead.
  await expect(detail(page).getByText("You Don't have enough coins")).toHaveCount(0);
  await detail(page).getByRole('button', { name: 'View Portfolio' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/login');
  expect(await requests(page, 'GET', '/v1/portfolio/pf-u-sneha/holdings?confirmPurchase=true')).toEqual([]);
  expect(unexpected(errors)).toEqual([]);
});

test('in Hindi and dark mode: an unlocked portfolio, its basket and the warning sheet', async ({ page }) => {
  await startDevice(page, {
    deviceId,
    session: await sessionOf(page, 'demo', true),
    language: 'hi',
    theme: 'dark',
  });
  const errors = watchErrors(page);
  await page.goto('/play/portfolio/pf-u-rohan');
  await expect(detail(page).getByRole('button', { name: 'Rohan Deshpande का पोर्टफोलियो' })).toBeVisible();
  await expect(detail(page).getByRole('heading', { name: 'पोर्टफोलियो में शामिल स्टॉक' })).toBeVisible();
  await expect(detail(page).getByText('आज का मुनाफा')).toBeVisible();
  // Only rules out the plain white background, so the dark shade can change without breaking the
  // test.
  const background = await detail(page).evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(background).not.toBe('rgb(255, 255, 255)');
  await detail(page).getByRole('button', { name: 'निवेश करें' }).click();
  await expect(basket(page).getByRole('button', { name: 'एडिट करें' })).toBeVisible();
  await basket(page).getByRole('button', { name: 'निवेश करें', exact: true }).click();
  await expect(sheet(page).getByRole('heading', { name: 'ऑर्डर कंफर्म करें' })).toBeVisible();
  await expect(sheet(page)).toContainText('केवल NSE के आर्डर लगाए जा सकते हैं');
  await page.keyboard.press('Escape');
  await expect(sheet(page)).toHaveCount(0);
  // Closed without "Invest Now": nothing was ordered.
  expect(await requests(page, 'POST', '/v1/smallcase/stocks-order')).toEqual([]);
  expect(unexpected(errors)).toEqual([]);
});

/**
 * Returns a tuple rather than a plain array, so that it can be spread into the x and y of
 * mouse.click.
 */
function center(box: { x: number; y: number; width: number; height: number }): [number, number] {
  return [box.x + box.width / 2, box.y + box.height / 2];
}
