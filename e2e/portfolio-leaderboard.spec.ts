/*
 * Checks the ranked board and the account's own public or private setting in the places that show
 * it: the board, the stocks portfolio page and a news card's leaderboard. beforeEach picks a new
 * device id, and requests uses it to narrow the server's log to the running test. A visibility
 * change is judged both by what the screen shows and by the ordered list of settings requests, so
 * a missing, repeated or swapped change fails. For the account without a portfolio that list has
 * to stay empty.
 */
import { expect, test, type Page } from '@playwright/test';
import { newDeviceId, startDevice, top, watchErrors, type StoredSession } from './support';

// The portfolio leaderboard against the sandbox: 41 ranked portfolios, the demo user's own among them
// (public from the start). Each test signs in an account of its own, so a visibility it changes is its own.

let deviceId: string;

/**
 * The demo sign-ins ask for a copy of the account; tarun's does not, as his test changes no
 * setting.
 */
async function sessionOf(page: Page, user: string, copy: boolean): Promise<StoredSession> {
  const res = await page.request.post('/__sandbox/session', { data: { user, copy } });
  expect(res.status()).toBe(200);
  return (await res.json()) as StoredSession;
}

/**
 * Visibility changes are GET requests too, so this finds them along with the plain reads. A path
 * given without a query also matches entries that have one, and the entries come back with their
 * query, which the tests compare.
 */
async function requests(page: Page, path: string): Promise<string[]> {
  const res = await page.request.get(
    `/__sandbox/log?method=GET&path=${encodeURIComponent(path)}&deviceId=${deviceId}`,
  );
  return ((await res.json()) as { entries: { path: string }[] }).entries.map((e) => e.path);
}

const leaderboard = (page: Page) => top(page).locator('[data-page="PortfolioLeaderboardPage"]');

test.beforeEach(({ page: _page }, info) => {
  deviceId = newDeviceId('portfolio-board', info.workerIndex);
});

