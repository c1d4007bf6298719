/*
 * Opens the kit gallery and checks its parts the way they appear on screen: texts and colours,
 * toasts, animations and the full-screen picture. Each test loads the gallery itself, so none
 * relies on a language or mode chosen in another. The first test switches one setting at a time,
 * from dark English to dark Hindi, light Hindi and light English, and calls shoot at each stop.
 * Those pictures are written to disk without being compared.
 */
import { expect, test, type Page } from '@playwright/test';

// Screen states, pictures and tiles on the kit gallery, in both modes and both languages.

const kit = (page: Page, id: string) => page.locator(`[data-kit-section="${id}"]`);
/**
 * The attribute has to match in full, so "ErrorScreen" does not also find "ErrorScreen
 * buttonText", nor "EmptyScreen" the one with a title.
 */
const state = (page: Page, name: string) => page.locator(`[data-kit-state="${name}"]`);

/**
 * Each call writes three files, such as `kit-states-dark-en.png`. The names are fixed, so a later
 * run overwrites them.
 */
async function shoot(page: Page, tag: string): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  for (const id of ['states', 'images', 'tiles']) {
    await kit(page, id).screenshot({ path: `test-results/kit-${id}-${tag}.png`, animations: 'disabled' });
  }
}

test('the states speak both languages and look right in both modes', async ({ page }) => {
  await page.goto('/kit.html');
  const error = state(page, 'ErrorScreen');
  await expect(error.getByRole('alert')).toHaveText('Something went wrong, please try again!');
  // The message is theme secondary: the dark mode's red, then the light mode's.
  expect(await error.getByRole('alert').evaluate((el) => getComputedStyle(el).color)).toBe(
    'rgb(194, 76, 77)',
  );
  await error.getByRole('button', { name: 'Try Again' }).click();
  await expect(error).toContainText('retried 1×');
  await expect(state(page, 'EmptyScreen')).toContainText("There's nothing here right now");
  await expect(state(page, 'EmptyScreen title')).toContainText('No circles yet');
  await expect(state(page, 'EmptyScreen title')).toContainText('Check again after some time');
  await shoot(page, 'dark-en');

  await page.getByRole('button', { name: 'हिन्दी' }).click();
  await expect(error.getByRole('alert')).toHaveText('कुछ गड़बड़ी हुई है दोबारा प्रयास करे');
  await expect(error.getByRole('button', { name: 'दोबारा प्रयास करे' })).toBeVisible();
  // Some labels are expected to stay English after the switch to Hindi: "Reload feed" here, and
  // "Try Again" and "Can not load image" further down.
  await expect(
    state(page, 'ErrorScreen buttonText').getByRole('button', { name: 'Reload feed' }),
  ).toBeVisible();
  await expect(state(page, 'EmptyScreen')).toContainText('फिलहाल यहां कुछ नहीं है');
  await expect(
    state(page, 'InfographicErrorWidget').getByRole('button', { name: 'Try Again' }),
  ).toBeVisible();
  await expect(kit(page, 'images').getByText('फोटो लोड नहीं हो सकी')).toBeVisible();
  await expect(kit(page, 'images').getByText('Can not load image')).toBeVisible();
  await shoot(page, 'dark-hi');

  // Names match by substring and without regard to case unless `exact` is set, so a longer name
  // containing "light" could match as well.
  await page.getByRole('button', { name: 'Light', exact: true }).click();
  expect(await error.getByRole('alert').evaluate((el) => getComputedStyle(el).color)).toBe(
    'rgb(229, 53, 53)',
  );
  await shoot(page, 'light-hi');
  await page.getByRole('button', { name: 'English' }).click();
  await shoot(page, 'light-en');
});

