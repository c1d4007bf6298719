/*
 * Drives the app's shell in a real browser: the tab bar, drawer, unread badge, theme, language and
 * unknown routes, then a screenshot run and a component gallery. Tests of the app itself seed the
 * device through start before the first page.goto, and signed-in ones fetch a session from
 * sandboxSession before that. Pages beneath the top one stay in the DOM, so most locators begin at
 * top(page), while stack reads the whole pile as a list of paths. Where errors are watched, the
 * watcher is attached before navigation and its list must still be empty at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import { startDevice, top, watchErrors, type DeviceStart, type StoredSession } from './support';

type Start = Omit<DeviceStart, 'deviceId'>;

/**
 * Calling start(page) alone gives a guest on a dark, English device. The defaults also fill in a
 * theme or language passed as undefined, but a missing session stays undefined.
 */
async function start(page: Page, { theme = 'dark', language = 'en', session }: Start = {}) {
  await startDevice(page, { theme, language, session });
}

/**
 * The ok check stops a failed sign-in here, before its body is parsed as a session. The cast
 * checks nothing at run time.
 */
async function sandboxSession(page: Page, user: string) {
  const answer = await page.request.post('/__sandbox/session', { data: { user } });
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as StoredSession;
}

/**
 * Lists the paths from bottom to top in DOM order. This is a single read without retry, so callers
 * first await something that proves the navigation has finished.
 */
const stack = (page: Page) =>
  page.locator('.tsr-route').evaluateAll((routes) => routes.map((r) => r.getAttribute('data-route')));
/**
 * The label pattern accepts either language, but the tab name must be given as shown on screen.
 * Scoping to the top page keeps the tab bars of pages beneath from matching too.
 */
const tab = (page: Page, name: string) =>
  top(page)
    .getByRole('navigation', { name: /Main tabs|मुख्य टैब/ })
    .getByRole('button', { name, exact: true });
/**
 * Searches the whole page, so that a count of 0 proves the drawer is gone and not merely covered.
 * The anchored pattern rejects longer names that only contain "Menu".
 */
const drawer = (page: Page) => page.getByRole('navigation', { name: /^(Menu|मेनू)$/ });
/**
 * Resolves once the click is done, not once the drawer is drawn; callers rely on a later retrying
 * check or click for that.
 */
const openDrawer = (page: Page) =>
  top(page)
    .getByRole('button', { name: /^(Menu|मेनू)$/ })
    .click();

