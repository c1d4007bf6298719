/*
 * Opens a company's report, from a news card or by its address, and compares what it shows with
 * the report requests in the sandbox's log. A test makes its `deviceId` first, because
 * startDevice, the faults and reportQueries depend on it. The log tells which report types were
 * asked for and in what order, which the screen alone cannot show.
 */
import { expect, test, type Page } from '@playwright/test';
import { newDeviceId, startDevice, top, watchErrors } from './support';

// The company report against the sandbox build: from a news card's "Analyze" through its cards, the type
// chip, an explanation and the company's news, a failed load that recovers, a lender in Hindi and dark.
// Each test is its own device, so the sandbox's request log and faults are its own.

let deviceId: string;

/**
 * Looked up in the whole page and not under `top`, so it does not depend on the report being the
 * topmost route.
 */
const report = (page: Page) => page.locator('.tsr-route[data-route^="/quibs/analyse/"]');
/**
 * Found by its accessible name in either language, while its text is the type now chosen; the
 * tests read that text to learn which report is shown.
 */
const chip = (page: Page) => report(page).getByRole('button', { name: /^(Report type|रिपोर्ट का प्रकार)/ });

/** The report requests this device made, by their query. */
async function reportQueries(page: Page, symbol: string): Promise<string[]> {
  // The `?` ends the symbol, so what follows it is the query of the report itself. It is encoded
  // below to stay part of the value.
  const path = `/api/market/companies/${symbol}?`;
  const answer = await page.request.get(
    `/__sandbox/log?method=GET&path=${encodeURIComponent(path)}&deviceId=${deviceId}`,
  );
  const { entries } = (await answer.json()) as { entries: { path: string }[] };
  // An entry ending in "TCS?type=standalone" gives "type=standalone"; without a query it gives an
  // empty string.
  return entries.map((e) => e.path.split('?')[1] ?? '');
}

test('"Analyze" on a news card opens its company\'s report; the chip reloads it, cards explain, the news opens the feed', async ({
  page,
}, info) => {
  deviceId = newDeviceId('research', info.workerIndex);
  await startDevice(page, { deviceId });
  const errors = watchErrors(page);
  await page.goto('/quibs/tcs-steady-quarter-deal-wins');
  const card = top(page).locator('article[data-card-slug="tcs-steady-quarter-deal-wins"]');
  await card.getByRole('button', { name: 'Analyze', exact: true }).click();

  await expect(page).toHaveURL(/\/quibs\/analyse\/TCS$/);
  await expect(report(page).getByRole('heading', { name: 'Tata Consultancy Services(TCS)' })).toBeVisible();
  await expect(chip(page)).toHaveText('Consolidated');
  await expect(page.getByRole('button', { name: 'Trade', exact: true })).toBeVisible();
  // Every chart card arrived with its industry's averages and draws its two series.
  for (const title of [
    'Compounded Sales Growth',
    'Compounded Profit Growth',
    'Debtor Days',
    'Return on Equity',
  ]) {
    const chart = report(page).locator('.research-card', { hasText: title }).locator('.research-chart svg');
    await expect(chart.first()).toBeVisible();
  }
  await expect(report(page).locator('.research-card', { hasText: 'Promoter Holding' })).toContainText(
    'Dec 2024',
  );

  await chip(page).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Standalone' }).click();
  await expect(chip(page)).toHaveText('Standalone');
  await expect(report(page).getByRole('heading', { name: 'Key Metrics' })).toBeVisible();
  // One request per type, in the order chosen: opening the report must not load the second type
  // ahead, and the chip must not ask twice. Read once, so it follows the wait for the new report's
  // heading.
  expect(await reportQueries(page, 'TCS')).toEqual(['type=consolidated', 'type=standalone']);

  const pl = report(page).getByRole('button', { name: 'Profit and Loss Statement(in Crores)', exact: true });
  await pl.click();
  await expect(pl).toHaveAttribute('aria-expanded', 'true');
  await expect(report(page).getByText('Operating Profit')).toBeVisible();

  await report(page).getByRole('button', { name: 'Market Cap' }).click();
  const dialog = page.getByRole('dialog', { name: 'Market Cap' });
  await expect(dialog).toContainText('Tessarin Pathshala');
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The dialog has to be gone before the news below is used, since it would lie over the report.
  await expect(dialog).toHaveCount(0);

  const news = report(page).getByRole('list', { name: 'Latest TCS news' });
  await expect(news.getByRole('heading', { level: 3 }).first()).toBeVisible();
  await news.getByRole('button').first().click();
  await expect(top(page).locator('.news-home')).toBeVisible();
  await page.goBack();
  // The report was kept under the feed, as it was.
  await expect(top(page)).toHaveAttribute('data-route', '/quibs/analyse/TCS');
  // A report loaded anew would start at "Consolidated", as the first one did, so this text shows
  // that the state was kept.
  await expect(chip(page)).toHaveText('Standalone');

  const events = await page.evaluate(() => window.__sandbox?.ports.cleverTap.events.map((e) => e.name) ?? []);
  // Order and further events do not matter here; a missing one of these names fails.
  expect(events).toEqual(
    expect.arrayContaining([
      'Quib_Analyze_Button',
      'Company_Report_DropDown',
      'Company_PL_Statements',
      'Key Metrics (i)',
      'Latest_Company_News',
    ]),
  );
  expect(errors).toEqual([]);
});