test('"Top portfolios" opens the leaderboard, which pages, shares and opens a portfolio', async ({
  page,
}) => {
  await startDevice(page, { deviceId, session: await sessionOf(page, 'demo', true) });
  const errors = watchErrors(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Top portfolios' }).click();
  const board = leaderboard(page);
  await expect(board.getByRole('heading', { name: 'Portfolio Leaderboard' })).toBeVisible();
  await expect(board.getByText(/^Last Updated : \d{1,2} \w+ \d\d:\d\d [AP]M$/)).toBeVisible();
  // The demo user's portfolio is public: its today's-gain tile stands above the first row.
  await expect(board.getByTestId('todays-gain-tile')).toBeVisible();
  const rows = board.getByTestId('portfolio-leaderboard-row');
  await expect(rows.first()).toContainText('1. ');

  // Scrolls to the last loaded row until the log holds a second page request, at most ten times
  // with 150 ms between. Running out of tries raises nothing here; the check for pages 1 and 2
  // below then fails.
  for (let i = 0; i < 10 && (await requests(page, '/v1/portfolio/leaderboard?')).length < 2; i++) {
    await rows.last().scrollIntoViewIfNeeded();
    await page.waitForTimeout(150);
  }
  const pages = await requests(page, '/v1/portfolio/leaderboard?');
  // Takes the number out of each logged path, "pageNumber=2" giving '2'. Pages beyond the second
  // are allowed, since the scrolling may have asked for more.
  expect(pages.map((p) => /pageNumber=(\d+)/.exec(p)?.[1])).toEqual(expect.arrayContaining(['1', '2']));
  expect(pages.every((p) => p.includes('pageSize=15'))).toBe(true);

  await board.getByRole('button', { name: 'Share' }).first().click();
  // Reads the texts recorded by the sandbox's share port. The empty fallback lets the poll go on
  // while there is no port, and the one-element list means that a second share would fail.
  await expect
    .poll(() => page.evaluate(() => window.__sandbox?.ports.share.shared.map((s) => s.text) ?? []))
    .toEqual([expect.stringContaining('Check out the new Top 10 portfolios')]);

  await rows.first().getByRole('button', { name: 'View Portfolio' }).click();
  // The portfolio's page, with its owner; a portfolio locked for the viewer is answered 402.
  await expect(top(page)).toHaveAttribute('data-route', '/play/portfolio/');
  await expect(top(page).getByRole('button', { name: /^by \S/ })).toBeVisible();
  // The 402 is let through because the first row's portfolio may be locked for this viewer.
  expect(errors.filter((e) => !/^Failed to load resource: .* 402 /.test(e))).toEqual([]);
});

test('the portfolio page switches visibility private and back, and keeps it under a fault', async ({
  page,
}) => {
  await startDevice(page, { deviceId, session: await sessionOf(page, 'demo', true) });
  await page.goto('/track/stocks/portfolio');
  // A locator is looked up anew at each use, so this one still works after the test has left the
  // page and come back.
  const visibility = top(page).getByRole('switch');
  await expect(visibility).toHaveAttribute('aria-checked', 'true');

  await visibility.click();
  await expect(visibility).toHaveAttribute('aria-checked', 'false');
  // A full load drops the state the portfolio page held in memory, so the board has to find out
  // the new setting for itself.
  await page.goto('/portfolio/leaderboard');
  // Private: the switch card in place of the today's-gain tile.
  await expect(leaderboard(page).getByTestId('portfolio-visibility-card')).toBeVisible();
  await expect(leaderboard(page).getByTestId('todays-gain-tile')).toHaveCount(0);
  await leaderboard(page).getByRole('switch').click();
  await expect(leaderboard(page).getByTestId('todays-gain-tile')).toBeVisible();

  await page.goto('/track/stocks/portfolio');
  await expect(visibility).toHaveAttribute('aria-checked', 'true');
  // Set only after the two changes that must succeed. It has no use limit and is bound to this
  // device id.
  await page.request.post('/__sandbox/faults', {
    data: { path: '/v1/portfolio/settings', status: 404, deviceId },
  });
  await visibility.click();
  await expect(page.getByText('Something went wrong, Please try again later!')).toBeVisible();
  // The refused change leaves the switch on, in line with the setting the server still holds.
  await expect(visibility).toHaveAttribute('aria-checked', 'true');
  // The third entry is the refused one: a request that meets the fault is still logged.
  expect(await requests(page, '/v1/portfolio/settings')).toEqual([
    '/v1/portfolio/settings?visibility=PRIVATE',
    '/v1/portfolio/settings?visibility=PUBLIC',
    '/v1/portfolio/settings?visibility=PRIVATE',
  ]);
});

test("the news feed's card leaderboard shows the own portfolio, private or public, and switches it", async ({
  page,
}) => {
  await startDevice(page, { deviceId, session: await sessionOf(page, 'demo', true) });
  const errors = watchErrors(page);
  // Private first, on the portfolio page, so the feed loads it private.
  await page.goto('/track/stocks/portfolio');
  const own = top(page).getByRole('switch');
  await expect(own).toHaveAttribute('aria-checked', 'true');
  await own.click();
  // Waits for the switch to turn before leaving, so the feed is not opened ahead of the change.
  await expect(own).toHaveAttribute('aria-checked', 'false');

  await page.goto('/');
  // Names whichever slide is active at the time, so after the arrow key it means the second card.
  const shown = top(page).locator('.news-feed__pager > .swiper-wrapper > .swiper-slide-active');
  await expect(shown.locator('article')).toBeVisible();
  // The second card names a company, so it has a leaderboard page.
  await page.keyboard.press('ArrowDown');
  await expect(shown.locator('article')).toHaveAttribute('data-card-slug', 'tcs-steady-quarter-deal-wins');
  // Swiper can mark the new slide active before its transition ends; the pause lets the card come
  // to rest before the click.
  await page.waitForTimeout(400);
  await shown.getByRole('button', { name: /Swipe left to see top portfolio/ }).click();
  const board = shown.getByRole('region', { name: /^Top portfolio containing/ });
  await expect(board).toBeInViewport({ ratio: 0.9 });
  const visibility = board.getByRole('switch');
  await expect(visibility).toHaveAttribute('aria-checked', 'false');
  await expect(board.getByTestId('todays-gain-tile')).toHaveCount(0);

  await visibility.click();
  // Public: the switch card gives way to the own today's-gain tile, which offers no "View".
  const tile = board.getByTestId('todays-gain-tile');
  await expect(tile).toBeVisible();
  await expect(tile).toContainText("Today's Gain");
  await expect(tile).toContainText('users unlocked this portfolio');
  await expect(tile.getByRole('button', { name: 'View' })).toHaveCount(0);
  await expect(board.getByRole('switch')).toHaveCount(0);
  // One change from each place: private on the portfolio page, public on the card's leaderboard.
  expect(await requests(page, '/v1/portfolio/settings')).toEqual([
    '/v1/portfolio/settings?visibility=PRIVATE',
    '/v1/portfolio/settings?visibility=PUBLIC',
  ]);
  expect(errors).toEqual([]);
});

test('a user without a portfolio sees the import tile and the switch off, both leading to the import', async ({
  page,
}) => {
  await startDevice(page, { deviceId, session: await sessionOf(page, 'tarun', false), language: 'hi' });
  const errors = watchErrors(page);
  const board = leaderboard(page);
  // The two ways to the import are kept as functions, because each must run on a freshly loaded
  // board: the first click has already left it for the import page.
  for (const open of [
    () => board.getByRole('switch').click(),
    () => board.getByRole('button', { name: /हिस्सा लेना शुरू करें/ }).click(),
  ]) {
    await page.goto('/portfolio/leaderboard');
    await expect(board.getByRole('heading', { name: 'पोर्टफोलियो लीडरबोर्ड' })).toBeVisible();
    await expect(board.getByRole('button', { name: /हिस्सा लेना शुरू करें/ })).toBeVisible();
    // On the second round this also shows that the earlier click on the switch did not turn it on.
    await expect(board.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
    await open();
    await expect(top(page)).toHaveAttribute('data-route', /^\/track/);
  }
  // Nothing to make public: no visibility change was asked for.
  expect(await requests(page, '/v1/portfolio/settings')).toEqual([]);
  expect(errors).toEqual([]);
});