test('toasts: error kinds by name for their time, none for the others; the snack bar is neutral', async ({
  page,
}) => {
  await page.goto('/kit.html');
  const toasts = state(page, 'toasts');
  // The first two kinds should show nothing, which leaves the toast of SERVER_ERROR as the only
  // one to be found.
  await toasts.getByRole('button', { name: 'NOT_FOUND_404' }).click();
  await toasts.getByRole('button', { name: 'UNKNOWN' }).click();
  await toasts.getByRole('button', { name: 'SERVER_ERROR' }).click();
  const shown = page.locator('[data-toast]');
  await expect(shown).toHaveCount(1);
  await expect(shown).toHaveText('SERVER_ERROR');
  await expect(shown).toHaveAttribute('data-toast-ms', '2000');
  // The toast is announced for 2000 ms, so the 3000 ms limit leaves it one second to spare.
  await expect(shown).toHaveCount(0, { timeout: 3000 });

  await toasts.getByRole('button', { name: 'Snack bar' }).click();
  const snack = page.locator('[data-toast="neutral"]');
  await expect(snack).toHaveText('Link copied');
  await expect(snack).toHaveAttribute('data-toast-ms', '3500');
  expect(
    await snack.evaluate((el) => [getComputedStyle(el).backgroundColor, getComputedStyle(el).color]),
  ).toEqual(['rgb(235, 235, 240)', 'rgb(85, 87, 112)']);
});

test('shimmer sweeps in 1.5 s and stands still with reduced motion; the shake completes', async ({
  page,
}) => {
  await page.goto('/kit.html');
  const box = state(page, 'ShimmerLoading count 3').locator('[data-shimmer-box]').first();
  expect(
    await box.evaluate((el) => [getComputedStyle(el).animationName, getComputedStyle(el).animationDuration]),
  ).toEqual(['tsr-shimmer-sweep', '1.5s']);
  const boxes = await state(page, 'ShimmerLoading count 3')
    .locator('[data-shimmer-box]')
    .evaluateAll((els) => els.map((el) => el.getBoundingClientRect()));
  // Offsets are taken from the first box, so its own place on the page doesn't matter. The boxes
  // start 96 pixels apart, and rounding absorbs fractions.
  expect(boxes.map((b) => Math.round(b.x - boxes[0]!.x))).toEqual([0, 96, 192]);

  const shake = state(page, 'ShakeWidget');
  await shake.getByRole('button', { name: 'Shake' }).click();
  // A transform that is not empty shows that the shake is under way.
  await expect
    .poll(() => shake.locator('[data-shake]').evaluate((el) => (el as HTMLElement).style.transform))
    .not.toBe('');
  // The counter is awaited first because the transform below is read just once; read too early, it
  // could still hold a value from the middle of the shake.
  await expect(shake.locator('[data-shakes-done]')).toHaveAttribute('data-shakes-done', '1');
  expect(await shake.locator('[data-shake]').evaluate((el) => (el as HTMLElement).style.transform)).toBe('');

  // The preference changes on the open page, so the same box must lose its animation without a
  // reload.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  expect(await box.evaluate((el) => getComputedStyle(el).animationName)).toBe('none');
});

test('a picture opens full screen with its HTML caption and closes again', async ({ page }) => {
  await page.goto('/kit.html');
  const tile = page.locator('[data-kit-image="TSRImageProvider"]');
  await tile.scrollIntoViewIfNeeded();
  await expect(tile.locator('[data-image-state="loaded"]')).toBeVisible();
  await tile.getByRole('button').click();
  const full = page.locator('[data-page="full-screen-image"]');
  await expect(full).toBeVisible();
  // Finding a `b` element proves that the caption's HTML was rendered and not shown as plain text.
  await expect(full.locator('[data-caption] b')).toHaveText('Tessarin sandbox');
  await expect(full.locator('img[data-zoom-max]')).toBeVisible();
  expect(await full.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(0, 0, 0)');
  await full.screenshot({ path: 'test-results/kit-full-screen-image.png' });
  await full.getByRole('button', { name: 'Close' }).click();
  // A count of zero asks for the page to leave the document; merely hiding it would not pass.
  await expect(full).toHaveCount(0);

  // A failed picture keeps the avatar's letter.
  await expect(
    page.locator('[data-kit-image="TSRDPProvider"]').getByText('F', { exact: true }),
  ).toBeVisible();
});
