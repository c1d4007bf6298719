import { expect, test, type Page } from '@playwright/test';
import { startDevice, top, watchErrors } from './support';

// The sandbox build carries the production build's Content-Security-Policy with the sandbox's own
// origins: the app must run under it without a single violation.

const shownCard = (page: Page) =>
  top(page).locator('.news-feed__pager > .swiper-wrapper > .swiper-slide-active article').first();
const shownSlug = (page: Page) => shownCard(page).getAttribute('data-card-slug');

/** A finger's swipe up over the card; on a busy machine the pager may miss the first one. */
async function swipeUp(page: Page): Promise<void> {
  const before = await shownSlug(page);
  await expect(async () => {
    await page.mouse.move(190, 620);
    await page.mouse.down();
    await page.mouse.move(190, 240, { steps: 8 });
    await page.mouse.up();
    await expect.poll(() => shownSlug(page), { timeout: 2000 }).not.toBe(before);
  }).toPass({ timeout: 10_000 });
}

test('the built app runs under its Content-Security-Policy: start, cards, drawer, a sheet, sign-in', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await startDevice(page);
  await page.goto('/');

  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toMatch(/(^|; )script-src 'self'( 'sha256-[\w+/=]+')+(;|$)/);
  expect(policy).toContain("connect-src 'self' http://api.localhost:*;");
  expect(policy).not.toContain('unsafe-eval');

  await expect(shownCard(page)).toBeVisible();
  await page.waitForLoadState('networkidle');

  await top(page).getByRole('button', { name: 'Menu' }).click();
  const drawer = page.getByRole('navigation', { name: 'Menu' });
  await expect(drawer).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(drawer).toHaveCount(0);

  // The second card names a company. A guest's "Yes" on its watchlist sheet asks for a sign-in over it.
  await swipeUp(page);
  await shownCard(page).getByRole('button', { name: 'Add to watchlist' }).click();
  const sheet = page.locator('.tsr-route[data-route="/addToWatchListBottomSheet"]');
  await sheet.getByRole('button', { name: 'Yes' }).click();
  const login = page.locator('.tsr-route[data-route="/login"]');
  await login.getByRole('button', { name: 'Sign in with Google' }).click();
  await expect(login).toHaveCount(0);
  await sheet.getByRole('button', { name: 'No' }).click();
  await expect(sheet).toHaveCount(0);

  await swipeUp(page);
  await page.waitForLoadState('networkidle');
  expect(
    await page.evaluate(() => (window as Window & { __violationWatch?: boolean }).__violationWatch),
  ).toBe(true);
  expect(errors).toEqual([]);

  // The watch sees what the policy refuses: a script put into the page does not run.
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.__injected = true';
    document.body.append(script);
  });
  await expect.poll(() => errors.some((e) => e.startsWith('[csp violation] script-src'))).toBe(true);
  expect(await page.evaluate(() => (window as Window & { __injected?: boolean }).__injected)).toBeUndefined();
});
