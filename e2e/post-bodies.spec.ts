/*
 * Drives the Social feed in a browser and checks both what a card shows and what the sandbox
 * server recorded. A test first gets a session from the server, hands it to startDevice with the
 * module's `deviceId`, and then opens /social; beforeEach renews that id. The log queries and
 * faults carry the same id, so counts and delays concern one test's device. Cards are found by
 * scrolling, and a card about to change is then pinned by its post id, because the selector that
 * found it stops matching once its body changes.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { newDeviceId, startDevice, top, watchErrors, type StoredSession } from './support';

// The post bodies of the Social feed and its trending rail, against the sandbox: every kind in both
// themes and languages, the coins of an insight spent once on a double tap, the rail opening full pages.
// Unlocks change the server, so those tests sign in an account of their own (a copy of the demo user).

let deviceId: string;

/**
 * With `copy` true the test gets an account it may change. With false it shares the seeded user,
 * so that is for tests that only look.
 */
async function session(page: Page, copy: boolean): Promise<StoredSession> {
  const answer = await page.request.post('/__sandbox/session', { data: { user: 'demo', copy } });
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as StoredSession;
}

const feed = (page: Page) => top(page).locator('[data-social-tab="feed"]');
const scroller = (page: Page) => feed(page).locator('[data-pull-scroller]');
/**
 * `path` goes into the query string unencoded, so it must hold no `&`, `#` or `+`.
 */
const requests = async (page: Page, method: string, path: string) => {
  const res = await page.request.get(`/__sandbox/log?method=${method}&path=${path}&deviceId=${deviceId}`);
  const { entries } = (await res.json()) as { entries: { path: string }[] };
  // Keeps the entries that begin with `path`, so the counts do not depend on how loosely the log
  // matches its own `path` parameter.
  return entries.filter((r) => r.path.startsWith(path));
};

/** Scrolls the feed down until `target` is in the page (the list keeps only the cards near the screen). */
async function scrollTo(page: Page, target: Locator): Promise<Locator> {
  // `count()` answers at once without waiting, hence the pause after a step. The loop covers at
  // most 100 × 700 = 70,000 pixels. It moves down only, so a card already passed and dropped is
  // not found again; a later one of the same kind serves instead.
  for (let i = 0; i < 100 && (await target.count()) === 0; i++) {
    await scroller(page).evaluate((el) => el.scrollBy(0, 700));
    await page.waitForTimeout(80);
  }
  // If the loop ran out without a match, this call waits for the target and fails the test when
  // its time is up.
  await target.first().scrollIntoViewIfNeeded();
  // The locator is looked up afresh at each use, so it may point to another element once the page
  // changes.
  return target.first();
}

/** The page's errors, less the device set-up script's refusal inside other sites' frames. */
const appErrors = (errors: string[]) => errors.filter((e) => !e.includes("'sessionStorage' property"));

test.beforeEach(async ({ page }, info) => {
  deviceId = newDeviceId('bodies', info.workerIndex);
  // The pattern takes https addresses whose host does not start with `localhost` or
  // `api.localhost`, and answers them with a tiny page, so embeds load alike without the network.
  // Plain http requests pass untouched.
  await page.route(/^https:\/\/(?!(api\.)?localhost)/, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><title>elsewhere</title><p>elsewhere</p>',
    }),
  );
});

/** The body each kind shows in the feed. */
const BODIES: [kind: string, body: string][] = [
  ['POST', 'general'],
  ['TESSARIN_FACT', 'general'],
  // Locked, or unlocked as a post like any other.
  ['SMART_INSIGHT', 'insight|general'],
  ['ARTICLE', 'article'],
  ['QUIB', 'quib'],
  ['DISCUSSION', 'discussion'],
  ['POLL', 'poll'],
  ['QUIZ', 'quiz'],
];

// Registers four tests, one for each pair of theme and language. Both go into the title, since
// Playwright refuses two tests with the same title in a file.
for (const theme of ['light', 'dark'] as const) {
  for (const language of ['en', 'hi'] as const) {
    test(`each kind shows its own body in the feed (${theme}, ${language})`, async ({ page }) => {
      // Nine cards are searched for in one run, with a pause for each scroll step, so the test
      // gets a minute.
      test.setTimeout(60_000);
      const errors = watchErrors(page);
      await startDevice(page, { deviceId, theme, language, session: await session(page, false) });
      await page.goto('/social');
      await expect(feed(page).locator('article').first()).toBeVisible();
      // Text changes size when its font arrives; waiting here keeps the cards from shifting during
      // the scrolls and screenshots.
      await page.evaluate(() => document.fonts.ready);
      for (const [kind, body] of BODIES) {
        const card = await scrollTo(page, feed(page).locator(`article[data-post-type="${kind}"]`));
        // The brackets make both anchors hold for each alternative: `insight|general` becomes
        // `^(insight|general)$`, which takes `general` but not a longer name that starts with it.
        await expect(card.locator('[data-post-body]')).toHaveAttribute(
          'data-post-body',
          new RegExp(`^(${body})$`),
        );
        await card.screenshot({ path: `test-results/body-${kind}-${theme}-${language}.png` });
      }
      // A locked insight is in the first pages too.
      const locked = await scrollTo(page, feed(page).locator('[data-post-body="insight"][data-locked]'));
      // The SMART_INSIGHT round above accepts either body and may have stopped at an unlocked one,
      // so the locked form is looked for by itself. The price must have decimals: "Spend 5.00
      // coins" fits, "Spend 5 coins" does not.
      await expect(
        locked.getByRole('button', { name: /^Spend \d+\.\d+ coins to unlock insight$/ }),
      ).toBeVisible();
      await locked.screenshot({ path: `test-results/body-insight-locked-${theme}-${language}.png` });
      expect(appErrors(errors)).toEqual([]);
    });
  }
}

