/*
 * Judges the list by two things together: the rows on screen and the page requests the browser
 * sent. openGallery installs the device id and a request listener before it navigates, then hands
 * back a live array that grows as the list asks for pages. The tests compare lengths and slices of
 * that array, and poll or call settled first where the number of requests depends on scrolling and
 * layout. The failing-list test posts its fault before openGallery, so the very first load meets
 * it.
 */
import { expect, test, type Page } from '@playwright/test';

// The generic paged list of the kit gallery against the sandbox's sample list (45 items, 10 a page).
// Each test has a device id of its own, so the fault it switches on reaches its own requests only.

const SAMPLE_PATH = '/api/sample/paged-items';

/**
 * One page request, read from its query. A missing parameter becomes 0, because Number(null) is 0.
 */
interface Asked {
  pageNumber: number;
  token: number;
}

async function openGallery(page: Page, deviceId: string): Promise<Asked[]> {
  // Init scripts run before the page's own, so the id is in storage when the gallery starts.
  await page.addInitScript((id) => localStorage.setItem('sandbox-installation-id', id), deviceId);
  const asked: Asked[] = [];
  // Attached before the navigation, or the first page's request could be missed.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() !== 'GET' || url.pathname !== SAMPLE_PATH) return;
    asked.push({
      pageNumber: Number(url.searchParams.get('pageNumber')),
      token: Number(url.searchParams.get('token')),
    });
  });
  await page.goto('/kit.html');
  return asked;
}

/** Waits until no new page has been asked for a while. */
async function settled(page: Page, asked: Asked[]): Promise<void> {
  // Starting at -1 makes the loop wait at least once, even with nothing asked. With 2 requests at
  // the start and a third during the first 400 ms, it takes a second round and returns after a
  // round that adds none.
  let seen = -1;
  while (seen !== asked.length) {
    seen = asked.length;
    await page.waitForTimeout(400);
  }
}

const section = (page: Page) => page.locator('[data-kit-section="paged-list"]');
const scroller = (page: Page) => section(page).locator('[data-pull-scroller]');
const rows = (page: Page) => section(page).getByRole('listitem');
const header = (page: Page) => section(page).locator('[data-refresh-header]');

