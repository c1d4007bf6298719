/*
 * Drives the circle rails, the paged list, the community intro and the interest picker in a
 * browser, and checks both what is drawn and which requests the sandbox logged. A fresh device id
 * is set before each test; startDevice, the faults and the log queries all take that id, which
 * ties them together. A test that needs an account fetches its session first and passes it to
 * startDevice ahead of the first page load. Two tests start from a guest's like on the home feed,
 * follow it through sign-in to the intro, and check whether the waiting like is sent or dropped.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import {
  chooseInterests,
  communityIntro,
  interestPicker,
  newDeviceId,
  startDevice,
  top,
  watchErrors,
  type StoredSession,
} from './support';

// The Circles tab, the full circle lists, the community intro and the interest picker against the
// sandbox build. Each test is its own device, so the request log and the faults are its own; accounts
// that change are new ones or copies.

let deviceId: string;
/**
 * Ids of the faults the running test has registered: addFault appends, the hook after each test
 * empties.
 */
const faultIds: string[] = [];

// Playwright insists on a destructuring pattern as the first argument of a hook, so page is
// unpacked under an unused name just to reach the test info behind it.
test.beforeEach(async ({ page: _page }, info) => {
  deviceId = newDeviceId('circles', info.workerIndex);
});
// The hook runs after a failed test too. splice(0) hands the ids to the loop and empties the
// shared array in one step, so the next test in this worker does not delete them again.
test.afterEach(async ({ request }) => {
  for (const id of faultIds.splice(0)) await request.delete(`/__sandbox/faults/${id}`);
});

/**
 * Asserting the answer here makes an unknown user fail at this point, not later as a puzzling
 * signed-out page.
 */
async function session(page: Page, user: string): Promise<StoredSession> {
  const answer = await page.request.post('/__sandbox/session', { data: { user } });
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as StoredSession;
}

/**
 * Call this before the page load that should meet the fault. deviceId is spread in last, so it
 * wins over one given in the rule, and the returned id is kept for the clean-up hook.
 */
async function addFault(page: Page, rule: Record<string, unknown>): Promise<void> {
  const res = await page.request.post('/__sandbox/faults', { data: { ...rule, deviceId } });
  expect(res.status()).toBe(201);
  faultIds.push(((await res.json()) as { id: string }).id);
}

/** This device's requests of `method` whose path begins with `path`, oldest first. */
async function requests(page: Page, method: string, path: string): Promise<string[]> {
  // Encoding keeps the "?" and "=" of a path such as "/v1/circles/discover?pageNumber=2" inside
  // the single path parameter.
  const res = await page.request.get(
    `/__sandbox/log?method=${method}&path=${encodeURIComponent(path)}&deviceId=${deviceId}`,
  );
  // This is one reading of the log with no waiting. A request that may still be on its way has to
  // be awaited with expect.poll around this helper.
  return ((await res.json()) as { entries: { path: string }[] }).entries.map((e) => e.path);
}

/**
 * These helpers return locators, which are looked up again at each use, so they stay valid across
 * navigations and redraws.
 */
const circlesTab = (page: Page) => top(page).locator('[data-social-tab="circles"]');
const rail = (page: Page, name: string) => circlesTab(page).getByRole('region', { name });
/**
 * The create card is not counted here: a member with one circle of their own gives a count of 1
 * although the create card stands before it.
 */
const cardsOf = (region: ReturnType<typeof rail>) => region.locator('[data-circle]');

