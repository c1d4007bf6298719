/*
 * Playwright drives the sandbox build while chosen script files are aborted at the network layer,
 * then checks what is shown instead and how it recovers. Tests on the Play & Win page let the news
 * home load first, cut that page's code and then click its tab; tests on the start itself set
 * their routes before the first page.goto, because the files are requested during that load.
 * Recovery follows one order: lift the block or fault, press the button on the failure view, wait
 * for the working page.
 */
import { expect, test, type Page } from '@playwright/test';
import { startDevice, top, watchErrors } from './support';

// Code that cannot be fetched, on the sandbox build: a page whose code has not loaded yet shows its
// failure in its own place with a retry, and a start whose app code is blocked says so with a reload.

const tab = (page: Page, name: string) =>
  top(page)
    .getByRole('navigation', { name: /Main tabs|मुख्य टैब/ })
    .getByRole('button', { name, exact: true });
const news = (page: Page) => top(page).getByRole('heading', { name: 'News', level: 1, exact: true });
const PAGE_FAILED = 'This page could not be loaded. Check your connection and try again.';

/**
 * Gives undefined when the page has no sandbox object, so a comparison with a number fails instead
 * of passing by accident.
 */
const pageLoadFailures = (page: Page) =>
  page.evaluate(
    () => window.__sandbox?.ports.crashReporter.records.filter((r) => r.reason === 'page load failed').length,
  );

/** Cuts the network for the Play & Win page's code only, until the returned function restores it. */
async function cutPlayPageCode(page: Page): Promise<() => Promise<void>> {
  // Matches the script whatever its build suffix is: /assets/playPages-aB3_x.js is cut, while a
  // .css file or another page's script still loads. The same pattern goes to unroute, which lifts
  // just this block.
  const pattern = /\/assets\/playPages-[\w-]+\.js$/;
  await page.route(pattern, (route) => route.abort('internetdisconnected'));
  return () => page.unroute(pattern);
}

test("a tab whose code cannot be fetched shows the failure in the page's place; its retry fetches it", async ({
  page,
}) => {
  // A browser logs a console error of its own for an aborted request, so console errors are left
  // out here; otherwise the deliberate cut would clash with the empty list expected at the end.
  const errors = watchErrors(page, { consoleErrors: false });
  await startDevice(page);
  await page.goto('/');
  await expect(news(page)).toBeVisible();
  // The cut has to be in place before the tab is clicked, since a module that has already loaded
  // is not requested again.
  const restore = await cutPlayPageCode(page);

  await tab(page, 'Play & Win').click();
  await expect(top(page).getByRole('alert')).toHaveText(PAGE_FAILED);
  // The address moves to the new page even though its code failed, so the failure belongs to /play
  // and not to the home.
  await expect(page).toHaveURL(/\/play$/);
  // Not the whole app's error page, and the page below is still there.
  await expect(page.getByText('The app could not start')).toHaveCount(0);
  await expect(page.locator('.tsr-route[data-route="/"]')).toHaveCount(1);
  await page.screenshot({ path: test.info().outputPath('page-load-failed.png') });

  // Still cut: the retry asks again and fails again (the failure is on record before the cut ends).
  await top(page).getByRole('button', { name: 'Try Again' }).click();
  // One failure comes from the tab click and one from the retry. The alert reads the same before
  // and after the retry, so only the count shows that the second attempt has ended; restoring
  // earlier could let that attempt succeed.
  await expect.poll(() => pageLoadFailures(page)).toBe(2);
  await expect(top(page).getByRole('alert')).toHaveText(PAGE_FAILED);

  await restore();
  await top(page).getByRole('button', { name: 'Try Again' }).click();
  await expect(top(page).getByRole('heading', { name: 'Play & Win', level: 1, exact: true })).toBeVisible();
  await expect(top(page).getByRole('alert')).toHaveCount(0);
  // A successful load adds no record, so the count stays at the two failures.
  expect(await pageLoadFailures(page)).toBe(2);
  expect(errors).toEqual([]);
});