test('unlocking an insight spends its coins once, even on a double tap, and shows it whole', async ({
  page,
}) => {
  const errors = watchErrors(page);
  const account = await session(page, true);
  await startDevice(page, { deviceId, session: account });
  // Asks the server rather than reading the page, so a figure the app merely guessed ahead cannot
  // satisfy the test. The answer is a bare number as text.
  const balance = async () => {
    const res = await page.request.get('/v1/users/balance', {
      headers: { Authorization: `Bearer ${account.circleToken}` },
    });
    expect(res.ok()).toBe(true);
    return Number(await res.text());
  };
  // Read before the page opens, so the later difference is the price of the unlock alone.
  const before = await balance();
  await page.goto('/social');
  const body = await scrollTo(page, feed(page).locator('[data-post-body="insight"][data-locked]'));
  // Taken while the insight is still locked. Afterwards `body` no longer matches this card and
  // would move on to the next locked one.
  const id = await body.locator('xpath=ancestor::article').getAttribute('data-post-id');
  const card = feed(page).locator(`article[data-post-id="${id}"]`);
  const button = card.getByRole('button', { name: /coins to unlock insight$/ });
  // "Spend 5.00 coins to unlock insight" gives 5. Without a match the cost is NaN, and the balance
  // check below fails.
  const cost = Number(/Spend ([\d.]+) coins/.exec((await button.textContent()) ?? '')?.[1]);
  // The answer takes a while, as on a phone: the second tap lands while the first is under way.
  await page.request.post('/__sandbox/faults', {
    data: { path: `/v1/insights/${id}/unlock`, delayMs: 600, deviceId },
  });
  // The 600 ms delay is far longer than the gap between the two clicks, so a button that still
  // took taps would send a second POST.
  await button.dblclick();
  await expect(card.locator('[data-post-body="general"]')).toBeVisible();
  await expect(card.getByRole('button', { name: /coins to unlock insight$/ })).toHaveCount(0);
  // This count and the balance below are read once, without retries, so they must follow the waits
  // for the unlocked body. With 100 coins and a cost of 5 the server must say 95; a double charge
  // would leave 90.
  expect(await requests(page, 'POST', `/v1/insights/${id}/unlock`)).toHaveLength(1);
  expect(await balance()).toBe(before - cost);
  expect(appErrors(errors)).toEqual([]);
});

test('an unlock the service refuses leaves the insight locked, with its reason in the snack bar', async ({
  page,
}) => {
  await startDevice(page, { deviceId, session: await session(page, true) });
  await page.goto('/social');
  const body = await scrollTo(page, feed(page).locator('[data-post-body="insight"][data-locked]'));
  // Set before the tap. The reason is made up here, so seeing its words in the status region shows
  // that the page passes on the service's message.
  await page.request.post('/__sandbox/faults', {
    data: {
      path: '/v1/insights/',
      status: 402,
      message: 'You need 5 more coins to unlock this insight.',
      deviceId,
    },
  });
  await body.getByRole('button', { name: /coins to unlock insight$/ }).click();
  await expect(page.getByRole('status').filter({ hasText: 'You need 5 more coins' })).toBeVisible();
  await expect(body).toHaveAttribute('data-locked', '');
});

