/*
 * Runs a circle's page in a browser as a signed-in user and checks what is drawn against the
 * sandbox server's data. Each test gets a fresh deviceId from beforeEach, passes it to startDevice
 * with a session, and then works through circlePage, section and card, which all start from the
 * top route and so stop matching once another page covers the circle. addFault ties a server
 * failure to that same deviceId and notes its id in faultIds, which afterEach empties. Tests that
 * run in two languages take their expected texts from a local table, t.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { newDeviceId, startDevice, top, watchErrors, type StoredSession } from './support';

// The circle page against the sandbox build: its sections, joining, the company tiles, the owner's
// dashboard and social links, and a deep link opened cold. Each test is its own device; tests that
// change an account use a copy of it.

let deviceId: string;
/**
 * Module state is enough here: each Playwright worker is a process with its own copy and runs one
 * test at a time.
 */
const faultIds: string[] = [];

// Must run before startDevice and addFault, which both read deviceId. Playwright requires a
// destructured first argument even though this hook uses only info.
test.beforeEach(async ({ page: _page }, info) => {
  deviceId = newDeviceId('circle-page', info.workerIndex);
});
test.afterEach(async ({ request }) => {
  // splice(0) hands over the ids and empties the list in one step, so the next test does not
  // delete them again. The hook also runs after a failed test, and an error status from the delete
  // does not throw.
  for (const id of faultIds.splice(0)) await request.delete(`/__sandbox/faults/${id}`);
});

/**
 * Pass copy as true when the test changes the account, as joining does; otherwise the tests share
 * the named user.
 */
async function session(page: Page, user: string, copy = false): Promise<StoredSession> {
  const answer = await page.request.post('/__sandbox/session', { data: { user, copy } });
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as StoredSession;
}

/**
 * deviceId is spread in last, so it wins over one in the rule and the fault stays bound to the
 * current test's device. The id is kept only after the server confirms with 201.
 */
async function addFault(page: Page, rule: Record<string, unknown>): Promise<void> {
  const res = await page.request.post('/__sandbox/faults', { data: { ...rule, deviceId } });
  expect(res.status()).toBe(201);
  faultIds.push(((await res.json()) as { id: string }).id);
}

const circlePage = (page: Page) => top(page).locator('[data-page="CircleDetail"]');
const section = (page: Page, name: string) => circlePage(page).locator(`[data-circle-section="${name}"]`);
const card = (page: Page) => circlePage(page).locator('[data-circle-card]');

/** The page's own violations; the kit's buttons, price figures and the filled action bar answer for their own look. */
async function axe(page: Page): Promise<void> {
  // Scans only the last route, which is the top page. Each violation is reduced to its rule id and
  // the elements concerned, so a failed comparison reads as a list of what is wrong and where.
  const results = await new AxeBuilder({ page })
    .include('.tsr-route:last-child')
    .exclude('.tsr-btn')
    .exclude('[data-follow]')
    .exclude('[data-price]')
    .exclude('[data-circle-action]')
    .analyze();
  expect(results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(', ')}`)).toEqual([]);
}

// Two pairs, not all four combinations: each theme and each language is covered once.
for (const [theme, language] of [
  ['light', 'en'],
  ['dark', 'hi'],
] as const) {
  const t =
    language === 'en'
      ? {
          followed: 'Circle you follow',
          members: 'members',
          updatedAt: 'Updated at',
          research: 'Research',
          admin: 'Admin dashboard',
          updates: 'Updates',
          discussion: 'Discussion',
          asked: 'Asked by you',
          answered: 'Answered by you',
        }
      : {
          followed: 'आपके फॉलो किए गए सर्कल',
          members: 'सदस्य',
          updatedAt: 'आखिरी अपडेट',
          research: 'रिसर्च',
          admin: 'एडमिन डैशबोर्ड',
          updates: 'अपडेटस',
          discussion: 'चर्चा करें',
          asked: 'आपके द्वारा पूछे गए सवाल',
          answered: 'आपके द्वारा दिए गए जवाब',
        };

  test(`a circle card opens its page with every section; the Discussion tab has the user's tiles (${theme}, ${language})`, async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await startDevice(page, { deviceId, theme, language, session: await session(page, 'demo') });
    await page.goto('/social/circle');
    // Starts from the followed region by name, so the same circle listed elsewhere on the page
    // cannot match.
    await top(page)
      .getByRole('region', { name: t.followed })
      .locator('[data-circle="c-hdfcbank"] .tsr-circle-card__open')
      .click();
    // The attribute carries no circle id here, so the heading check below is what proves that the
    // right circle opened.
    await expect(top(page)).toHaveAttribute('data-route', '/circle');

    await expect(card(page).getByRole('heading', { name: 'HDFC Bank Holders' })).toBeVisible();
    await expect(card(page)).toContainText(t.members);
    await expect(circlePage(page).locator('.tsr-social-links [data-link]')).toHaveCount(3);
    await expect(section(page, 'price')).toContainText(t.updatedAt);
    await expect(section(page, 'open-high')).toBeVisible();
    await expect(section(page, 'research')).toContainText(t.research);
    await expect(section(page, 'admin').getByRole('button', { name: t.admin })).toBeVisible();
    await expect(section(page, 'trending').getByRole('listitem').first()).toBeVisible();
    await expect(circlePage(page).getByRole('tab', { name: t.updates })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // Matches the end of the feed's address, so the part before '/pinned' does not matter. Waiting
    // for an article also keeps the screenshot from showing an empty feed.
    await expect(circlePage(page).locator('[data-base-feed$="/pinned"] article').first()).toBeVisible();
    // Not taken from t: the same English text is expected in the Hindi run.
    await expect(circlePage(page).locator('[data-circle-action]')).toContainText('Investor relations');
    // A contributor may post on Updates.
    await expect(circlePage(page).locator('.tsr-circle-page__fab')).toHaveCount(1);
    await page.screenshot({ path: `test-results/circle-page-${theme}-${language}.png` });
    // The scan covers the page with the Updates tab open; the Discussion tab is checked by its
    // content and a screenshot only.
    await axe(page);

    await circlePage(page).getByRole('tab', { name: t.discussion }).click();
    await expect(section(page, 'asked')).toContainText(t.asked);
    await expect(section(page, 'answered')).toContainText(t.answered);
    await expect(circlePage(page).locator('[data-base-feed$="/discussions"] article').first()).toBeVisible();
    await page.screenshot({ path: `test-results/circle-page-discussion-${theme}-${language}.png` });

    await section(page, 'asked').getByRole('button', { name: t.asked }).click();
    const list = top(page).locator('[data-page="AskOrAnswered"]');
    // The heading is what shows that the list of asked questions opened, since the page's own name
    // covers both asked and answered.
    await expect(list.getByRole('heading', { name: t.asked })).toBeVisible();
    await expect(list.locator('article')).toHaveCount(1);
    expect(errors).toEqual([]);
  });
}