// Two pairings cover both themes and both languages without running all four combinations. "as
// const" keeps the literal types, so the comparison with 'en' and the startDevice options
// type-check.
for (const [theme, language] of [
  ['light', 'en'],
  ['dark', 'hi'],
] as const) {
  const t =
    language === 'en'
      ? {
          yours: 'Your Circle',
          followed: 'Circle you follow',
          discover: 'Discover Circle',
          seeAll: 'See All',
        }
      : {
          yours: 'आपका सर्कल',
          followed: 'आपके फॉलो किए गए सर्कल',
          discover: 'सर्कल खोजें',
          seeAll: 'सभी सर्कल देखें',
        };

  // Theme and language are part of the title because Playwright rejects two tests with the same
  // title in one file.
  test(`"/social/circle" shows the three rails; "See All" opens the full paged list (${theme}, ${language})`, async ({
    page,
  }) => {
    // Watching starts before the first load so that errors during start-up count too; the list is
    // compared with an empty one at the very end.
    const errors = watchErrors(page);
    await startDevice(page, { deviceId, theme, language, session: await session(page, 'rohan') });
    await page.goto('/social/circle');
    await expect(top(page).getByRole('tab', { selected: true })).toHaveText(
      language === 'en' ? 'Circles' : 'सर्कल',
    );
    // Rohan made one circle: it follows the narrow create card.
    await expect(cardsOf(rail(page, t.yours))).toHaveCount(1);
    await expect(cardsOf(rail(page, t.followed))).toHaveCount(4);
    await expect(cardsOf(rail(page, t.discover)).first()).toBeVisible();
    await expect(
      rail(page, t.discover)
        .getByRole('button', { name: language === 'en' ? 'Join' : 'ज्वाइन' })
        .first(),
    ).toBeVisible();
    await page.screenshot({ path: `test-results/circles-tab-${theme}-${language}.png` });

    await rail(page, t.discover).getByRole('button', { name: t.seeAll }).click();
    const list = top(page).locator('[data-page="CircleSeeAllScreen"]');
    await expect(list.getByRole('heading', { name: t.discover })).toBeVisible();
    // Discover holds more than one page: the end of the list asks for the next one with the answer's token.
    await expect(list.getByRole('listitem').first()).toBeVisible();
    // The list scrolls in its own element, so that element is moved to its end, not the window.
    await list.locator('.tsr-plain-page__scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // The first page is asked for with pageNumber=0 and the next with 2, because the number is the
    // token from the answer and not the last number plus one. A length of exactly 1 also catches
    // the same page being asked for twice.
    await expect.poll(() => requests(page, 'GET', '/v1/circles/discover?pageNumber=2')).toHaveLength(1);
    // The request is logged before its rows are drawn, so the row count is polled as well.
    await expect.poll(async () => list.getByRole('listitem').count()).toBeGreaterThan(10);
    await page.screenshot({ path: `test-results/circles-see-all-${theme}-${language}.png` });
    await list.getByRole('button', { name: language === 'en' ? 'Back' : 'वापस' }).click();
    await expect(rail(page, t.discover)).toBeVisible();
    expect(errors).toEqual([]);
  });
}

test('a guest sees the create card alone and the circles to discover; creating asks to sign in', async ({
  page,
}) => {
  await startDevice(page, { deviceId });
  await page.goto('/social/circle');
  // Waiting for a discover card gives the absence checks below their meaning: toHaveCount(0) would
  // pass at once on a page that has drawn nothing yet.
  await expect(cardsOf(rail(page, 'Discover Circle')).first()).toBeVisible();
  await expect(rail(page, 'Your Circle').getByRole('button', { name: 'See All' })).toHaveCount(0);
  await expect(rail(page, 'Circle you follow')).toHaveCount(0);
  // The whole list is compared, so a request for the guest's own or followed circles would fail
  // the test as well.
  expect(await requests(page, 'GET', '/v1/circles/')).toEqual(['/v1/circles/discover?pageNumber=0']);
  await rail(page, 'Your Circle').getByRole('button', { name: 'Create New Circle' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/login');
});

test('a signed-in member with no circle has the create card alone; it opens the circle kinds', async ({
  page,
}) => {
  await startDevice(page, { deviceId, session: await session(page, 'tara') });
  await page.goto('/social/circle');
  await expect(cardsOf(rail(page, 'Discover Circle')).first()).toBeVisible();
  await expect(rail(page, 'Circle you follow')).toHaveCount(0);
  // The same button led the guest to "/login"; with a session it goes on to the circle kinds.
  await rail(page, 'Your Circle').getByRole('button', { name: 'Create New Circle' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/circleTopicWidget');
});

test('a rail that fails shows the error snack bar once and the others stay', async ({ page }) => {
  // The fault must be in place before the page opens, because the rail asks for its circles on
  // load.
  await addFault(page, { path: '/v1/circles/followed', status: 403 });
  await startDevice(page, { deviceId, session: await session(page, 'demo') });
  await page.goto('/social/circle');
  await expect(cardsOf(rail(page, 'Discover Circle')).first()).toBeVisible();
  // A count of 1 fails both when no message appears and when two are shown together.
  await expect(page.getByText('Something went wrong, Please try again later!')).toHaveCount(1);
  await expect(rail(page, 'Circle you follow')).toHaveCount(0);
});

/** A new account on this device: the fake provider signs in a key never seen. */
async function asNewAccount(page: Page): Promise<void> {
  // The key is built in the test and passed as an argument, since a function run in the page
  // cannot see the test's variables. Time plus random characters makes a repeat between runs or
  // parallel workers unlikely. It has to be set before the Google button is pressed.
  await page.evaluate(
    (key) => {
      const signIn = window.__sandbox?.ports.signIn;
      if (signIn) signIn.userKey = key;
    },
    `e2e-circles-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 6)}`,
  );
}

/** Likes the first card of the home as a guest and signs in with Google; the intro comes next. */
async function likeAsGuest(page: Page): Promise<{ heart: ReturnType<Page['locator']>; slug: string }> {
  await page.goto('/');
  // The child selectors keep to the outer pager's active slide, so neighbouring slides and any
  // carousel nested in a card are not matched.
  const card = top(page)
    .locator('.news-feed__pager > .swiper-wrapper > .swiper-slide-active article')
    .first();
  await expect(card).toBeVisible();
  await page.waitForLoadState('networkidle');
  const slug = (await card.getAttribute('data-card-slug')) ?? '';
  await asNewAccount(page);
  // The heart is a locator and not a fixed element, so callers can check it again once the login
  // and the intro have closed over the home.
  const heart = card.getByRole('button', { name: 'Like' });
  await heart.click();
  await page
    .locator('.tsr-route[data-route="/login"]')
    .getByRole('button', { name: 'Sign in with Google' })
    .click();
  await expect(communityIntro(page).getByRole('heading', { name: 'Join Circle' })).toBeVisible();
  return { heart, slug };
}

test('a new account liking a card goes through the intro and the picker; after "Get Started" the like is sent', async ({
  page,
}) => {
  await startDevice(page, { deviceId });
  const { heart, slug } = await likeAsGuest(page);
  await page.screenshot({ path: 'test-results/circle-intro.png' });
  // Baseline: the account is signed in by now, yet the like is still held back. The single request
  // found later must therefore come from finishing the picker.
  expect(await requests(page, 'GET', `/api/news/quibs/${slug}/bookmark`)).toEqual([]);

  await communityIntro(page).getByRole('button', { name: "Let's Get Started" }).click();
  const picker = interestPicker(page);
  await expect(picker.getByRole('checkbox', { name: 'Stocks' })).not.toBeChecked();
  const getStarted = picker.getByRole('button', { name: 'Get Started' });
  // With nothing chosen the button is shown as not enabled, which is read from its data-enabled
  // attribute.
  await expect(picker.locator('[data-enabled="false"]')).toContainText('Get Started');
  await picker.getByText('Gold', { exact: true }).click();
  await picker.getByText('IPO', { exact: true }).click();
  await page.screenshot({ path: 'test-results/interest-picker.png' });
  await getStarted.click();

  await expect(communityIntro(page)).toHaveCount(0);
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(() => requests(page, 'GET', `/api/news/quibs/${slug}/bookmark`)).toHaveLength(1);
  expect(await requests(page, 'PATCH', '/v1/users/profiles/interested-areas')).toHaveLength(1);
  // The stored text carries a two-character prefix before its JSON. The fallback "s:{}" becomes
  // "{}" after slice(2), so a missing entry fails on the comparison of interests and not inside
  // JSON.parse.
  const stored = await page.evaluate(() => localStorage.getItem('sandbox-secure:user_data'));
  expect(JSON.parse((stored ?? 's:{}').slice(2)).interestedAreas).toEqual(['Gold', 'IPO']);
});

test('back on the picker returns without saving, and the like is not sent', async ({ page }) => {
  await startDevice(page, { deviceId });
  const { heart, slug } = await likeAsGuest(page);
  await communityIntro(page).getByRole('button', { name: "Let's Get Started" }).click();
  // A choice is made before going back, which shows that ticking an interest alone saves nothing.
  await interestPicker(page).getByText('Stocks', { exact: true }).click();
  await interestPicker(page).getByRole('button', { name: 'Back' }).click();

  await expect(communityIntro(page)).toHaveCount(0);
  await expect(interestPicker(page)).toHaveCount(0);
  await expect(top(page)).toHaveAttribute('data-route', '/');
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  // A request that should not happen cannot be polled for, so a short fixed wait gives a stray one
  // time to reach the log.
  await page.waitForTimeout(300);
  expect(await requests(page, 'PATCH', '/v1/users/profiles/interested-areas')).toEqual([]);
  expect(await requests(page, 'GET', `/api/news/quibs/${slug}/bookmark`)).toEqual([]);

  // The next guarded action of this user without interests runs at once (the guard asks only after a
  // sign-in it started); the Invest tab sends them to the intro again, and now they choose.
  await top(page)
    .getByRole('button', { name: /^Invest/ })
    .click();
  await chooseInterests(page, ['Banking']);
});

/** Texts of `include` under WCAG AA contrast, as axe finds them. */
async function contrastViolations(page: Page, include: string, exclude?: string): Promise<string[]> {
  // Only the contrast rule runs; other accessibility findings do not fail these tests.
  let axe = new AxeBuilder({ page }).withRules(['color-contrast']).include(include);
  if (exclude) axe = axe.exclude(exclude);
  const results = await axe.analyze();
  // One violation can hold several elements, so each gets its own line of selector and reason. A
  // failed comparison with an empty list then names the exact texts.
  return results.violations.flatMap((v) => v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary}`));
}

test('the circle screens are readable in dark mode', async ({ page }) => {
  await startDevice(page, { deviceId, theme: 'dark', session: await session(page, 'rohan') });
  await page.goto('/social/circle');
  // axe judges the page as it stands at that moment, so each scan waits for real content first; an
  // undrawn screen would have no text to report.
  await expect(cardsOf(rail(page, 'Discover Circle')).first()).toBeVisible();
  expect(await contrastViolations(page, '[data-social-tab="circles"]', '[data-follow]')).toEqual([]);

  await rail(page, 'Circle you follow').getByRole('button', { name: 'See All' }).click();
  await expect(top(page).getByRole('listitem').first()).toBeVisible();
  // The join buttons are the social controls' own look.
  expect(await contrastViolations(page, '[data-page="CircleSeeAllScreen"]', '[data-follow]')).toEqual([]);

  await page.goto('/update-user-interest');
  await expect(interestPicker(page).getByText('Stocks', { exact: true })).toBeVisible();
  // One interest is picked before the scan so that the chosen look is measured along with the
  // plain one.
  await interestPicker(page).getByText('Stocks', { exact: true }).click();
  // The kit's primary button keeps its own colours.
  expect(await contrastViolations(page, '[data-page="UpdateUserInterestWidget"]', '.tsr-btn')).toEqual([]);

  await page.goto('/circle-welcome-screen');
  await expect(communityIntro(page).getByRole('heading', { name: 'Join Circle' })).toBeVisible();
  expect(await contrastViolations(page, '[data-page="CircleIntroScreenWidget"]', '.tsr-btn')).toEqual([]);
});