// The fault is set before the page opens and holds for one request (`times: 1`), so the first load
// fails and the retry gets the real report.
test('a report that fails to load offers "Try Again", which brings it; back returns to the news home', async ({
  page,
}, info) => {
  deviceId = newDeviceId('research-fail', info.workerIndex);
  await startDevice(page, { deviceId });
  const fault = await page.request.post('/__sandbox/faults', {
    data: { path: '/api/market/companies/INFY?', status: 404, message: 'No report', times: 1, deviceId },
  });
  expect(fault.ok()).toBe(true);
  await page.goto('/quibs/analyse/INFY');
  await report(page).getByRole('button', { name: 'Try Again' }).click();
  await expect(report(page).getByRole('heading', { name: 'Infosys(INFY)' })).toBeVisible();
  await expect(page.getByText('No report')).toHaveCount(0);
  // The same query twice: the failed load and its retry, with no retry made by the app itself.
  expect(await reportQueries(page, 'INFY')).toEqual(['type=consolidated', 'type=consolidated']);

  // The report was the first address opened here, so the news home behind it was put there by the
  // app and not by an earlier visit.
  await page.goBack();
  await expect(top(page).getByRole('heading', { name: 'News', level: 1 })).toBeVisible();
  // One route left means the report was taken away and is not lying under the news home.
  await expect(page.locator('.tsr-route')).toHaveCount(1);
});

test('a lender in Hindi and dark: the finance layout, a standalone-only company keeps its one type', async ({
  page,
}, info) => {
  deviceId = newDeviceId('research-hi', info.workerIndex);
  await startDevice(page, { deviceId, language: 'hi', theme: 'dark' });
  const errors = watchErrors(page);
  await page.goto('/quibs/analyse/HDFCBANK');
  const pl = report(page).getByRole('button', { name: 'लाभ और हानि विवरण (करोड़ में)', exact: true });
  await pl.click();
  await expect(report(page).getByText('रेवेन्यू', { exact: true })).toBeVisible();
  // Means something only after the revenue row above is visible; in a statement still closed, the
  // sales row would be missing anyway.
  await expect(report(page).getByText('सेल्स', { exact: true })).toHaveCount(0);
  await report(page).getByRole('button', { name: 'विवरण के बारे में' }).click();
  await expect(page.getByRole('dialog', { name: 'विवरण' })).toContainText('टेसारिन पाठशाला');
  await page.keyboard.press('Escape');

  await page.goto('/quibs/analyse/ASIANPAINT');
  await expect(chip(page)).toHaveText('Standalone');
  // `force` skips Playwright's wait for a button that can be clicked, so the tap is made even if
  // the chip is disabled, and no choice of type may open.
  await chip(page).click({ force: true });
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(errors).toEqual([]);
});