test('the five tabs switch with the tab rules: same-named pages on top make way, others stay', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await start(page);
  await page.goto('/');
  await expect(top(page).getByRole('heading', { name: 'News', level: 1, exact: true })).toBeVisible();
  await expect(tab(page, 'News')).toHaveAttribute('aria-current', 'page');

  await tab(page, 'Track').click();
  await expect(top(page).getByRole('heading', { name: 'Track', level: 1, exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/track$/);
  // A replaced Track page has the same path and heading as the old one, so a mark on the DOM node
  // is the only thing here that can tell them apart.
  await top(page).evaluate((node) => node.setAttribute('data-mark', 'first'));

  // The selected tab again: a new Track page in place of the old one.
  await tab(page, 'Track').click();
  // Retries until the top node is one without the mark. The stack check after it shows that the
  // new page took the old one's place: two entries, not three.
  await expect(top(page)).not.toHaveAttribute('data-mark', 'first');
  expect(await stack(page)).toEqual(['/', '/track']);

  await tab(page, 'Invest').click();
  await tab(page, 'Social').click();
  await tab(page, 'Play & Win').click();
  await expect(top(page).getByRole('heading', { name: 'Play & Win', level: 1, exact: true })).toBeVisible();
  await tab(page, 'News').click();
  await expect(top(page).getByRole('heading', { name: 'News', level: 1, exact: true })).toBeVisible();
  // Only the top page can make way. The first '/' lies under four other pages, so pressing News
  // adds a second '/' and the stack grows to six entries.
  expect(await stack(page)).toEqual(['/', '/track', '/invest', '/social', '/play', '/']);

  // The app bar's back and the browser's back both close the top page.
  await top(page).getByRole('button', { name: 'Back' }).click();
  await expect(top(page).getByRole('heading', { name: 'Play & Win', level: 1, exact: true })).toBeVisible();
  await page.goBack();
  await expect(top(page).getByRole('heading', { name: 'Social', level: 1, exact: true })).toBeVisible();
  // Two closes from six entries: the app bar's back removed the second '/', the browser's back
  // removed '/play', and four remain.
  expect(await stack(page)).toEqual(['/', '/track', '/invest', '/social']);
  expect(errors).toEqual([]);
});

test('a guest: the drawer opens from the menu, closes on Escape and on back, and "Login" signs in', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await start(page);
  await page.goto('/social');
  await expect(top(page).getByRole('heading', { name: 'Social', level: 1, exact: true })).toBeVisible();
  await expect(page.getByTestId('notification-badge')).toHaveCount(0);

  await openDrawer(page);
  await expect(drawer(page)).toBeVisible();
  await expect(drawer(page).getByRole('button', { name: 'Login' })).toBeVisible();
  // A count of 0 would also pass on a drawer not yet drawn; the visible Login button above rules
  // that out.
  await expect(drawer(page).getByRole('button', { name: 'Liked News' })).toHaveCount(0);
  await expect(drawer(page).getByRole('button', { name: 'Logout' })).toHaveCount(0);
  // The drawer holds the focus; the page beneath is inert.
  await expect(page.locator('.tsr-route[data-route="/social"]')).toHaveAttribute('inert', '');
  await expect(page.locator('.tsr-end-drawer')).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(drawer(page)).toHaveCount(0);
  await expect(top(page).getByRole('button', { name: 'Menu' })).toBeFocused();

  // The browser's back closes the drawer, not the page beneath.
  await openDrawer(page);
  await expect(drawer(page)).toBeVisible();
  await page.goBack();
  await expect(drawer(page)).toHaveCount(0);
  // Opening '/social' directly still puts the home beneath it, hence two entries. The drawer's own
  // entry has gone without taking '/social' along.
  expect(await stack(page)).toEqual(['/', '/social']);

  // A drawer tab entry closes the drawer first.
  await openDrawer(page);
  await drawer(page).getByRole('button', { name: 'Track' }).click();
  await expect(top(page).getByRole('heading', { name: 'Track', level: 1, exact: true })).toBeVisible();
  // Had the drawer stayed open, its empty path would stand between '/social' and '/track'.
  expect(await stack(page)).toEqual(['/', '/social', '/track']);

  await openDrawer(page);
  await drawer(page).getByRole('button', { name: 'Login' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/login');
  expect(errors).toEqual([]);
});

test('signed in: the drawer shows the user, the bell shows the unread count, logout clears it', async ({
  page,
}) => {
  const errors = watchErrors(page);
  const session = await sandboxSession(page, 'demo');
  // The expected count comes from the same sandbox inbox, so the test does not depend on a fixed
  // number of notifications.
  const inbox = await page.request.get('/api/users/notifications', {
    headers: { Authorization: `Bearer ${session.mainToken}` },
  });
  // A true condition ends the test here as skipped, before the body is parsed as a list.
  test.skip(inbox.status() === 404, 'the sandbox inbox route is not mounted');
  const unread = ((await inbox.json()) as { read_at: string | null }[]).filter((n) => n.read_at === null);

  await start(page, { session });
  await page.goto('/invest');
  // The plain number is right only up to 99 unread; the next test covers the shortened form above
  // that.
  await expect(top(page).getByTestId('notification-badge')).toHaveText(String(unread.length));

  await openDrawer(page);
  await expect(drawer(page).getByText('Ananya')).toBeVisible();
  await expect(drawer(page).getByRole('button', { name: 'View Profile' })).toBeVisible();
  await expect(drawer(page).getByRole('button', { name: 'Liked News' })).toBeVisible();
  await drawer(page).getByRole('button', { name: 'Logout' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/login');
  await expect(page.getByTestId('notification-badge')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a user with more than 99 unread sees "99+"', async ({ page }) => {
  const session = await sandboxSession(page, 'meera');
  const inbox = await page.request.get('/api/users/notifications', {
    headers: { Authorization: `Bearer ${session.mainToken}` },
  });
  test.skip(inbox.status() === 404, 'the sandbox inbox route is not mounted');
  // Run in Hindi, so the check also shows that the badge keeps Latin digits in that language.
  await start(page, { session, language: 'hi' });
  await page.goto('/');
  await expect(top(page).getByTestId('notification-badge')).toHaveText('99+');
});

test('the theme switch flips every visible colour at once and is kept', async ({ page }) => {
  const errors = watchErrors(page);
  await start(page, { theme: 'dark' });
  await page.goto('/play');
  const colours = () =>
    top(page).evaluate((route) => {
      // Defined inside the callback because evaluate sends the function to the browser, where
      // helpers from the test's scope do not exist. A selector that finds nothing yields 'missing'
      // in both themes, which the comparison loop below then fails.
      const of = (selector: string, prop: 'color' | 'backgroundColor' = 'backgroundColor') => {
        const node = route.querySelector(selector);
        return node ? getComputedStyle(node)[prop] : 'missing';
      };
      return {
        page: of('.tsr-scaffold'),
        appBar: of('.tsr-app-bar'),
        title: of('.tsr-app-bar__title', 'color'),
        bottomBar: of('.tsr-bottom-bar'),
        body: of('.lb-section__title', 'color'),
        label: of('.tsr-bottom-bar__label', 'color'),
      };
    });
  await expect(top(page).getByRole('heading', { name: 'Play & Win', level: 1, exact: true })).toBeVisible();
  // Colours are read once with no retry, so the heading has to be visible first.
  const dark = await colours();
  expect(dark).toMatchObject({ page: 'rgb(23, 26, 28)', title: 'rgb(228, 230, 235)' });

  await openDrawer(page);
  await drawer(page).getByRole('button', { name: 'Switch to light theme' }).click();
  await expect(drawer(page)).toHaveCount(0);
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
  // Read straight after the attribute changes, with no pause: a colour still fading from dark
  // would miss the exact values expected next.
  const light = await colours();
  expect(light).toMatchObject({ page: 'rgb(250, 250, 252)', title: 'rgb(28, 28, 40)' });
  // The key is passed as the message, so a failure names the element that kept its colour.
  for (const key of Object.keys(dark) as (keyof typeof dark)[]) expect(light[key], key).not.toBe(dark[key]);

  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
  await openDrawer(page);
  // The button names the theme it would switch to, so offering dark means that light is in force
  // after the reload.
  await expect(drawer(page).getByRole('button', { name: 'Switch to dark theme' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('"Select Language" opens the language page above the open drawer', async ({ page }) => {
  await start(page, { language: 'hi' });
  await page.goto('/track');
  await openDrawer(page);
  await drawer(page).getByRole('button', { name: 'भाषा बदलें' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/change-language-screen');
  // The empty string is the open drawer: it keeps its place in the stack, and one step back
  // uncovers it.
  expect(await stack(page)).toEqual(['/', '/track', '', '/change-language-screen']);
  await page.goBack();
  await expect(drawer(page)).toBeVisible();
});

test('an unknown route shows its page; "Go Back" returns to the news home', async ({ page }) => {
  const errors = watchErrors(page);
  await start(page);
  await page.goto('/no/such/page');
  await top(page).getByRole('button', { name: 'Go Back' }).click();
  await expect(top(page).getByRole('heading', { name: 'News', level: 1, exact: true })).toBeVisible();
  // The unknown page leaves nothing behind: the home is the only entry, not a second page on top
  // of it.
  expect(await stack(page)).toEqual(['/']);
  expect(errors).toEqual([]);
});

// Two themes by two languages make four tests of six pictures each. Theme and language are part of
// the file name, so no run overwrites another's.
for (const theme of ['light', 'dark'] as const) {
  for (const language of ['en', 'hi'] as const) {
    test(`screenshots of the five tabs, ${theme}, ${language}`, async ({ page }) => {
      const session = await sandboxSession(page, 'demo');
      await start(page, { theme, language, session });
      for (const path of ['/', '/track', '/invest', '/social', '/play']) {
        await page.goto(path);
        await expect(top(page).locator('.tsr-bottom-bar')).toBeVisible();
        // Without this wait a picture could show the fallback font.
        await page.evaluate(() => document.fonts.ready);
        // Slicing '/' would leave an empty name, so the home is called 'news'; '/play' becomes
        // 'play'.
        const name = path === '/' ? 'news' : path.slice(1);
        await page.screenshot({ path: `test-results/chrome-${name}-${theme}-${language}.png` });
      }
      await openDrawer(page);
      await expect(drawer(page)).toBeVisible();
      // Visible does not mean at rest: the pause gives the drawer time to settle before the
      // picture.
      await page.waitForTimeout(300);
      await page.screenshot({ path: `test-results/chrome-drawer-${theme}-${language}.png` });
    });
  }
}

test('kit gallery: the segments share the screen less 10W; the carousel turns every 4 s and follows its dots', async ({
  page,
}) => {
  await page.goto('/kit.html');
  const section = page.locator('[data-kit-section="tab-bars"]');
  const segments = section.locator('[data-kit-tabbar="secondary"] [role="tab"] > span');
  // Read once the gallery has drawn them (a busy machine draws it after the page's load).
  await expect(segments).toHaveCount(3);
  const widths = await segments.evaluateAll((spans) =>
    spans.map((s) => Math.round(s.getBoundingClientRect().width)),
  );
  // Widths are rounded to whole pixels, so fractions from the layout do not fail the check.
  expect(widths).toEqual([115, 115, 115]);

  const carousel = page.locator('[data-kit-banners]');
  await carousel.scrollIntoViewIfNeeded();
  const dots = carousel.getByRole('button', { name: /^Show banner/ });
  await expect(dots).toHaveCount(3);
  await expect(dots.nth(0)).toHaveAttribute('aria-current', 'true');
  // Six seconds cover one four-second turn with two to spare.
  await expect(dots.nth(1)).toHaveAttribute('aria-current', 'true', { timeout: 6_000 });
  await dots.nth(2).click();
  await expect(dots.nth(2)).toHaveAttribute('aria-current', 'true');
  await expect(dots.nth(2)).toHaveCSS('background-color', 'rgb(0, 188, 91)');
  await expect(dots.nth(0)).toHaveCSS('background-color', 'rgb(210, 244, 227)');
});
