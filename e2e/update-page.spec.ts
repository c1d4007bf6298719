import { expect, test, type Page } from '@playwright/test';
import { newDeviceId, startDevice, top } from './support';

// The update page answers a 410 of this run; its address is no way into the app.

const UPDATE = 'Please update your app to the latest version';
const news = (page: Page) => top(page).getByRole('heading', { name: 'News', level: 1, exact: true });

test('a reload on the update page opens the home once the server no longer answers 410', async ({
  page,
}, info) => {
  const deviceId = newDeviceId('update', info.workerIndex);
  await startDevice(page, { deviceId });
  const added = await page.request.post('/__sandbox/faults', {
    data: { path: '^/(api|v1)/', status: 410, deviceId },
  });
  expect(added.status()).toBe(201);
  const { id } = (await added.json()) as { id: string };

  await page.goto('/');
  await expect(page.getByText(UPDATE)).toBeVisible();
  await expect(page).toHaveURL(/\/app-update$/);
  // While the server still says 410, a reload comes back to the update page by way of the home.
  await page.reload();
  await expect(page.getByText(UPDATE)).toBeVisible();

  await page.request.delete(`/__sandbox/faults/${id}`);
  await page.reload();
  await expect(news(page)).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByText(UPDATE)).toHaveCount(0);
  await expect(page.locator('.tsr-route')).toHaveCount(1);
});

test('opening the update page or the offline page by address opens the home', async ({ page }) => {
  await startDevice(page);
  for (const address of ['/app-update', '/app_update', '/no-internet']) {
    await page.goto(address);
    await expect(news(page)).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.locator('.tsr-route')).toHaveCount(1);
  }
});
