import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { newDeviceId, startDevice, top, type StoredSession } from './support';

// Texts in fixed design colours stay readable on the dark page (WCAG AA contrast, checked by axe). The
// light look keeps the design's colours as they are, so it is not held to this here.

async function contrastViolations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
  return results.violations.flatMap((v) => v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary}`));
}

test("the inbox's texts are readable in dark mode", async ({ page }) => {
  const answer = await page.request.post('/__sandbox/session', { data: { user: 'demo' } });
  const session = (await answer.json()) as StoredSession;
  await startDevice(page, {
    deviceId: newDeviceId('contrast', test.info().workerIndex),
    session,
    theme: 'dark',
  });
  await page.goto('/notifications');
  await expect(top(page).getByRole('button', { name: /^Mark all as / })).toBeVisible();
  await expect(top(page).getByRole('listitem').first()).toBeVisible();
  expect(await contrastViolations(page)).toEqual([]);
});

test("the update page's texts are readable in dark mode", async ({ page }) => {
  const deviceId = newDeviceId('contrast-update', test.info().workerIndex);
  await startDevice(page, { theme: 'dark', deviceId });
  // The update page opens on a 410 only.
  await page.request.post('/__sandbox/faults', { data: { path: '^/(api|v1)/', status: 410, deviceId } });
  await page.goto('/');
  await expect(page.getByText('Please update your app to the latest version')).toBeVisible();
  expect(await contrastViolations(page)).toEqual([]);
});
