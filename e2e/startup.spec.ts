/*
 * Starts the app with different stored values, remote settings and injected failures, and checks
 * which page each start ends on. An empty store leads to the language page, while seeded values or
 * a tampered `__sandbox` are put in place by init scripts, which run ahead of the app's own code.
 * Remote settings are changed through `window.__sandbox` in one load and looked at after a reload,
 * so those tests first wait for a page, then change, then reload. The last group is generated from
 * LOOKS and saves a picture of each intro slide.
 */
import { expect, test, type Page } from '@playwright/test';
import { watchErrors } from './support';

// Start-up against the sandbox build: the first run through the intro, remote configuration failing or
// flipped, the run's crash records, and the error page of a start-up that cannot go on.

const PREFS = 'sandbox-prefs:';

const home = (page: Page) => page.locator('.tsr-route[data-route="/"]');
const intro = (page: Page) => page.locator('.tsr-intro-page');
const slideTitle = (page: Page) => intro(page).getByRole('heading');

/**
 * As long as `__sandbox` is not there yet this gives an empty list instead of throwing, so a poll
 * can simply try again.
 */
const crashMessages = (page: Page) =>
  page.evaluate(() => (window.__sandbox?.ports.crashReporter.records ?? []).map((r) => r.message));
const flyyMethods = (page: Page) =>
  page.evaluate(() => (window.__sandbox?.ports.flyy.journal.calls ?? []).map((c) => c.method));

/** A hand swipe to the next slide: a drag from right to left across the picture. */
async function swipeLeft(page: Page) {
  const box = await intro(page).locator('.tsr-intro-page__slides').boundingBox();
  if (!box) throw new Error('no slides');
  const y = box.y + box.height * 0.3;
  await page.mouse.move(box.x + box.width * 0.85, y);
  await page.mouse.down();
  // The drag covers 70% of the width: on a 400 wide strip it goes from 340 to 60, in eight moves
  // of 35 pixels. The moves in between let the pager see a drag and not one jump.
  await page.mouse.move(box.x + box.width * 0.15, y, { steps: 8 });
  await page.mouse.up();
}

test('a clean profile goes language page → four intro slides → news home; a reload opens the home', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(page).toHaveURL(/\/app-intro$/);

  await expect(slideTitle(page)).toHaveText(
    'Join the biggest Investment Community of India trusted by 1 million users',
  );
  await swipeLeft(page);
  await expect(slideTitle(page)).toHaveText('Engage & Interact with fellow traders & investment advisors');
  await intro(page).getByRole('button', { name: 'next' }).click();
  await expect(slideTitle(page)).toHaveText('Get capital market news in 50 words & track your portfolio');
  // Reaching the last slide by hand turns "next" into "Get started" too. A drag while the "next" slide is
  // still moving is ignored by the pager, so swipe again until it lands.
  await expect(async () => {
    // The one-second limit on the title ends a lost try early, so that the next swipe follows
    // soon.
    await swipeLeft(page);
    await expect(slideTitle(page)).toHaveText('Get investment advice from the top brokers of India', {
      timeout: 1000,
    });
  }).toPass();
  await expect(intro(page).getByRole('button', { name: 'next' })).toHaveCount(0);
  await intro(page).getByRole('button', { name: 'Get started' }).click();

  await expect(home(page)).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  // One route means that the intro was replaced by the home and is not waiting underneath it.
  await expect(page.locator('.tsr-route')).toHaveCount(1);
  // This flag is what makes the reload below skip the language page and the intro. Its stored form
  // is a type prefix and the value, "b:" for a bool.
  expect(await page.evaluate((k) => localStorage.getItem(k), `${PREFS}isFirstRun`)).toBe('b:false');

  await page.reload();
  await expect(home(page)).toBeVisible();
  await expect(page.locator('.tsr-route')).toHaveCount(1);
  expect(errors).toEqual([]);
});