test('joining from the header raises the member count; leaving lowers it again', async ({ page }) => {
  // Joining changes the account, so this test signs in as a copy and leaves the shared demo user
  // as it was.
  await startDevice(page, { deviceId, session: await session(page, 'demo', true) });
  await page.goto('/circle/c-tcs');
  const counter = card(page).locator('.tsr-circle-detail-card__counter').nth(1);
  // Proves that the second counter is the member count, and that it is drawn, before its number is
  // read once below.
  await expect(counter).toContainText('members');
  // The span must hold plain digits, since a separator would turn the value into NaN. With 41
  // members the checks below expect 42 after joining and 41 after leaving.
  const before = Number((await counter.locator('span').first().textContent()) ?? '');
  // Without exact, 'Join' would also match a button called 'Joined'.
  await card(page).getByRole('button', { name: 'Join', exact: true }).click();
  await expect(card(page).getByRole('button', { name: 'Joined' })).toBeVisible();
  await expect(counter.locator('span').first()).toHaveText(String(before + 1));
  await card(page).getByRole('button', { name: 'Joined' }).click();
  await expect(counter.locator('span').first()).toHaveText(String(before));
  // Not a contributor: no dashboard, no post button on Updates, the discussion button on Discussion.
  await expect(section(page, 'admin')).toHaveCount(0);
  await expect(circlePage(page).locator('.tsr-circle-page__fab')).toHaveCount(0);
  await circlePage(page).getByRole('tab', { name: 'Discussion' }).click();
  await expect(circlePage(page).getByRole('button', { name: 'Start a discussion' })).toBeVisible();
});

test('a company circle\'s "Research" opens the company report; the price tile opens the trade sheet', async ({
  page,
}) => {
  await startDevice(page, { deviceId, session: await session(page, 'demo') });
  await page.goto('/circle/c-hdfcbank');
  await section(page, 'price').click();
  // The trade sheet is a route of its own, so it becomes the top page while it is open.
  await expect(top(page)).toHaveAttribute('data-route', '/tradeButtonBottomSheet');
  await page.keyboard.press('Escape');
  // circlePage looks only in the top route, so this passes only once the sheet has closed; the
  // next click depends on that.
  await expect(circlePage(page)).toBeVisible();
  await section(page, 'research').click();
  await expect(top(page)).toHaveAttribute('data-route', '/quibs/analyse/HDFCBANK');
});

