/*
 * Drives order placing and the watchlist in a browser and checks each result on the screen, in the
 * sandbox's request log and in the state kept on `window.__sandbox`. Before each test a new
 * account signs in over HTTP, and its tokens and an installation id go into localStorage through
 * an init script, so no page may be loaded before that hook has finished. The order tests write
 * the storage themselves and share `deviceId` with the log query; the watchlist tests leave the
 * storage to `startDevice`. Gateway answers are scripted on the loaded page, before the tap that
 * uses them.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { startDevice } from './support';

// Trading against the sandbox build. Each test is its own device and signs in a new account, so the
// requests it counts and the broker link it makes are its own while other specs share the sandbox.

test.describe('orders', () => {
  // Until a page of the app opens the trade sheet, the kit gallery's harness does, with the stored session.
  const HARNESS = '/kit.html#kit-buy-sell';
  const ORDER = '/v1/smallcase/stocks-order';

  // Set anew before each test and read by `requests` when it builds its query, so a count covers
  // the running test's device only.
  let deviceId: string;

  test.beforeEach(async ({ page }, info) => {
    // Worker index, time and a random tail together keep parallel workers and repeated runs from
    // meeting on one account or installation id.
    const stamp = `${info.workerIndex}-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 6)}`;
    deviceId = `e2e-orders-${stamp}`;
    // `page.request` sends this without loading a page, so the init script registered below is
    // still in place for the first load.
    const res = await page.request.post('/api/login/google', {
      data: { token: `sandbox-google:e2e-${stamp}` },
    });
    expect(res.status()).toBe(200);
    const login = (await res.json()) as { access_token: string; user: { profile: { token: string } } };
    // The function is serialized and run in the browser, where it cannot see this file's
    // variables; the id and the login have to be passed as its argument.
    await page.addInitScript(
      ({ id, login }) => {
        // Init scripts run again on every navigation. The flag stops a reload from putting the
        // first tokens back over whatever the app has stored since.
        if (sessionStorage.getItem('e2e-orders')) return;
        sessionStorage.setItem('e2e-orders', '1');
        localStorage.setItem('sandbox-installation-id', id);
        // The login answer holds two tokens: the outer `access_token` is stored as the user token,
        // the one inside the profile as the circle token.
        localStorage.setItem('sandbox-secure:user_token', `s:${login.access_token}`);
        localStorage.setItem('sandbox-secure:circle_token', `s:${login.user.profile.token}`);
        localStorage.setItem('sandbox-secure:user_data', `s:${JSON.stringify(login.user.profile)}`);
      },
      { id: deviceId, login },
    );
  });

  const section = (page: Page) => page.locator('[data-kit-section="buy-sell"]');
  const tradeSheet = (page: Page) => page.locator('.tsr-route[data-route="/tradeButtonBottomSheet"]');
  // Only the names are sent back from the page. Without a sandbox on the window the list is empty,
  // so a check for an expected name fails on the comparison.
  const events = (page: Page) =>
    page.evaluate(() => window.__sandbox?.ports.cleverTap.events.map((e) => e.name) ?? []);
  const requests = async (page: Page, method: string, path: string) => {
    const res = await page.request.get(`/__sandbox/log?method=${method}&path=${path}&deviceId=${deviceId}`);
    const { entries } = (await res.json()) as { entries: { path: string }[] };
    // Counts exact path matches only; a longer logged path that merely begins with `path` is left
    // out.
    return entries.filter((r) => r.path === path).length;
  };
  /** The gateway's next answers: each `ms` late, as while the user is on its screens. */
  const answerLater = (page: Page, ...ms: number[]) =>
    page.evaluate((delays) => {
      const gateway = window.__sandbox?.ports.brokerGateway;
      if (!gateway) throw new Error('no sandbox gateway');
      // Each delay becomes one queued answer, in the order given: `answerLater(page, 2500, 2500)`
      // scripts two answers. A first trade uses two, one to link the broker and one for the order.
      gateway.script('triggerTransaction', ...delays.map((d) => gateway.outcomes.later(d)));
    }, ms);

  // Waits for the sheet's heading before handing out its buttons. They are locators, looked up
  // afresh at each use, so they describe whichever trade sheet is open at that moment.
  async function openTradeSheet(page: Page) {
    await section(page).getByRole('button', { name: 'Trade', exact: true }).click();
    await expect(tradeSheet(page).getByRole('heading', { name: 'Infosys Limited' })).toBeVisible();
    return {
      buy: tradeSheet(page).getByRole('button', { name: 'Buy', exact: true }),
      sell: tradeSheet(page).getByRole('button', { name: 'Sell', exact: true }),
    };
  }

  test('a signed-in user links a broker and buys one share; a double tap places one order', async ({
    page,
  }) => {
    // The page has to be loaded before the gateway is scripted, because the gateway lives on this
    // page's window.
    await page.goto(HARNESS);
    await expect(section(page).getByText(/^Signed in as/)).toBeVisible();
    // Long enough for a second sheet to open on a busy machine while the first order is still out.
    await answerLater(page, 2500, 2500);

    const { buy } = await openTradeSheet(page);
    // Both clicks arrive while the sheet is still open; the counts at the end of the test show
    // that the second one had no effect.
    await buy.dblclick();
    // While the broker connection runs, the sheet stays and its button says it is busy.
    await expect(buy).toHaveAttribute('aria-busy', 'true');
    // The sheet closes once the first late answer has linked the broker. The second answer is
    // still running then, which is the time the next sheet needs.
    await expect(tradeSheet(page)).toHaveCount(0);

    // The order is still with the gateway: a sheet opened now offers no second order.
    const again = await openTradeSheet(page);
    await expect(again.buy).toHaveAttribute('aria-busy', 'true');
    await expect(again.sell).toBeDisabled();
    // Waiting for the gateway to be free puts the counts below after the whole order, so a second
    // order sent meanwhile would be in the log.
    await expect(section(page).getByText('Gateway free')).toBeVisible();
    await expect(again.buy).toBeEnabled();
    await page.keyboard.press('Escape');

    expect(await requests(page, 'POST', ORDER)).toBe(1);
    expect(await requests(page, 'POST', '/v1/smallcase/auth-id')).toBe(1);
    // `arrayContaining` ignores order and extra events, hence the separate count of the buy click
    // below.
    expect(await events(page)).toEqual(
      expect.arrayContaining(['Stock_Buy_Click', 'Portfolio_Linked', 'Stock_Buy_Success']),
    );
    expect((await events(page)).filter((e) => e === 'Stock_Buy_Click')).toHaveLength(1);
  });

  test('a sell the broker cannot take is recorded and told to the user', async ({ page }) => {
    await page.goto(HARNESS);
    await expect(section(page).getByText(/^Signed in as/)).toBeVisible();
    await page.evaluate(() => {
      const gateway = window.__sandbox?.ports.brokerGateway;
      // The first answer lets the broker link succeed; the second refuses the order itself with
      // code 1004.
      gateway?.script('triggerTransaction', gateway.outcomes.success(), gateway.outcomes.refused(1004));
    });
    const { sell } = await openTradeSheet(page);
    await sell.click();
    await expect(
      page.getByText('Insufficient stock in your portfolio. Please update your order details and try again!'),
    ).toBeVisible();
    // The refusal comes from the gateway and not from the server, so the order's request is logged
    // once all the same.
    expect(await requests(page, 'POST', ORDER)).toBe(1);
    expect(await events(page)).not.toContain('Stock_Sell_Success');
    const records = await page.evaluate(
      () => window.__sandbox?.ports.crashReporter.records.map((r) => r.message) ?? [],
    );
    expect(records).toContain('Smallcase SDK Error in Selling stocks');
  });
});

