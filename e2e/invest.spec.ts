/*
 * Walks the portfolio tab from a linked broker to none and from none to a linked one, then the
 * Invest tab through Home, Advice and Research. Server state is prepared first by plain requests,
 * then startDevice hands the session to the app, and only then is a page opened. What the screen
 * shows is checked together with the device's request log and, for the portfolio, the analytics
 * events recorded in the page. The log is filtered by the device id made before each test, so
 * exact request counts hold while other tests run.
 */
import { expect, test, type Page } from '@playwright/test';
import { newDeviceId, startDevice, top, watchErrors, type StoredSession } from './support';

// The portfolio tab and the Invest tab against the sandbox build. Each test signs in an account of its
// own, so the broker link it makes or drops, and the requests it counts, are its own.

let deviceId: string;

/** A new account, signed in; with `linked`, a broker linked on the server as the gateway would. */
async function newAccount(page: Page, name: string, linked: boolean): Promise<StoredSession> {
  // The time in base 36 plus up to four random characters keeps accounts apart even when two
  // workers start in the same millisecond. slice(2, 6) drops the leading "0.", so "0.k3f9x" gives
  // "k3f9".
  const stamp = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 6)}`;
  const res = await page.request.post('/api/login/google', {
    data: { token: `sandbox-google:${name}-${stamp}` },
  });
  expect(res.status()).toBe(200);
  const login = (await res.json()) as { access_token: string; user: { profile: { token: string } } };
  // One login yields two tokens: the access token, and the one inside the profile, which
  // authorises the /v1 requests below.
  const session = {
    mainToken: login.access_token,
    circleToken: login.user.profile.token,
    profile: login.user.profile,
  };
  if (linked) {
    // Linking takes two requests in this order: the first opens a transaction, and its id becomes
    // part of the token that the second one sends to complete the link.
    const headers = { Authorization: `Bearer ${session.circleToken}` };
    const connect = await page.request.post('/v1/smallcase/broker-connect', { headers });
    const { data } = (await connect.json()) as { data: { transactionId: string } };
    const link = await page.request.post('/v1/smallcase/auth-id', {
      headers,
      data: { smallCaseAuthJWTToken: `sbx-sc-auth.${data.transactionId}`, broker: 'sandboxbroker' },
    });
    expect(link.status()).toBe(200);
  }
  return session;
}

/**
 * The path is encoded so that a character such as "&" cannot start a new parameter. The filter
 * also finds longer paths: "/v1/portfolio/holdings" brings back entries with their pageNumber
 * query, which the caller reads.
 */
async function requests(page: Page, method: string, path: string): Promise<string[]> {
  const res = await page.request.get(
    `/__sandbox/log?method=${method}&path=${encodeURIComponent(path)}&deviceId=${deviceId}`,
  );
  return ((await res.json()) as { entries: { path: string }[] }).entries.map((e) => e.path);
}

/**
 * Without the sandbox object in the page this gives an empty list, so a check for an expected
 * event fails with a readable difference instead of a thrown error.
 */
const events = (page: Page) =>
  page.evaluate(() => window.__sandbox?.ports.cleverTap.events.map((e) => e.name) ?? []);

test.beforeEach(({ page: _page }, info) => {
  deviceId = newDeviceId('invest', info.workerIndex);
});

test('a linked user sees the summary and every holding, opens one, and changes broker', async ({ page }) => {
  // The argument is awaited before startDevice runs, so the broker is already linked on the server
  // when the app starts.
  await startDevice(page, { deviceId, session: await newAccount(page, 'pf', true) });
  const errors = watchErrors(page);
  await page.goto('/track');
  await page.getByRole('tab', { name: 'Portfolio' }).click();
  const portfolio = top(page).locator('[data-page="PortfolioWidget"]');
  await expect(portfolio.getByRole('heading', { name: '26 Stocks' })).toBeVisible();
  await expect(portfolio.getByText('Current Value', { exact: true })).toBeVisible();
  await expect(portfolio.getByText(/^Unrealized (Profit|Loss)$/)).toBeVisible();

  // Scrolling down brings the later pages of holdings.
  const rows = portfolio.locator('.portfolio-holding');
  // Each round scrolls to whichever row is last by then, since the locator is resolved afresh, and
  // gives the next page 150 ms to arrive. Eight rounds keep the loop from running forever; the
  // count after it is what fails the test if rows are missing.
  for (let i = 0; i < 8 && (await rows.count()) < 26; i++) {
    await rows.last().scrollIntoViewIfNeeded();
    await page.waitForTimeout(150);
  }
  await expect(rows).toHaveCount(26);
  const pages = await requests(page, 'GET', '/v1/portfolio/holdings');
  // The page number is cut out of each logged path, "…pageNumber=2…" giving "2". Order and repeats
  // are left open; pages 1 to 3 must all have been asked for.
  expect(pages.map((p) => /pageNumber=(\d+)/.exec(p)?.[1])).toEqual(expect.arrayContaining(['1', '2', '3']));

  await rows.filter({ hasText: 'Coal India' }).click();
  const sheet = page.getByRole('dialog', { name: 'Coal India' });
  await expect(sheet).toContainText('Qty: 90');
  await expect(sheet.getByRole('button', { name: 'Buy', exact: true })).toBeVisible();
  await page.keyboard.press('Escape');
  // The sheet has to be gone before the next click, as an open dialog could cover the button
  // behind it.
  await expect(sheet).toHaveCount(0);

  await portfolio.getByRole('button', { name: 'Change Broker' }).first().click();
  const ask = page.getByRole('dialog', { name: "Are you sure? You'll be logged out from current broker." });
  await ask.getByRole('button', { name: 'Logout' }).click();
  // The test came in through "/track", so this shows that dropping the broker leads to the
  // portfolio's own route, now with the invitation to link.
  await expect(top(page)).toHaveAttribute('data-route', '/track/stocks/portfolio');
  await expect(top(page).getByRole('button', { name: 'Link your portfolio' })).toBeVisible();
  // One tap on "Logout" must send exactly one unlink request.
  expect(await requests(page, 'DELETE', '/v1/smallcase/auth-id')).toHaveLength(1);
  expect(await events(page)).toEqual(
    expect.arrayContaining(['Portfolio_Page_Viewed', 'Portfolio_Stock_Click', 'Portfolio_Logout']),
  );
  expect(errors).toEqual([]);
});

test('a user without a link links a broker through the gateway and sees the imported portfolio', async ({
  page,
}) => {
  await startDevice(page, { deviceId, session: await newAccount(page, 'ln', false), theme: 'dark' });
  await page.goto('/track/stocks/portfolio');
  const invite = top(page);
  await expect(
    invite.getByRole('heading', { name: 'Earn upto ₹100 on Importing Your Portfolio' }),
  ).toBeVisible();
  await invite.getByRole('button', { name: 'Link your portfolio' }).click();
  // The new link's first summary asks for an import, which the gateway carries out too.
  await expect(top(page).getByRole('heading', { name: '26 Stocks' })).toBeVisible({ timeout: 10_000 });
  // The journal keeps the arguments of each call to the gateway; the first one is the transaction
  // id, and the rest are dropped. It is read after the heading with the holdings has appeared,
  // when the import is over.
  const transactions = await page.evaluate(
    () =>
      window.__sandbox?.ports.brokerGateway.journal.of('triggerTransaction').map(([id]) => String(id)) ?? [],
  );
  // The whole list is compared, so the link must come before the import and a third transaction
  // fails the test.
  expect(transactions).toEqual([
    expect.stringMatching(/^sbx-txn\.CONNECT\./),
    expect.stringMatching(/^sbx-txn\.HOLDINGS_IMPORT\./),
  ]);
  expect(await events(page)).toContain('Portfolio_Linked');
});

test('the Invest tab: Home’s recommendations, all of them on Advice, a broker or stock search that filters', async ({
  page,
}) => {
  await startDevice(page, { deviceId });
  const errors = watchErrors(page);
  await page.goto('/invest');
  const invest = top(page);
  await expect(invest.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await expect(invest.getByRole('heading', { name: 'Recommendation from the top brokers' })).toBeVisible();
  await expect(invest.locator('.invest-home [data-recommendation]')).toHaveCount(3);

  await invest.getByRole('button', { name: 'View All Recommendations' }).click();
  await expect(invest.getByRole('tab', { name: 'Advice' })).toHaveAttribute('aria-selected', 'true');
  const advice = invest.getByRole('tabpanel', { name: 'Advice' });
  await expect(advice.getByRole('heading', { name: 'Stock Recommendation' })).toBeVisible();
  // count() does not wait, so it relies on the heading above being visible already.
  const all = await advice.locator('[data-recommendation]').count();
  expect(all).toBeGreaterThanOrEqual(30);

  await advice.getByRole('combobox', { name: 'Search for broker or stock' }).fill('HDFC');
  await expect(advice.getByRole('heading', { name: 'Broker', exact: true })).toBeVisible();
  await expect(advice.getByRole('heading', { name: 'Stocks', exact: true })).toBeVisible();
  // The suggestions come under two headings, brokers and stocks; the exact name picks this one
  // entry among those that contain "HDFC".
  await advice.getByRole('button', { name: 'HDFC Bank', exact: true }).click();
  await expect(advice.getByRole('heading', { name: 'Stock Recommendation' })).toBeVisible();
  await expect(advice.locator('[data-recommendation]')).toHaveCount(3);
  // The count above says there are three cards, and this one says none belongs to another company;
  // together they show that the filter was applied.
  await expect(advice.locator('[data-recommendation]:not([data-recommendation="HDFCBANK"])')).toHaveCount(0);
  // The question mark in the path leaves out requests for the unfiltered list, which carry no
  // query. What remains must be a single request, sent with the symbol HDFCBANK and not the typed
  // text.
  expect(await requests(page, 'GET', '/api/news/recommendations?')).toEqual([
    '/api/news/recommendations?company=HDFCBANK',
  ]);

  // A tap on a card opens its company's trade sheet.
  await advice.locator('[data-recommendation]').first().click();
  await expect(page.getByRole('dialog', { name: 'HDFC Bank' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('Research shows trending chips that open reports; "/invest/advice" and "/invest/research" open their tabs', async ({
  page,
}) => {
  await startDevice(page, { deviceId, language: 'hi' });
  await page.goto('/invest/advice');
  await expect(top(page).getByRole('tab', { name: 'सुझाव' })).toHaveAttribute('aria-selected', 'true');
  // goto loads the app anew, so each address is tested as a direct entry and not as a switch
  // between tabs.
  await page.goto('/invest/research');
  const research = top(page).getByRole('tabpanel', { name: 'रिसर्च' });
  await expect(top(page).getByRole('tab', { name: 'रिसर्च' })).toHaveAttribute('aria-selected', 'true');
  await expect(research.getByRole('heading', { name: 'ट्रेंडिंग कंपनियोंं का विश्लेषण करें' })).toBeVisible();
  await research.getByRole('button', { name: 'TCS', exact: true }).click();
  await expect(page).toHaveURL(/\/quibs\/analyse\/TCS$/);
  await expect(top(page).getByRole('heading', { name: /Tata Consultancy Services/ })).toBeVisible();
  await page.goBack();
  // The tab was kept under the report: its chips came from the one request.
  await expect(research.getByRole('button', { name: 'TCS', exact: true })).toBeVisible();
  // The log covers the whole test, so the single request also means that opening "/invest/advice"
  // did not ask for the trending companies.
  expect(await requests(page, 'GET', '/api/market/companies/trending')).toHaveLength(1);
});
