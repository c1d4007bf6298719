/*
 * Checks a fresh install's first screen; the error watch starts before navigation, so errors
 * raised while loading count too.
 */
import { expect, test } from '@playwright/test';
import { watchErrors } from './support';

test('a fresh install opens on the language page at 375x812 without a console error', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto('/');
  await expect(page.getByText('Select Language')).toBeVisible();
  expect(page.viewportSize()).toEqual({ width: 375, height: 812 });
  expect(errors).toEqual([]);
});
