/*
 * Tests joining, reporting and blocking through the gallery's social section, comparing what the
 * page shows with what the server logged and which analytics events were recorded. Before each
 * test a new account signs in over HTTP and its tokens are given to the device, so `openHarness`
 * can then load the gallery already signed in. That helper must run first in a test: it waits
 * until the circle's state has settled and returns the member count that the join tests measure
 * against. The shared `deviceId` ties faults and log queries to the running test.
 */
import { expect, test, type Page } from '@playwright/test';
import { newDeviceId, startDevice } from './support';

// The social controls in the kit gallery, on the sandbox's seeded circles, posts and users. Each test
// signs in an account of its own, so its joins, follows, reports and blocks are its own while other
// specs share the sandbox; its faults are scoped to its device.

const HARNESS = '/kit.html#kit-social';

// The joins change one shared count; side by side, one test would see the other's member arrive.
test.describe.configure({ mode: 'serial' });

/**
 * Replaced before each test; `requests` and the planted fault read it at call time, so neither
 * touches another test's traffic.
 */
let deviceId: string;

test.beforeEach(async ({ page }, info) => {
  deviceId = newDeviceId('social', info.workerIndex);
  // The key has to be new on each run: `openHarness` waits for "not joined", which an account that
  // had joined earlier could not satisfy.
  const account = `sc-${info.workerIndex}-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 6)}`;
  const res = await page.request.post('/api/login/google', { data: { token: `sandbox-google:${account}` } });
  expect(res.status()).toBe(200);
  const login = (await res.json()) as { access_token: string; user: { profile: { token: string } } };
  // The two services use different tokens: `access_token` is for the main one, the token inside
  // the profile for the community one.
  await startDevice(page, {
    deviceId,
    session: {
      mainToken: login.access_token,
      circleToken: login.user.profile.token,
      profile: login.user.profile,
    },
  });
});

const section = (page: Page) => page.locator('[data-kit-section="social"]');
const joins = (page: Page) => section(page).locator('[data-kit-follow="circle"]');
const ipoState = (page: Page) => section(page).getByText(/^IPO Watch: /);
/**
 * Counts exact path matches only, whatever the log's own filter lets through, so a longer path
 * that merely starts with `/v1/report` would not be counted as a report.
 */
const requests = async (page: Page, method: string, path: string) => {
  const res = await page.request.get(`/__sandbox/log?method=${method}&path=${path}&deviceId=${deviceId}`);
  const { entries } = (await res.json()) as { entries: { path: string }[] };
  return entries.filter((r) => r.path === path).length;
};
/**
 * Copies just the name and properties out of the page, and gives an empty list when the sandbox
 * handle is absent.
 */
const events = (page: Page) =>
  page.evaluate(
    () => window.__sandbox?.ports.cleverTap.events.map((e) => ({ name: e.name, props: e.props })) ?? [],
  );

async function openHarness(page: Page) {
  await page.goto(HARNESS);
  await expect(section(page).getByText(/^Signed in as/)).toBeVisible();
  await expect(ipoState(page)).toHaveText(/not joined, \d+ members$/);
  // Other accounts join this circle meanwhile: read its count once every view of it has loaded, so
  // no later answer moves it under the test.
  await page.waitForLoadState('networkidle');
  // For "IPO Watch: not joined, 12 members" the group captures "12" and this gives 12. Text
  // without a count would give NaN, which no later expectation could match.
  const members = Number((await ipoState(page).textContent())?.match(/(\d+) members/)?.[1]);
  return { members };
}

/**
 * `opener` and `report` are accessible names, so they depend on the page's language; the Hindi
 * test passes its own `report`. Waiting for that button means the returned sheet is ready for
 * clicks.
 */
async function openOptions(page: Page, opener: string, report = 'Report Abuse') {
  await section(page).getByRole('button', { name: opener }).click();
  const sheet = page.locator('.tsr-route[data-route="/postThreeDotBottomSheet"]');
  await expect(sheet.getByRole('button', { name: report })).toBeVisible();
  return sheet;
}

test('joining a circle shows "Joined" and one member more on every view of it at once', async ({ page }) => {
  const { members } = await openHarness(page);
  await joins(page).getByRole('button', { name: 'Join' }).first().click();
  // One click must change all four follow controls, not just the one pressed. With 12 members
  // before, the line below expects 13.
  await expect(joins(page).getByRole('button', { name: 'Joined' })).toHaveCount(4);
  await expect(ipoState(page)).toHaveText(`IPO Watch: joined, ${members + 1} members`);
  // The circle's card is another view of the same circle.
  await expect(
    section(page)
      .locator('[data-kit-circle-cards] [data-circle="c-ipo"]')
      .getByRole('button', { name: 'Joined' }),
  ).toBeVisible();
  // The page changes before the service has answered, so the log is polled. A count of 1 also
  // shows that the four controls don't each send their own request.
  await expect.poll(() => requests(page, 'POST', '/v1/circles/c-ipo/follow')).toBe(1);
  await expect
    .poll(async () => (await events(page)).map((e) => e.name))
    .toEqual(expect.arrayContaining(['Click_Existing_Topic_Circle', 'Circle_join']));
  await page.screenshot({ path: 'test-results/social-joined.png' });
});