test('a first start paints the language page before the app has run, and the app takes over in place', async ({
  page,
}) => {
  const errors = watchErrors(page);
  // The app's code waits until the picture has been looked at.
  let release = () => {};
  // A promise's executor runs at once, so `release` is already the real function when the handler
  // below starts waiting on `held`.
  const held = new Promise<void>((done) => (release = done));
  // Only the main script is held back; other requests go through. The handler must be in place
  // before the navigation that asks for the script.
  await page.route(/\/assets\/main-[\w-]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  const picture = page.locator('#tsr-boot-page');
  await expect(picture.getByText('Select Language')).toBeVisible();
  // An empty root proves that the visible page comes from the HTML itself and not from the app.
  expect(await page.locator('#root').innerHTML()).toBe('');
  // The position is read before the release, because the picture leaves the document once the app
  // takes over. The app's title must later match it exactly, so that nothing jumps.
  const painted = await picture.locator('h1').boundingBox();
  release();
  await expect(picture).toHaveCount(0);
  const title = page.getByRole('heading', { name: 'Select Language' });
  expect(await title.boundingBox()).toEqual(painted);
  // A choice that registers shows that the page now on screen is live and no longer just a
  // picture.
  await page.getByRole('radio', { name: /हिन्दी/ }).click();
  await expect(page.getByRole('radio', { name: /हिन्दी/ })).toHaveAttribute('aria-checked', 'true');
  expect(errors).toEqual([]);
});

test('with the remote configuration failing the app still starts, on the in-app defaults', async ({
  page,
}) => {
  const lines: string[] = [];
  // The listener belongs to the page object, so it keeps collecting across the reload.
  page.on('console', (msg) => lines.push(msg.text()));
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Select Language' })).toBeVisible();
  await page.evaluate(() => {
    // The service gets a number that differs from the default first. Without it, a fetch that went
    // through unnoticed would look the same as the fallback.
    window.__sandbox?.remoteConfig.set('downloadNumber', { hi: '50 लाख', en: '5 million' });
    window.__sandbox?.remoteConfig.failFetch(true);
  });
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Select Language' })).toBeVisible();
  await expect.poll(() => lines).toContain('=======remote config not initialised==========');
  expect(await crashMessages(page)).toContain('[sandbox] remote config fetch failed (fault switch)');
  const values = await page.evaluate(() => window.__sandbox?.remoteConfig.values());
  // The source matters as much as the value: a fetched "false" would otherwise pass for the
  // default.
  expect(values?.flyy_enabled).toEqual({ value: 'false', source: 'default' });

  // The service's download number never arrived: the intro says the default.
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(slideTitle(page)).toHaveText(/trusted by 1 million users$/);
});

test('flipping "flyy_enabled" and reloading starts the rewards SDK', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Select Language' })).toBeVisible();
  // No call at all with the flag off is the baseline that ties the calls after the reload to the
  // flag.
  expect(await flyyMethods(page)).toEqual([]);

  await page.evaluate(() => window.__sandbox?.remoteConfig.set('flyy_enabled', true));
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Select Language' })).toBeVisible();
  // A guest: the SDK is set up but given no user.
  await expect
    .poll(() => flyyMethods(page))
    .toEqual(['setPackageName', 'init', 'setThemeColors', 'sendPushToken']);
});

test('an uncaught error or rejection anywhere becomes a crash record', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Select Language' })).toBeVisible();
  await page.evaluate(() => {
    // Thrown directly, the error would only reject this evaluate call; from a timer it is uncaught
    // and reaches the window's error handling.
    setTimeout(() => {
      throw new Error('e2e: thrown in a timer');
    });
    void Promise.reject(new Error('e2e: nobody awaited this'));
    // An error of a control's own handler, thrown while the app handles a tap.
    const button = document.createElement('button');
    button.addEventListener('click', () => {
      throw new Error('e2e: thrown by a tap handler');
    });
    document.body.append(button);
    // The click is dispatched synchronously, yet an error in a listener is reported to the window
    // and not thrown to the caller, so evaluate still completes.
    button.click();
  });
  // The three errors surface at different moments, so the list is sorted to make their order
  // irrelevant. The prefix leaves out records that the test did not cause.
  await expect
    .poll(async () => (await crashMessages(page)).filter((m) => m.startsWith('e2e: ')).sort())
    .toEqual(['e2e: nobody awaited this', 'e2e: thrown by a tap handler', 'e2e: thrown in a timer']);
});

