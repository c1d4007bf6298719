import { expect, test, type Page } from '@playwright/test';
import { newDeviceId, startDevice, top, watchErrors, type StoredSession } from './support';

// A card's leaderboard page against the sandbox: the TCS card's companies are held by public portfolios,
// the Adani Ports card's by none. Each test is its own device, so its request log is its own.

const WITH_PORTFOLIOS = 'tcs-steady-quarter-deal-wins';
const WITHOUT_PORTFOLIOS = 'adani-ports-record-monthly-cargo';
const BY_COMPANIES = '/v1/portfolio/leaderboard/by-companies';

let deviceId: string;

test.beforeEach(({ page: _page }, info) => {
  deviceId = newDeviceId('news-board', info.workerIndex);
});

async function sessionOf(page: Page, user: string): Promise<StoredSession> {
  const res = await page.request.post('/__sandbox/session', { data: { user, copy: true } });
  expect(res.status()).toBe(200);
  return (await res.json()) as StoredSession;
}

async function logged(page: Page, path: string): Promise<string[]> {
  const res = await page.request.get(
    `/__sandbox/log?method=GET&path=${encodeURIComponent(path)}&deviceId=${deviceId}`,
  );
  return ((await res.json()) as { entries: { path: string }[] }).entries.map((e) => e.path);
}

const shownSlide = (page: Page) =>
  top(page).locator('.news-feed__pager > .swiper-wrapper > .swiper-slide-active');
const shownSlug = (page: Page) => shownSlide(page).locator('article').first().getAttribute('data-card-slug');
const cardSide = (page: Page) =>
  shownSlide(page).locator('.news-feed__card-pager > .swiper-wrapper > .swiper-slide').nth(0);
const board = (page: Page) => shownSlide(page).getByTestId('news-leaderboard');
const rows = (page: Page) => board(page).getByTestId('news-leaderboard-row');

/** The feed opened at `slug`, settled, with the scripts fetched after the first card in. */
async function openCard(page: Page, slug: string): Promise<void> {
  await page.goto(`/news/quibs/${slug}`);
  await expect.poll(() => shownSlug(page)).toBe(slug);
  await page.waitForLoadState('networkidle');
}

/** A finger's swipe over the page: from one point to another. */
async function drag(page: Page, from: [number, number], to: [number, number]): Promise<void> {
  await page.mouse.move(...from);
  await page.mouse.down();
  await page.mouse.move(...to, { steps: 10 });
  await page.mouse.up();
}

test('the top-portfolio line opens the leaderboard, which locks the cards; back returns to the card', async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(r.url());
  });
  await startDevice(page, { deviceId });
  const errors = watchErrors(page);
  await openCard(page, WITH_PORTFOLIOS);
  // Nothing of the page is fetched, nor its list asked for, before it is turned to.
  expect(scripts.filter((url) => url.includes('NewsLeaderBoardSectionWidget'))).toEqual([]);
  expect(await logged(page, BY_COMPANIES)).toEqual([]);

  await shownSlide(page)
    .getByRole('button', { name: /^Swipe left to see top portfolio containing/ })
    .click();
  await expect(board(page)).toBeInViewport({ ratio: 0.9 });
  await expect(cardSide(page)).toHaveAttribute('inert', '');
  await expect(board(page).getByRole('heading', { name: 'Top portfolio containing TCS' })).toBeVisible();
  await expect(board(page).getByText(/^Last Updated : \d{1,2} [A-Z][a-z]+ \d\d:\d\d [AP]M$/)).toBeVisible();
  expect(await logged(page, BY_COMPANIES)).toEqual([`${BY_COMPANIES}?symbols=TCS&`]);
  // As many rows as the server holds portfolios with the company, numbered from 1.
  const answer = (await (await page.request.get(`${BY_COMPANIES}?symbols=TCS&`)).json()) as unknown[];
  expect(answer.length).toBeGreaterThan(1);
  await expect(rows(page)).toHaveCount(answer.length);
  await expect(rows(page).first()).toContainText(/^.?1\. /);

  // The cards stay put under a vertical swipe while the leaderboard is shown.
  await drag(page, [190, 700], [190, 150]);
  await page.waitForTimeout(500);
  expect(await shownSlug(page)).toBe(WITH_PORTFOLIOS);
  await expect(board(page)).toBeInViewport({ ratio: 0.9 });

  await board(page).getByRole('button', { name: 'Back' }).click();
  await expect(cardSide(page)).not.toHaveAttribute('inert');
  await expect(board(page)).toHaveCount(0);
  await expect(page).toHaveURL(new RegExp(`/news/quibs/${WITH_PORTFOLIOS}$`));

  // Back on the card, a vertical swipe moves to the next card again.
  await drag(page, [190, 700], [190, 120]);
  await expect.poll(() => shownSlug(page)).not.toBe(WITH_PORTFOLIOS);
  expect(errors).toEqual([]);
});

test('a row opens the portfolio; back returns to the leaderboard, and back again to the card', async ({
  page,
}) => {
  await startDevice(page, {
    deviceId,
    session: await sessionOf(page, 'demo'),
    theme: 'dark',
    language: 'hi',
  });
  const errors = watchErrors(page);
  await openCard(page, WITH_PORTFOLIOS);
  // A finger's swipe to the left turns the card to its leaderboard.
  await drag(page, [330, 300], [30, 300]);
  await expect(board(page)).toBeInViewport({ ratio: 0.9 });
  await expect(board(page).getByRole('heading', { name: 'TCS से जुड़े टॉप पोर्टफोलियो' })).toBeVisible();
  // The signed-in user's own portfolio above the rows.
  await expect(board(page).getByTestId('todays-gain-tile')).toBeVisible();

  await rows(page).nth(1).getByRole('button', { name: 'पोर्टफोलियो देखें' }).click();
  await expect(top(page)).toHaveAttribute('data-route', /^\/play\/portfolio\//);
  await expect(page).toHaveURL(/\/play\/portfolio\/pf-u-[a-z0-9-]+$/);

  await page.goBack();
  await expect(page).toHaveURL(new RegExp(`/news/quibs/${WITH_PORTFOLIOS}$`));
  await expect(board(page)).toBeInViewport({ ratio: 0.9 });
  await page.goBack();
  await expect(cardSide(page)).not.toHaveAttribute('inert');
  await expect(board(page)).toHaveCount(0);
  await expect(page).toHaveURL(new RegExp(`/news/quibs/${WITH_PORTFOLIOS}$`));
  expect(errors).toEqual([]);
});

for (const { language, theme, empty, link } of [
  {
    language: 'en',
    theme: 'light',
    empty: 'No portfolio containing this company',
    link: 'Check out top trending portfolios',
  },
  {
    language: 'hi',
    theme: 'dark',
    empty: 'यह कंपनी किसी पोर्टफोलियो में शामिल नहीं है।',
    link: 'देेंखें टॉप ट्रेंडिंग पोर्टफोलियो',
  },
] as const) {
  test(`a card whose company is in no portfolio shows the empty view (${language}, ${theme})`, async ({
    page,
  }) => {
    await startDevice(page, { deviceId, language, theme });
    const errors = watchErrors(page);
    await openCard(page, WITHOUT_PORTFOLIOS);
    await shownSlide(page).locator('.news-card__portfolios').click();
    await expect(board(page).getByText(empty)).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
    // A guest follows the link without signing in.
    await board(page).getByRole('button', { name: link }).click();
    await expect(top(page)).toHaveAttribute('data-route', '/portfolio/leaderboard');
    await page.goBack();
    await expect(board(page).getByText(empty)).toBeInViewport();
    expect(errors).toEqual([]);
  });
}