test('a join the service refuses goes back to "Join" and the count it had', async ({ page }) => {
  const { members } = await openHarness(page);
  // The delay holds the refusal back for 600 ms, leaving time to see the joined state first.
  // Without it the rollback could come before the first check and the test would miss the early
  // count.
  await page.request.post('/__sandbox/faults', {
    data: {
      path: '/v1/circles/c-ipo/follow',
      status: 500,
      message: 'Circles are resting',
      delayMs: 600,
      deviceId,
    },
  });
  await joins(page).getByRole('button', { name: 'Join' }).nth(2).click();
  await expect(ipoState(page)).toHaveText(`IPO Watch: joined, ${members + 1} members`);
  await expect(page.getByText('Circles are resting')).toBeVisible();
  await expect(ipoState(page)).toHaveText(`IPO Watch: not joined, ${members} members`);
  await expect(joins(page).getByRole('button', { name: 'Join' })).toHaveCount(4);
  // The event stands for a join the service accepted, so it must be missing once the refusal has
  // been shown and undone.
  expect((await events(page)).map((e) => e.name)).not.toContain('Circle_join');
});

test('reporting a post: Submit waits for a category and a description; the text stays out of analytics', async ({
  page,
}) => {
  await openHarness(page);
  const options = await openOptions(page, "Sneha's post");
  await options.getByRole('button', { name: 'Report Abuse' }).click();
  const sheet = page.locator('.tsr-route[data-route="/quizGoBackBottomSheet"]');
  await expect(sheet.getByRole('heading', { name: 'Report Abuse' })).toBeVisible();
  await expect(options).toHaveCount(0);
  // `data-enabled` sits on an element around the button, so the locator finds the wrapper by the
  // button it contains.
  const submit = sheet
    .locator('[data-enabled]')
    .filter({ has: page.getByRole('button', { name: 'Submit' }) });
  // The attribute is checked at three stages: false with nothing filled in, still false with only
  // a category, and true once the description is there as well.
  await expect(submit).toHaveAttribute('data-enabled', 'false');
  await sheet.getByRole('combobox', { name: 'Category *' }).selectOption({ label: 'OFFENSIVE WORDS' });
  await expect(submit).toHaveAttribute('data-enabled', 'false');
  const description = sheet.getByRole('textbox', { name: 'Describe the issue *' });
  await description.fill('Abuse in the comments');
  await expect(submit).toHaveAttribute('data-enabled', 'true');
  // The buttons stay on screen while typing.
  await expect(sheet.getByRole('button', { name: 'Submit' })).toBeInViewport();
  await page.screenshot({ path: 'test-results/social-report.png' });
  await sheet.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Your report has been submitted')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  expect(await requests(page, 'POST', '/v1/report')).toBe(1);
  const report = (await events(page)).find((e) => e.name === 'Circle_Report_Abuse');
  // The event carries the category's code with an underscore, not the label chosen in the list.
  // Extra properties pass this check, which is why the description is looked for separately below.
  expect(report?.props).toMatchObject({
    Post_ID: 'pst-002',
    Post_Type: 'POST',
    Category: 'OFFENSIVE_WORDS',
    User_ID: 'u-sneha',
  });
  // Searching the serialised properties catches the text under any key, nested ones included.
  expect(JSON.stringify(report?.props)).not.toContain('Abuse in the comments');
});

test('blocking an author: "No" sends nothing; after "Yes" the block is sent and thanked (Hindi, dark)', async ({
  page,
}) => {
  await openHarness(page);
  // `exact` stops the name from matching longer labels that contain "Dark". After the language
  // switch below, buttons have to be found by their Hindi names.
  await page.getByRole('button', { name: 'Dark', exact: true }).click();
  await page.getByRole('button', { name: 'हिन्दी' }).click();

  const HINDI_REPORT = 'रिपोर्ट करें';
  let options = await openOptions(page, "Sneha's post", HINDI_REPORT);
  await options.getByRole('button', { name: 'ब्लॉक Sneha' }).click();
  // Locators are looked up afresh on each use, so this one also serves when the question opens a
  // second time.
  const question = page.locator('.tsr-route[data-route="/blockConfirmationBottomSheet"]');
  await expect(question.getByRole('heading', { name: 'Sneha को ब्लॉक करें?' })).toBeVisible();
  await question.getByRole('button', { name: 'नहीं' }).click();
  // "No" closes the question and the options.
  await expect(question).toHaveCount(0);
  await expect(options).toHaveCount(0);
  // Zero would also hold before the click took effect, so it is read only after both sheets have
  // closed.
  expect(await requests(page, 'POST', '/v1/block')).toBe(0);

  options = await openOptions(page, "Sneha's post", HINDI_REPORT);
  await options.getByRole('button', { name: 'ब्लॉक Sneha' }).click();
  await expect(question).toBeVisible();
  await page.screenshot({ path: 'test-results/social-block-question-dark-hi.png' });
  await question.getByRole('button', { name: 'हाँ' }).click();
  const thanks = page.locator('.tsr-route[data-route="/blockThanksDialog"]');
  await expect(thanks).toContainText('हमें यूजर को ब्लॉक करने का अनुरोध मिल गया है');
  await page.screenshot({ path: 'test-results/social-block-thanks-dark-hi.png' });
  await thanks.getByRole('button', { name: 'ठीक' }).click();
  await expect(thanks).toHaveCount(0);
  // The log covers the whole test, so a total of 1 after the earlier 0 means the single block came
  // from the second answer.
  expect(await requests(page, 'POST', '/v1/block')).toBe(1);
});