test('voting in a feed poll shows its results, with the vote on the server', async ({ page }) => {
  const errors = watchErrors(page);
  const account = await session(page, true);
  await startDevice(page, { deviceId, session: account });
  await page.goto('/social');
  // Picks a poll this account has not voted in. The `open` mark goes with the vote, so the card is
  // followed by its id from here on.
  const open = await scrollTo(page, feed(page).locator('[data-post-body="poll"]:has([data-poll="open"])'));
  const id = await open.locator('xpath=ancestor::article').getAttribute('data-post-id');
  const card = feed(page).locator(`article[data-post-id="${id}"]`);
  // The second choice, so a vote that went to the first one by mistake would show up in the checks
  // below.
  const choice = card.locator('.tsr-poll__choice button').nth(1);
  // Read before the tap, because the chosen row afterwards may hold its percentage after the
  // label; that is also why the pattern below is anchored at the start only.
  const label = (await choice.textContent()) ?? '';
  await choice.click();
  await expect(card.locator('[data-poll="answered"]')).toBeVisible();
  await expect(card.locator('[data-chosen]')).toHaveText(new RegExp(`^${label}`));
  await expect(card.locator('.tsr-poll__percent').first()).toHaveText(/^ \d+\.\d+%$/);
  await card.screenshot({ path: 'test-results/body-poll-voted.png' });
  // The path stops before the option's id, so a PATCH for whichever option counts, and there must
  // be exactly one.
  expect(await requests(page, 'PATCH', `/v1/polls/${id}/options/`)).toHaveLength(1);
  const server = await page.request.get(`/v1/polls/${id}`, {
    headers: { Authorization: `Bearer ${account.circleToken}` },
  });
  const { options } = (await server.json()) as { options: { option: string; voted: boolean }[] };
  // With no vote recorded, `find` gives undefined, which differs from the label and fails.
  expect(options.find((o) => o.voted)?.option).toBe(label);
  expect(appErrors(errors)).toEqual([]);
});

test('answering a feed quiz, even with a double tap, sends one answer and marks the right and wrong rows', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await startDevice(page, { deviceId, session: await session(page, true) });
  await page.goto('/social');
  const quiz = await scrollTo(page, feed(page).locator('[data-post-body="quiz"]:not([data-answered])'));
  const id = await quiz.locator('xpath=ancestor::article').getAttribute('data-post-id');
  const card = feed(page).locator(`article[data-post-id="${id}"] [data-post-body="quiz"]`);
  // Compares the neutral rows with the full number of rows, so no answer may be given away
  // beforehand, however many options the quiz has.
  await expect(card.locator('.tsr-quiz-option[data-look="neutral"]')).toHaveCount(
    await card.locator('.tsr-quiz-option').count(),
  );
  await page.request.post('/__sandbox/faults', { data: { path: '/v1/quiz/answer', delayMs: 500, deviceId } });
  const rows = card.locator('.tsr-quiz-option');
  await rows.nth(0).dblclick();
  await expect(card).toHaveAttribute('data-answered', 'true');
  await expect(card.locator('.tsr-quiz-option[data-look="right"]')).toHaveCount(1);
  // Reads the rows at once without waiting, so it relies on the check above that one row is
  // already marked right.
  const right = await rows.evaluateAll((all) =>
    all.findIndex((r) => r.getAttribute('data-look') === 'right'),
  );
  // The feed decides which quiz comes first, so the test follows the grade. If `right` is 2, row 0
  // was the wrong tap and the text must tell of missed coins.
  if (right === 0) {
    await expect(card.getByRole('status')).toHaveText(
      /^😄 Congratulations! you have earned \d+ TessarinCoins\.$/,
    );
  } else {
    await expect(rows.nth(0)).toHaveAttribute('data-look', 'wrong');
    await expect(card.getByRole('status')).toHaveText(/^Oops! You have missed \d+ TessarinCoins\.$/);
  }
  await card.screenshot({ path: 'test-results/body-quiz-answered.png' });
  // A tap on another row after the grade must not send again. A request that should not come
  // cannot be waited for, so the pause gives it time to reach the log.
  await rows.nth(1).click();
  await page.waitForTimeout(300);
  expect(await requests(page, 'POST', '/v1/quiz/answer')).toHaveLength(1);
  expect(appErrors(errors)).toEqual([]);
});

test('the trending rail opens the full page of its items and asks for the list again on return', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await startDevice(page, { deviceId, session: await session(page, false) });
  await page.goto('/social');
  const rail = feed(page).getByRole('list', { name: 'Trending' });
  await expect(rail.getByRole('listitem').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/trending-rail.png' });

  for (const kind of ['POST', 'POLL', 'DISCUSSION']) {
    const item = rail
      .locator('.tsr-trending__item')
      .filter({ has: page.locator(`[data-trending-card="${kind}"]`) });
    await item.first().scrollIntoViewIfNeeded();
    const id = await item.first().getAttribute('data-trending-id');
    // Counted anew for each kind, since each return adds a request: if it is 1 before the first
    // item, it is 2 before the second.
    const asked = (await requests(page, 'GET', '/v1/feed/trending')).length;
    await item.first().getByRole('link').click();
    // A discussion's page is its own.
    const pageName = kind === 'DISCUSSION' ? 'FeedDiscussionFullPageWidget' : 'FullPagePostWidget';
    const full = top(page).locator(`[data-page="${pageName}"]`);
    await expect(full.locator(`article[data-post-id="${id}"][data-post-type="${kind}"]`)).toBeVisible();
    await page.goBack();
    await expect(full).toHaveCount(0);
    // Polls because the request leaves only after the return, and the log may not hold it yet.
    await expect.poll(async () => (await requests(page, 'GET', '/v1/feed/trending')).length).toBe(asked + 1);
  }
  expect(appErrors(errors)).toEqual([]);
});