test('once a newer deploy replaced the files, the retry reloads the app at the same page', async ({
  page,
}) => {
  await startDevice(page);
  await page.goto('/');
  await expect(news(page)).toBeVisible();
  const restore = await cutPlayPageCode(page);
  await tab(page, 'Play & Win').click();
  await expect(top(page).getByRole('alert')).toHaveText(PAGE_FAILED);

  // The server now names another app entry; the old page's code is gone with the old build.
  await page.route('/', async (route) => {
    // Only the app's own request for the root gets the altered HTML. A real page load falls
    // through and receives the entry the server names.
    if (route.request().resourceType() === 'document') return route.fallback();
    const html = await (await route.fetch()).text();
    await route.fulfill({
      contentType: 'text/html',
      body: html.replace(/(name="tsr-app-entry" content=")[^"]*/, '$1/assets/main-newer.js'),
    });
  });
  // A property on window lives only as long as its document, so its absence later proves a full
  // reload. The heading alone could not, because a plain retry shows it as well.
  await page.evaluate(() => ((window as { e2eMark?: number }).e2eMark = 1));
  // Without this the reloaded app would fail on the Play & Win code again.
  await restore();
  await top(page).getByRole('button', { name: 'Try Again' }).click();
  await expect(top(page).getByRole('heading', { name: 'Play & Win', level: 1, exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/play$/);
  expect(await page.evaluate(() => (window as { e2eMark?: number }).e2eMark)).toBeUndefined();
});

test('the failure in place reads in Hindi and leads back to the page below', async ({ page }) => {
  await startDevice(page, { language: 'hi', theme: 'light' });
  await page.goto('/');
  await expect(tab(page, 'खबरें')).toHaveAttribute('aria-current', 'page');
  // The restore function is not kept: the cut lasts to the end, as this test leaves the failed
  // page by going back instead of retrying.
  await cutPlayPageCode(page);
  await tab(page, 'खेलें व जीतें').click();
  await expect(top(page).getByRole('alert')).toHaveText(
    'यह पेज लोड नहीं हो सका। अपना कनेक्शन जांचें और फिर से कोशिश करें।',
  );
  await page.screenshot({ path: test.info().outputPath('page-load-failed-hi-light.png') });
  await top(page).getByRole('button', { name: 'वापस जाएं' }).click();
  await expect(page).toHaveURL(/\/$/);
  // Going back removes the failed page itself; only the home is left mounted.
  await expect(page.locator('.tsr-route')).toHaveCount(1);
});

test('a start whose app code is blocked says so, in both languages, with a reload that recovers', async ({
  page,
}) => {
  await startDevice(page);
  const main = /\/assets\/main-[\w-]+\.js$/;
  await page.route(main, (route) => route.abort('internetdisconnected'));
  await page.goto('/');

  const failure = page.locator('.tsr-app-load-failure');
  await expect(failure.getByRole('heading', { name: 'The app could not be loaded' })).toBeVisible();
  await expect(failure.getByRole('heading', { name: 'ऐप लोड नहीं हो सका' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('app-load-failed.png') });

  // The block must go before the button is pressed, or the reload would run into it again.
  await page.unroute(main);
  await failure.getByRole('button', { name: 'Reload' }).click();
  await expect(news(page)).toBeVisible();
  await expect(failure).toHaveCount(0);
});

test('once started, the app fetches the start-up error page ahead', async ({ page }) => {
  await startDevice(page);
  await page.goto('/');
  await expect(news(page)).toBeVisible();
  // The script may arrive after the home is visible, so the browser's list of fetched resources is
  // polled instead of read once.
  await expect
    .poll(() =>
      page.evaluate(() =>
        performance.getEntriesByType('resource').some((e) => /\/StartupErrorPage-[\w-]+\.js$/.test(e.name)),
      ),
    )
    .toBe(true);
});

test("a start that fails while the error page's own code cannot be fetched still offers Retry", async ({
  page,
}) => {
  await startDevice(page, { language: 'hi' });
  // The preferences cannot be read, and the error page's code cannot be fetched.
  await page.addInitScript(() => {
    let sandbox: Window['__sandbox'];
    // The accessor catches the moment the app assigns its sandbox object and arms the failures
    // within that assignment, before any later code can read a preference. The getter hands the
    // object back, so the app and the test still reach it as usual.
    Object.defineProperty(window, '__sandbox', {
      configurable: true,
      get: () => sandbox,
      set: (value: Window['__sandbox']) => {
        sandbox = value;
        value?.ports.preferences.failNext(1000);
      },
    });
  });
  const errorPage = /\/assets\/StartupErrorPage-[\w-]+\.js$/;
  // This block is never lifted, so Retry has to work without the error page's script.
  await page.route(errorPage, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  // The language cannot be read either: the device's.
  await expect(page.getByRole('heading', { name: 'The app could not start' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('startup-error-plain.png') });

  // Ends the failures in the running document. A full reload would run the init script again and
  // arm them anew, so the Retry below has to start the app without one.
  await page.evaluate(() => window.__sandbox?.ports.preferences.failNext(0));
  await page.getByRole('button', { name: 'Retry' }).click();
  // The Hindi tab name shows that the stored language is read once preferences work again.
  await expect(tab(page, 'खबरें')).toHaveAttribute('aria-current', 'page');
});
