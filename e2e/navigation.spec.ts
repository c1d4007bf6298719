/*
 * Opens addresses in a real browser and checks which page ends up on top and what lies beneath it.
 * Pages stay mounted as a stack of .tsr-route elements, so their count tells whether a page was
 * opened above the home or closed again. Each test starts collecting errors before its first load
 * and expects none at the end. All but the first call startDevice before loading, which gets them
 * past the first-run pages.
 */
import { expect, test } from '@playwright/test';
import { startDevice, top, watchErrors } from './support';

test('a clean profile starts on the language page; saving Hindi leads to the intro, in Hindi', async ({
  page,
}) => {
  const errors = watchErrors(page);
  // Nothing is stored yet, so the requested page gives way to the language choice.
  await page.goto('/invest');
  await expect(page.getByRole('heading', { name: 'Select Language' })).toBeVisible();
  await expect(page).toHaveURL(/\/change-language-screen$/);
  // English is preselected, so picking Hindi below is a real change and not the default being
  // saved.
  await expect(page.getByRole('radio', { name: /English/ })).toHaveAttribute('aria-checked', 'true');

  await page.getByRole('radio', { name: /हिन्दी/ }).click();
  await page.getByRole('button', { name: 'Save Changes' }).click();

  await expect(top(page).locator('.tsr-intro-page')).toBeVisible();
  await expect(top(page).getByRole('button', { name: 'स्किप करें' })).toBeVisible();
  await expect(page).toHaveURL(/\/app-intro$/);
  // Compares the exact stored string, prefix and suffix included, so a change in how preferences
  // are written shows up here.
  expect(await page.evaluate(() => localStorage.getItem('sandbox-prefs:language'))).toBe('s:hi_null');
  expect(errors).toEqual([]);
});

test('after the first run the app opens the news home', async ({ page }) => {
  const errors = watchErrors(page);
  await startDevice(page);
  await page.goto('/');
  await expect(top(page).getByRole('heading', { name: 'News', level: 1 })).toBeVisible();
  await expect(page.locator('.tsr-route')).toHaveCount(1);
  expect(errors).toEqual([]);
});

test('an unknown address shows the unknown-route page above the news home; "Go Back" closes it', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await startDevice(page);
  await page.goto('/no/such/page');
  // A single load yields two pages: the home is placed beneath the unknown one, which gives "Go
  // Back" somewhere to land.
  await expect(page.locator('.tsr-route')).toHaveCount(2);
  await top(page).getByRole('button', { name: 'Go Back' }).click();
  await expect(top(page).getByRole('heading', { name: 'News', level: 1 })).toBeVisible();
  await expect(page.locator('.tsr-route')).toHaveCount(1);
  expect(errors).toEqual([]);
});

test("opening /circle/posts/<id> shows that post's page above the news home; back closes it", async ({
  page,
}) => {
  const errors = watchErrors(page);
  await startDevice(page);
  await page.goto('/circle/posts/pst-004');
  await expect(
    top(page).locator('[data-page="FullPagePostWidget"] article[data-post-id="pst-004"]'),
  ).toBeVisible();
  await expect(page.locator('.tsr-route')).toHaveCount(2);
  // The test loaded only the post's address, so the browser's back can reach the home only if the
  // app put an entry for it underneath.
  await page.goBack();
  await expect(top(page).getByRole('heading', { name: 'News', level: 1 })).toBeVisible();
  await expect(page.locator('.tsr-route')).toHaveCount(1);
  expect(errors).toEqual([]);
});

test('opening /home/research shows the Invest page on Research above the news home; back closes it', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await startDevice(page);
  await page.goto('/home/research');
  await expect(top(page).getByRole('tab', { name: 'Research' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('.tsr-route')).toHaveCount(2);

  await page.goBack();
  await expect(top(page).getByRole('heading', { name: 'News', level: 1 })).toBeVisible();
  await expect(page.locator('.tsr-route')).toHaveCount(1);
  // Back must also restore the address, not just uncover the home.
  await expect(page).toHaveURL(/\/$/);
  expect(errors).toEqual([]);
});

test('switching to Hindi re-renders the pages below in place', async ({ page }) => {
  const errors = watchErrors(page);
  await startDevice(page);
  await page.goto('/change-language-screen');
  await expect(page.getByRole('heading', { name: 'Select Language' })).toBeVisible();
  // Found by its route and not through top(), because the language page covers it at this point.
  const home = page.locator('.tsr-route[data-route="/"]');
  // Role queries skip elements hidden from the accessibility tree, and a covered page may be
  // hidden. Hence includeHidden, and a check for attached instead of visible.
  await expect(home.getByRole('heading', { name: 'News', level: 1, includeHidden: true })).toBeAttached();
  // A mark on the news home's node: it survives only if the page is not mounted anew.
  await home.evaluate((node) => node.setAttribute('data-mark', 'kept'));

  await page.getByRole('radio', { name: /हिन्दी/ }).click();
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(top(page).locator('.tsr-intro-page')).toBeVisible();

  // One step back from the intro reaches the home, so the language page no longer lies between
  // them.
  await page.goBack();
  await expect(top(page).getByRole('heading', { name: 'खबरें', level: 1 })).toBeVisible();
  // The Hindi heading together with the surviving mark shows that the same node was rendered again
  // with new text.
  await expect(top(page)).toHaveAttribute('data-mark', 'kept');
  expect(errors).toEqual([]);
});