test('a topic circle shows no company tiles, and a deep link opens the page cold', async ({ page }) => {
  const errors = watchErrors(page);
  await startDevice(page, { deviceId, session: await session(page, 'demo') });
  await page.goto('/circle/c-quality-midcaps');
  await expect(card(page).getByRole('heading', { name: 'Quality Mid-caps' })).toBeVisible();
  await expect(circlePage(page).locator('.tsr-social-links [data-link]')).toHaveCount(6);
  // Checked before the two absent tiles: once the heading, links and dashboard tile are drawn, a
  // count of 0 means left out and not merely late.
  await expect(section(page, 'admin')).toBeVisible();
  await expect(section(page, 'price')).toHaveCount(0);
  await expect(section(page, 'research')).toHaveCount(0);
  // Back from a cold deep link goes to the home.
  await circlePage(page).getByRole('button', { name: 'Back' }).click();
  await expect(circlePage(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

// The two runs edit one circle's links in the shared sandbox: one after the other, each reading what the
// server holds when it starts.
test.describe('social links', () => {
  // In serial mode a failure in the first run also skips the second.
  test.describe.configure({ mode: 'serial' });
  for (const [theme, language] of [
    ['light', 'en'],
    ['dark', 'hi'],
  ] as const) {
    test(`the owner's dashboard edits the social links; the fresh page shows them (${theme}, ${language})`, async ({
      page,
    }) => {
      // The 500 forced further down makes the browser log a console error, so console messages are
      // left out of the list that must end empty.
      const errors = watchErrors(page, { consoleErrors: false });
      const t =
        language === 'en'
          ? {
              admin: 'Admin dashboard',
              links: 'Social Links',
              save: 'Save Changes',
              invalid: 'Invalid link! Please Fix',
              failed: 'Something went wrong, Please try again later!',
            }
          : {
              admin: 'एडमिन डैशबोर्ड',
              links: 'सोशल लिंक्स',
              save: 'सेव करें',
              invalid: 'गलत लिंक! कृपया ठीक करें',
              failed: 'कुछ गड़बड़ी हुई है, कृपया बाद में प्रयास करें!',
            };
      await startDevice(page, { deviceId, theme, language, session: await session(page, 'demo') });
      // Asks the server directly, with a new session on each call, so the result does not depend
      // on what the page has cached.
      const storedLinks = async () => {
        const stored = await page.request.get('/v1/circles/c-quality-midcaps', {
          headers: { Authorization: `Bearer ${(await session(page, 'demo')).circleToken}` },
        });
        return ((await stored.json()) as { socialProfiles: { websiteLink: string } }).socialProfiles;
      };
      // Read at the start and not written as a constant, because the other run leaves its own link
      // behind.
      const before = (await storedLinks()).websiteLink;
      await page.goto('/circle/c-quality-midcaps');
      await section(page, 'admin').getByRole('button', { name: t.admin }).click();
      const dashboard = top(page).locator('[data-page="CircleAdminDashboard"]');
      await expect(dashboard.getByRole('heading', { name: t.admin })).toBeVisible();
      await page.screenshot({ path: `test-results/circle-admin-${theme}-${language}.png` });
      await dashboard.getByRole('button', { name: t.links }).click();

      const form = top(page).locator('[data-page="CircleSocialLinks"]');
      const website = form.locator('[data-link-field="website"] input');
      await expect(website).toHaveValue(before);
      await website.fill('not a link');
      await expect(form.getByText(t.invalid)).toBeVisible();
      // The button stays on the form but is marked as disabled while the text is not a valid link.
      await expect(form.locator('[data-enabled="false"]')).toContainText(t.save);
      await page.screenshot({ path: `test-results/circle-social-links-${theme}-${language}.png` });

      // A refused save keeps the form and what was typed.
      const link = `https://qualitymidcaps.in/${theme}-${language}-${Date.now().toString(36)}`;
      // Theme, language and the current time make the link new on each run, so finding it on the
      // server later proves that this save went through and not an earlier one.
      await website.fill(link);
      await expect(form.locator('[data-enabled="true"]')).toContainText(t.save);
      // Only the first PATCH from this device fails; reads of the circle are untouched, and the
      // second save reaches the real handler.
      await addFault(page, { path: '/v1/circles/c-quality-midcaps', method: 'PATCH', status: 500, times: 1 });
      await form.getByRole('button', { name: t.save }).click();
      // The message may be on screen more than once, and Playwright rejects a locator that matches
      // several elements here, hence first().
      await expect(page.getByText(t.failed).first()).toBeVisible();
      await expect(form).toBeVisible();
      await expect(website).toHaveValue(link);

      // The fault is used up, so pressing save again without retyping must send the link that the
      // form kept.
      await form.getByRole('button', { name: t.save }).click();
      await expect(form).toHaveCount(0);
      await expect(card(page).getByRole('heading', { name: 'Quality Mid-caps' })).toBeVisible();
      await expect(circlePage(page).locator('[data-link="websiteLink"]')).toBeVisible();
      // The page showing a website link does not prove its value; this compares what the server
      // now holds with what was typed.
      expect((await storedLinks()).websiteLink).toBe(link);
      // The fresh page lies on the home route.
      await circlePage(page)
        .getByRole('button', { name: language === 'en' ? 'Back' : 'वापस' })
        .click();
      // One step back reaches the home, so neither the dashboard nor the old circle page is left
      // beneath the fresh one.
      await expect(top(page)).toHaveAttribute('data-route', '/');
      expect(errors).toEqual([]);
    });
  }
});