test('scrolls the sample list to its end, asking page after page with one token', async ({ page }) => {
  // Taken before the page opens, as the lower bound for the list's creation time in the token
  // check below.
  const before = Date.now();
  const asked = await openGallery(page, `e2e-paged-end-${test.info().workerIndex}-${Date.now()}`);
  await expect.poll(() => asked.length).toBe(1);
  // Off screen, the first page's rows ask for nothing.
  await expect(rows(page)).toHaveCount(10);
  expect(asked).toHaveLength(1);

  await section(page).scrollIntoViewIfNeeded();
  await expect.poll(() => asked.length).toBeGreaterThan(1);
  await expect
    .poll(
      async () => {
        // The scroll is part of the poll: each page that arrives moves the bottom further down, so
        // one jump would not reach the end.
        await scroller(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
        return section(page).locator('[data-paged-footer]').getAttribute('data-paged-footer');
      },
      { timeout: 15_000 },
    )
    .toBe('end');

  await expect(rows(page)).toHaveCount(45);
  await expect(section(page).getByText('Sample item 45', { exact: true })).toBeInViewport();
  await expect(section(page).locator('[data-paged-footer] [data-progress-indicator]')).toHaveCount(0);
  // 45 items fill four pages of 10 and a fifth of 5, yet a sixth request is expected: the short
  // fifth page does not by itself stop the asking.
  expect(asked.map((a) => a.pageNumber)).toEqual([1, 2, 3, 4, 5, 6]);
  // The first request carries the list's creation time; the rest the token the answers gave back.
  const token = asked[0]!.token;
  expect(token).toBeGreaterThanOrEqual(before);
  expect(token).toBeLessThanOrEqual(Date.now());
  expect(new Set(asked.map((a) => a.token))).toEqual(new Set([token]));

  // Scrolling on at the end asks for nothing more.
  await scroller(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await page.waitForTimeout(300);
  expect(asked).toHaveLength(6);
});

test('pulls to refresh with the mouse and by touch: page 1 again, rows kept meanwhile', async ({
  page,
  browserName,
}) => {
  const asked = await openGallery(page, `e2e-paged-pull-${test.info().workerIndex}-${Date.now()}`);
  await section(page).scrollIntoViewIfNeeded();
  await expect.poll(() => asked.length).toBeGreaterThan(1);
  await settled(page, asked);
  // How many rows are loaded depends on what fits on screen, so the count is measured once the
  // requests have settled, not written down.
  const loaded = await rows(page).count();
  await scroller(page).scrollIntoViewIfNeeded();
  // Mouse positions are relative to the viewport, so the box is measured only after the scroller
  // has been brought into view.
  const box = (await scroller(page).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 40;

  // A short pull springs back without a refresh.
  await page.mouse.move(x, y);
  await page.mouse.down();
  // 60 px of travel count for less than 50 after the resistance, so the state stays at 'drag' and
  // does not reach 'armed'.
  await page.mouse.move(x, y + 60, { steps: 6 });
  await expect(header(page)).toHaveAttribute('data-refresh-state', 'drag');
  await page.mouse.up();
  await expect(header(page)).toHaveAttribute('data-refresh-state', 'idle');
  // Also the index of the next request: asked[beforePull] stays undefined until the refresh asks
  // for its first page.
  const beforePull = asked.length;
  expect(await rows(page).count()).toBe(loaded);

  // Past the trigger (50 after the drag's resistance), a release refreshes.
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 220, { steps: 12 });
  await expect(header(page)).toHaveAttribute('data-refresh-state', 'armed');
  await page.mouse.up();
  await expect.poll(() => asked[beforePull]?.pageNumber).toBe(1);
  await expect(header(page)).toHaveAttribute('data-refresh-state', /refreshing|completed/);
  await expect(header(page)).toHaveAttribute('data-refresh-state', 'idle');
  // Page 1 again, then the pages the rows on screen ask for, as on the first load.
  await settled(page, asked);
  // If the first load asked for pages 1 and 2, the refresh must ask for 1 and 2 again, in that
  // order.
  expect(asked.slice(beforePull).map((a) => a.pageNumber)).toEqual(
    asked.slice(0, beforePull).map((a) => a.pageNumber),
  );
  await expect(rows(page)).toHaveCount(loaded);
  const afterMouse = asked.length;

  // The same by touch.
  expect(browserName).toBe('chromium');
  // CDP sessions exist only for Chromium, hence the browser check above.
  const cdp = await page.context().newCDPSession(page);
  // dy is measured from the same start point as the mouse pulls. A touchEnd carries no points, so
  // its dy has no effect.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }],
    });
  await touch('touchStart', 0);
  // Twelve moves, the last at 230 px, past the distance that armed the mouse pull.
  for (let dy = 10; dy <= 240; dy += 20) await touch('touchMove', dy);
  await expect(header(page)).toHaveAttribute('data-refresh-state', 'armed');
  await touch('touchEnd', 0);
  await expect.poll(() => asked.slice(afterMouse).some((a) => a.pageNumber === 1)).toBe(true);
  await expect(header(page)).toHaveAttribute('data-refresh-state', 'idle');
  await expect(rows(page).first()).toContainText('Sample item 1');
});

test('a failing list shows the error view with "Try Again", which loads it again', async ({ page }) => {
  const deviceId = `e2e-paged-fault-${test.info().workerIndex}-${Date.now()}`;
  // With times 1 the first load uses the fault up, so the retry succeeds without the fault being
  // deleted.
  const fault = await page.request.post('/__sandbox/faults', {
    data: { path: SAMPLE_PATH, status: 400, message: 'The sample list is resting.', times: 1, deviceId },
  });
  expect(fault.status()).toBe(201);
  const asked = await openGallery(page, deviceId);

  await section(page).scrollIntoViewIfNeeded();
  await expect(section(page).getByRole('alert')).toHaveText('Something went wrong, please try again!');
  await expect(page.locator('[data-toast]').filter({ hasText: 'The sample list is resting.' })).toBeVisible();
  await expect(rows(page)).toHaveCount(0);

  await section(page).getByRole('button', { name: 'Try Again' }).click();
  await expect(rows(page).first()).toContainText('Sample item 1');
  // The failed load and the retry both ask for page 1. Only the first two are compared, since the
  // loaded rows may go on to ask for more.
  expect(asked.slice(0, 2).map((a) => a.pageNumber)).toEqual([1, 1]);
  await section(page).screenshot({ path: 'test-results/paged-list-dark.png' });
  await page.getByRole('button', { name: 'Light', exact: true }).click();
  await section(page).screenshot({ path: 'test-results/paged-list-light.png' });
});
