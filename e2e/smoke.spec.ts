import { expect, test } from '@playwright/test';

test('a fresh install opens on the language page at 375x812 without a console error', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(err.message));
  await page.goto('/');
  await expect(page.getByText('Select Language')).toBeVisible();
  expect(page.viewportSize()).toEqual({ width: 375, height: 812 });
  expect(errors).toEqual([]);
});
