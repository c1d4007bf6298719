import { expect, test } from '@playwright/test';

test('the first page opens at 375x812 without a console error', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(err.message));
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Tessarin' })).toBeVisible();
  expect(page.viewportSize()).toEqual({ width: 375, height: 812 });
  expect(errors).toEqual([]);
});