test.describe('watchlist and trade sheet', () => {
  const WATCHLIST = '/track/stocks/watchlist';
  const HINT = 'Type here to add a stock to track';

  test.beforeEach(async ({ page }, info) => {
    const stamp = `${info.workerIndex}-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 6)}`;
    // A new account starts with the default watchlist and changes only its own.
    const res = await page.request.post('/api/login/google', {
      data: { token: `sandbox-google:wl-${stamp}` },
    });
    expect(res.status()).toBe(200);
    const login = (await res.json()) as { access_token: string; user: { profile: { token: string } } };
    await startDevice(page, {
      deviceId: `e2e-watchlist-${stamp}`,
      session: {
        mainToken: login.access_token,
        circleToken: login.user.profile.token,
        profile: login.user.profile,
      },
    });
  });

  const track = (page: Page) => page.locator(`.tsr-route[data-route="${WATCHLIST}"]`);
  const row = (page: Page, symbol: string) =>
    track(page).locator(`.tsr-watchlist-row[data-symbol="${symbol}"]`);
  const count = (page: Page, n: number) => track(page).getByRole('heading', { name: `${n} Stocks` });

  // Types a fragment, picks the suggestion with exactly this name, then waits for the field to
  // show it: "infos" becomes "Infosys".
  async function add(page: Page, typed: string, name: string) {
    const field = track(page).getByRole('combobox', { name: HINT });
    await field.fill(typed);
    await track(page).getByRole('button', { name, exact: true }).click();
    await expect(field).toHaveValue(name);
  }

  test('a user adds two companies, sees their prices, removes one and opens the trade sheet', async ({
    page,
  }) => {
    await page.goto(WATCHLIST);
    await expect(track(page).getByRole('tab', { name: 'Watchlist' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // The later counts build on this one: 5 at the start, 6 with Infosys, 7 with Wipro, and 6
    // again once Wipro is removed.
    await expect(count(page, 5)).toBeVisible();

    await add(page, 'infos', 'Infosys');
    await expect(count(page, 6)).toBeVisible();
    await add(page, 'wipr', 'Wipro');
    await expect(count(page, 7)).toBeVisible();
    // The pattern wants symbol, price and change with nothing between them: "INFY₹1520.5-0.42%"
    // matches, with 1520.5 as the price and -0.42% as the change. A thousands comma in the price
    // would fail.
    for (const symbol of ['INFY', 'WIPRO'])
      await expect(row(page, symbol)).toHaveText(new RegExp(`^${symbol}₹[\\d.]+-?\\d+\\.\\d\\d%$`));

    // Swiped to the left, the row shows its delete action; the removal asks first.
    const wipro = row(page, 'WIPRO');
    const box = (await wipro.boundingBox())!;
    // The drag starts 20 pixels inside the right edge, at half the row's height. Eight moves of 15
    // pixels take it 120 to the left, so the row sees a gradual swipe and not one jump.
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.down();
    for (let step = 1; step <= 8; step++)
      await page.mouse.move(box.x + box.width - 20 - step * 15, box.y + box.height / 2);
    await page.mouse.up();
    await wipro.getByRole('button', { name: 'Delete WIPRO' }).click();
    const confirm = page.locator('.tsr-route[data-route="/watchlistItemDeleteBottomSheet"]');
    await expect(confirm.getByText('Stop news from Wipro?')).toBeVisible();
    await confirm.getByRole('button', { name: 'delete' }).click();
    await expect(count(page, 6)).toBeVisible();
    await expect(wipro).toHaveCount(0);

    // After a reload the list is the server's: the addition stayed, the removal too.
    await page.reload();
    await expect(count(page, 6)).toBeVisible();
    await expect(row(page, 'INFY')).toBeVisible();

    // Anchored at the start, so that it finds the row's own button and not "Delete INFY".
    await row(page, 'INFY').getByRole('button', { name: /^INFY/ }).click();
    const sheet = page.locator('.tsr-route[data-route="/tradeButtonBottomSheet"]');
    await expect(sheet.getByRole('heading', { name: 'Infosys' })).toBeVisible();
    await expect(sheet.getByText('NSE', { exact: true })).toBeVisible();
    await expect(sheet.getByText(/^Last Updated At: /).first()).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Buy', exact: true })).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Sell', exact: true })).toBeVisible();

    // "Research" leaves the sheet for the company report.
    await sheet.getByRole('button', { name: 'Research' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(page).toHaveURL(/\/quibs\/analyse\/INFY$/);
  });

  test('in edit mode the delete tile removes a row, and the edit mode stays', async ({ page }) => {
    await page.goto(WATCHLIST);
    await expect(count(page, 5)).toBeVisible();
    await track(page).getByRole('button', { name: 'Edit' }).click();
    await row(page, 'TCS').getByRole('button', { name: 'Delete TCS' }).click();
    await page
      .locator('.tsr-route[data-route="/watchlistItemDeleteBottomSheet"]')
      .getByRole('button', { name: 'delete' })
      .click();
    await expect(count(page, 4)).toBeVisible();
    // "Done" is offered only while editing, so seeing it after the removal shows that the mode was
    // kept.
    await expect(track(page).getByRole('button', { name: 'Done' })).toBeVisible();
  });

  test('a swipe turns the Stocks tab to the watchlist without counting as a tap', async ({ page }) => {
    await page.goto('/track');
    const route = page.locator('.tsr-route[data-route="/track"]');
    await expect(route.getByRole('tab', { name: 'Portfolio' })).toHaveAttribute('aria-selected', 'true');
    // A new account has no broker linked: the portfolio page invites it to link one.
    await expect(route.getByRole('button', { name: 'Link your portfolio' })).toBeVisible();
    await page.mouse.move(320, 420);
    await page.mouse.down();
    // Nine moves, from x 300 down to 60, against a shift of only 5 pixels in height: the gesture
    // is clearly horizontal.
    for (let x = 300; x >= 60; x -= 30) await page.mouse.move(x, 425);
    await page.mouse.up();
    await expect(route.getByRole('tab', { name: 'Watchlist' })).toHaveAttribute('aria-selected', 'true');
    await expect(route.getByRole('heading', { name: '5 Stocks' })).toBeVisible();
    const events = await page.evaluate(
      () => window.__sandbox?.ports.cleverTap.events.map((e) => e.name) ?? [],
    );
    // Read after the watchlist's heading is visible, when the turn to the tab is complete.
    expect(events).not.toContain('Watchlist_Screen_Opened');
  });
});
