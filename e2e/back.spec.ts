import { expect, test, type Page } from '@playwright/test';
import { startDevice, top, watchErrors } from './support';

// The back on the news home, in the browser and on Android: the first press only warns, a second one
// within 2 s leaves; on a card's leaderboard page back returns to the card.

const WARNING = 'Press back again to exit';

const shownSlide = (page: Page) =>
  top(page).locator('.news-feed__pager > .swiper-wrapper > .swiper-slide-active');
const pressBack = (page: Page) => page.evaluate(() => window.__sandbox?.ports.appLifecycle.pressBack());
const exits = (page: Page) =>
  page.evaluate(() => window.__sandbox?.ports.appLifecycle.journal.count('exitApp') ?? -1);

/** The news home of a returning user, with a page before it; gives back the app's errors. */
async function openHome(page: Page): Promise<string[]> {
  // A page before the app, for the browser to go back to when the app lets it.
  await page.goto('data:text/html,<title>before</title>');
  await startDevice(page);
  const errors = watchErrors(page);
  await page.goto('/');
  await expect(shownSlide(page).locator('article')).toBeVisible();
  await page.waitForLoadState('networkidle');
  return errors;
}

test('in the browser, back on the news home warns first and leaves only when pressed again', async ({
  page,
}) => {
  const errors = await openHome(page);

  await page.goBack();
  await expect(page.getByText(WARNING)).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.locator('.tsr-route')).toHaveCount(1);
  expect(errors).toEqual([]);

  await page.goBack();
  await expect(page).toHaveURL(/^data:/);
});

test('in the browser, a back pressed again after the warning has gone warns again', async ({ page }) => {
  await openHome(page);
  await page.goBack();
  await expect(page.getByText(WARNING)).toBeVisible();
  await expect(page.getByText(WARNING)).toHaveCount(0);
  await page.waitForTimeout(300);
  await page.goBack();
  await expect(page.getByText(WARNING)).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  // The app keeps its history: a page opened now is closed by one back.
  await top(page).getByRole('button', { name: 'Quiz' }).click();
  await expect(page.locator('.tsr-route')).toHaveCount(2);
  await page.goBack();
  await expect(page.locator('.tsr-route')).toHaveCount(1);
  await expect(page).toHaveURL(/\/$/);
});

test('on Android, back on the news home warns first and leaves the app on a second press', async ({
  page,
}) => {
  await openHome(page);
  await pressBack(page);
  await expect(page.getByText(WARNING)).toBeVisible();
  expect(await exits(page)).toBe(0);
  await pressBack(page);
  await expect.poll(() => exits(page)).toBe(1);
});

test('on a card’s leaderboard page, back returns to the card, in the browser and on Android', async ({
  page,
}) => {
  const errors = await openHome(page);
  // The second card names a company: its top-portfolio line opens its leaderboard to the right.
  await page.keyboard.press('ArrowDown');
  await expect(shownSlide(page).locator('article')).toHaveAttribute(
    'data-card-slug',
    'tcs-steady-quarter-deal-wins',
  );
  // Settled, so that the tap below finds its line where it stays.
  await page.waitForTimeout(400);
  const cardPage = shownSlide(page).locator('.news-feed__card-pager > .swiper-wrapper > .swiper-slide');
  const leaderboard = shownSlide(page).getByRole('region', { name: /^Top portfolio containing/ });

  for (const back of [() => page.goBack(), () => pressBack(page)]) {
    await shownSlide(page)
      .getByRole('button', { name: /Swipe left to see top portfolio/ })
      .click();
    await expect(cardPage.nth(0)).toHaveAttribute('inert', '');
    await expect(leaderboard).toBeInViewport({ ratio: 0.9 });

    await back();
    await expect(cardPage.nth(0)).not.toHaveAttribute('inert');
    // Wholly back (a sliver under a pixel wide may stay at the edge).
    await expect(leaderboard).not.toBeInViewport({ ratio: 0.01 });
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByText(WARNING)).toHaveCount(0);
    expect(await exits(page)).toBe(0);
  }
  expect(errors).toEqual([]);
});