test('a required step that fails shows the start-up error page; Retry runs start-up again', async ({
  page,
}) => {
  // A preferences store that cannot be read at all (not a value in it: those fall back to defaults).
  await page.addInitScript((key) => {
    // Init scripts run on every load. The session marker limits the seeding to the first one, so a
    // later load would keep what the app has stored.
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem(key, 'b:false');
      sessionStorage.setItem('seeded', '1');
    }
    let sandbox: Window['__sandbox'];
    // The setter runs at the moment the app assigns `__sandbox`, which arms the failures before
    // start-up can read the store. The getter hands the object back to everyone who reads it
    // afterwards.
    Object.defineProperty(window, '__sandbox', {
      configurable: true,
      get: () => sandbox,
      set: (value: Window['__sandbox']) => {
        sandbox = value;
        value?.ports.preferences.failNext(1000);
      },
    });
  }, `${PREFS}isFirstRun`);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'The app could not start' })).toBeVisible();
  expect(await crashMessages(page)).toContain('preferences store unavailable');

  // The failures must be off before Retry. A full page load would run the setter again and arm
  // them anew, so reaching the home shows that start-up was repeated within the same page.
  await page.evaluate(() => window.__sandbox?.ports.preferences.failNext(0));
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(home(page)).toBeVisible();
});

const LOOKS = [
  { theme: 'dark', language: 'en', skip: 'Skip', next: 'next', last: 'Get started' },
  { theme: 'light', language: 'en', skip: 'Skip', next: 'next', last: 'Get started' },
  { theme: 'dark', language: 'hi', skip: 'स्किप करें', next: 'आगे बढ़ें', last: 'चलिए शुरु करते हैं' },
  { theme: 'light', language: 'hi', skip: 'स्किप करें', next: 'आगे बढ़ें', last: 'चलिए शुरु करते हैं' },
] as const;

for (const look of LOOKS) {
  test(`the intro in ${look.theme} mode, ${look.language}`, async ({ page }) => {
    await page.addInitScript(
      ({ prefs, theme, language }) => {
        // The three values are stored in different forms: the flag with "b:", the theme bare, and
        // the language with "s:" and a suffix, so "hi" becomes "s:hi_null".
        localStorage.setItem(`${prefs}isFirstRun`, 'b:false');
        localStorage.setItem(`${prefs}theme_mode`, theme);
        localStorage.setItem(`${prefs}language`, `s:${language}_null`);
      },
      { prefs: PREFS, theme: look.theme, language: look.language },
    );
    await page.goto('/app-intro');
    await expect(page.locator('html')).toHaveAttribute('data-theme', look.theme);
    await expect(intro(page).getByRole('button', { name: look.skip })).toBeVisible();
    // Without this wait a picture could be taken in a fallback font.
    await page.evaluate(() => document.fonts.ready);
    for (let slide = 1; slide <= 4; slide++) {
      // The first slide is already showing, so four pictures take three presses of "next".
      if (slide > 1) await intro(page).getByRole('button', { name: look.next }).click();
      await page.waitForTimeout(400);
      // The pictures are kept with the test's output and not compared with anything here.
      await page.screenshot({
        path: test.info().outputPath(`intro-${look.theme}-${look.language}-${slide}.png`),
      });
    }
    await expect(intro(page).getByRole('button', { name: look.last })).toBeVisible();
    if (look.language === 'hi')
      await expect(slideTitle(page)).toHaveText('देश के टॉप ब्रोकर्स से निवेश के सुझाव प्राप्त करें');
  });
}
