/*
 * Opens a post's page and a discussion's page in the sandbox and checks what a member, a
 * non-member and a guest can write there. `beforeEach` gives each test a fresh device id, which
 * `startDevice` passes to the app and `requests` uses to pick that test's calls from the server's
 * log. A test therefore checks both sides: what the page shows and what was sent. Counts are read
 * from the page before writing and compared after it, so the steps must keep that order.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { chooseInterests, newDeviceId, startDevice, top, watchErrors, type StoredSession } from './support';

// A post's own page and a discussion's page against the sandbox build: comments and replies, a guest's
// comment after sign-in, the answers, their order, writing an answer and the join check, in English
// (light) and in Hindi (dark). Tests that write sign in an account of their own (a copy of the demo
// user, or a new one), and write on items the other specs do not count.

const T = {
  en: {
    // The English and Hindi tables have the same keys, so one test body serves both languages.
    comments: (n: number) => `${n} comments`,
    hint: 'Add a Comment',
    send: 'Send',
    reply: 'Reply',
    replies: 'Replies',
    discussion: 'Discussion',
    // The word does not change with the number: one answer and five answers both read `Answer`.
    answers: (n: number) => `${n} Answer`,
    sort: (order: string) => `Sort answers: ${order}`,
    recent: 'Most Recent',
    upvotes: 'Most Upvotes',
    write: 'Write Answer',
    field: 'write your answer here',
    submit: 'Submit',
    followToAnswer: /^Follow .+ to answer on discussion$/,
    cancel: 'Cancel',
    join: 'Join',
  },
  hi: {
    // The count of comments stays in English here too, so one pattern reads it in both languages.
    comments: (n: number) => `${n} comments`,
    hint: 'कमेंट करें',
    send: 'भेजें',
    reply: 'रिप्लाई',
    replies: 'रिप्लाई',
    discussion: 'चर्चा करें',
    answers: (n: number) => `${n} जवाब`,
    sort: (order: string) => `जवाब का क्रम: ${order}`,
    recent: 'मोस्ट रीसेंट',
    upvotes: 'मोस्ट अपवोट्स',
    write: 'जवाब लिखें',
    field: 'अपना जवाब लिखें',
    submit: 'सबमिट करें',
    followToAnswer: /^चर्चा पर जवाब देने के लिए .+ को फॉलो करें$/,
    cancel: 'कैंसल करें',
    join: 'ज्वाइन',
  },
};

/** Posts and discussions no other spec counts the comments or answers of. */
const POST = 'pst-006';
/**
 * Must start without comments, as the guest's test expects to see zero.
 */
const NO_COMMENTS = 'pst-057';
const MEMBERS_DISCUSSION = 'dsc-003';
/**
 * The circle to follow before answering in `MEMBERS_DISCUSSION`; the test joins it through the
 * API.
 */
const MEMBERS_CIRCLE = 'c-beginners';
/**
 * Belongs to a circle that a fresh copy of the demo user has not joined, so answering asks to join
 * first.
 */
const OTHERS_DISCUSSION = 'dsc-019';

/**
 * Shared by the tests of this file and set anew before each one. Tests in one worker run one after
 * another, so they do not overwrite it for each other.
 */
let deviceId: string;

/**
 * Makes the account on the server without opening a page, so its tokens are at hand before the app
 * starts.
 */
async function copyOfDemo(page: Page): Promise<StoredSession> {
  const answer = await page.request.post('/__sandbox/session', { data: { user: 'demo', copy: true } });
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as StoredSession;
}

/**
 * Worker number, time and a random tail keep texts and accounts apart between parallel workers and
 * repeated runs. `uniqueKey('reply', 2)` gives `reply-2-`, then the time in base 36, then up to
 * four random characters.
 */
const uniqueKey = (name: string, worker: number) =>
  `${name}-${worker}-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 6)}`;

/**
 * `path` works as a prefix, so `/v1/circles/` finds a call on whichever circle. The paths returned
 * keep their query, which the check of the sort order reads.
 */
const requests = async (page: Page, method: string, path: string) => {
  const res = await page.request.get(`/__sandbox/log?method=${method}&path=${path}&deviceId=${deviceId}`);
  const { entries } = (await res.json()) as { entries: { path: string }[] };
  return entries.filter((r) => r.path.startsWith(path)).map((r) => r.path);
};

const postPage = (page: Page) => top(page).locator('[data-page="FullPagePostWidget"]');
const discussionPage = (page: Page) => top(page).locator('[data-page="FeedDiscussionFullPageWidget"]');
const rowsOf = (list: Locator) => list.locator('[data-thread-row]');

/** The contrast of these pages' own texts in dark mode; the kit's buttons are the kit's to answer for. */
async function contrastViolations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).withRules(['color-contrast']).exclude('.tsr-btn').analyze();
  // One string for each failing element, with its selector and the reason, so a failed comparison
  // with `[]` shows what to look at.
  return results.violations.flatMap((v) => v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary}`));
}

test.beforeEach(async ({ page }, info) => {
  deviceId = newDeviceId('full-post', info.workerIndex);
  await page.route(/^https:\/\/(?!(api\.)?localhost)/, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>elsewhere</title>' }),
  );
});

test('from the feed, a post opens its own page with its comments', async ({ page }) => {
  await startDevice(page, { deviceId, session: await copyOfDemo(page) });
  const errors = watchErrors(page);
  await page.goto('/social');
  // Not the post the comment tests write on, so the count stays what the card showed.
  const card = top(page)
    .locator(`[data-social-tab="feed"] article[data-post-type="POST"]:not([data-post-id="${POST}"])`)
    .first();
  // The id and the count are read before the tap, while the card is still on top. A label of `12
  // comments` gives 12.
  const id = (await card.getAttribute('data-post-id')) ?? '';
  const count = card.getByRole('button', { name: /^\d+ comments$/ });
  const n = Number(((await count.getAttribute('aria-label')) ?? '').split(' ')[0]);
  await count.click();
  await expect(top(page)).toHaveAttribute('data-route', '/circle/post');
  await expect(postPage(page).locator(`article[data-post-id="${id}"]`)).toBeVisible();
  await expect(postPage(page).getByText(T.en.comments(n), { exact: true })).toBeVisible();
  // A post without comments has no row to wait for.
  if (n > 0)
    await expect(rowsOf(postPage(page).getByRole('region', { name: 'Comments' })).first()).toBeVisible();
  expect(errors).toEqual([]);
});

// Two pairs by three tests give six. `as const` keeps the languages as literal types, which
// `T[language]` needs.
for (const [language, theme] of [
  ['en', 'light'],
  ['hi', 'dark'],
] as const) {
  const t = T[language];

  test(`${language}, ${theme}: a comment and a reply both show at once`, async ({ page }, info) => {
    await startDevice(page, { deviceId, session: await copyOfDemo(page), language, theme });
    const errors = watchErrors(page);
    await page.goto(`/circle/post/${POST}`);
    const comments = postPage(page).getByRole('region', { name: language === 'en' ? 'Comments' : 'कमेंट्स' });
    // Waits for the thread to load before the count is taken, as the later check is for this
    // number plus one.
    await expect(rowsOf(comments).first()).toBeVisible();
    const before = Number(
      (
        await postPage(page)
          .getByText(/^\d+ comments$/)
          .textContent()
      )?.split(' ')[0],
    );

    const text = `Well put — ${uniqueKey('comment', info.workerIndex)}`;
    await postPage(page).getByRole('textbox', { name: t.hint }).fill(text);
    await postPage(page).getByRole('button', { name: t.send }).click();
    await expect(postPage(page).getByText(t.comments(before + 1), { exact: true })).toBeVisible();
    await expect(rowsOf(comments).filter({ hasText: text })).toBeVisible();

    // Found by its unique text, so comments left by other tests cannot be mistaken for it.
    const mine = rowsOf(comments).filter({ hasText: text });
    await mine.getByRole('button', { name: t.reply, exact: true }).click();
    // `keyboard.type` writes to whatever has the focus, so the box must have it before the reply
    // is typed.
    await expect(postPage(page).getByRole('textbox', { name: t.hint })).toBeFocused();
    const reply = `And a reply — ${uniqueKey('reply', info.workerIndex)}`;
    await page.keyboard.type(reply);
    await postPage(page).getByRole('button', { name: t.send }).click();
    await expect(mine.getByRole('region', { name: t.replies }).getByText(reply)).toBeVisible();
    // A reply takes no reply of its own.
    await expect(
      mine.getByRole('region', { name: t.replies }).getByRole('button', { name: t.reply, exact: true }),
    ).toHaveCount(0);
    // A comment and a reply go to the same endpoint, hence two calls.
    expect(await requests(page, 'POST', '/v1/comment')).toHaveLength(2);
    await page.screenshot({ path: `test-results/full-post-${language}-${theme}.png` });
    if (theme === 'dark') expect(await contrastViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  test(`${language}, ${theme}: a discussion's answers, their order, and a member's answer`, async ({
    page,
  }, info) => {
    const session = await copyOfDemo(page);
    // Joining happens before `startDevice`, so the app starts with a user who is already a member
    // and no join sheet gets in the way.
    const join = await page.request.post(`/v1/circles/${MEMBERS_CIRCLE}/follow`, {
      headers: { Authorization: `Bearer ${session.circleToken}` },
    });
    expect(join.ok()).toBe(true);
    await startDevice(page, { deviceId, session, language, theme });
    const errors = watchErrors(page);
    await page.goto(`/circle/discussion/${MEMBERS_DISCUSSION}`);
    const discussion = discussionPage(page);
    await expect(discussion.getByRole('heading', { name: t.discussion })).toBeVisible();
    const answers = discussion.getByRole('region', { name: language === 'en' ? 'Answers' : 'जवाब' });
    await expect(rowsOf(answers).first()).toBeVisible();
    // The word is cut out of the label: `0 Answer` gives `Answer`, and the pattern becomes `^\d+
    // Answer$`. The number in front of the matching text is the count.
    const count = Number(
      (await discussion.getByText(new RegExp(`^\\d+ ${t.answers(0).split(' ')[1]}$`)).textContent())?.split(
        ' ',
      )[0],
    );

    // The button's name carries the current order, so finding it also proves that the page starts
    // with the most recent.
    await discussion.getByRole('button', { name: t.sort(t.recent) }).click();
    const sheet = top(page);
    await expect(sheet).toHaveAttribute('data-route', '/answerSortFilterBottomSheet');
    await expect(sheet.getByRole('button', { name: t.recent, pressed: true })).toBeVisible();
    await sheet.getByRole('button', { name: t.upvotes }).click();
    await expect(discussion.getByRole('button', { name: t.sort(t.upvotes) })).toBeVisible();
    // Polled, because the request may reach the log a little after the button has changed its
    // name.
    await expect
      .poll(() => requests(page, 'GET', `/v1/discussions/${MEMBERS_DISCUSSION}/answers`))
      .toContainEqual(expect.stringContaining('orderBy=UPVOTES'));

    await discussion.getByRole('button', { name: t.write }).click();
    const field = top(page).getByRole('textbox', { name: t.field });
    await expect(field).toBeVisible();
    const submit = top(page).getByRole('button', { name: t.submit });
    // Spaces alone must leave Submit disabled; the state is read from the nearest wrapper with
    // `data-enabled`.
    await field.fill('   ');
    await expect(submit.locator('xpath=ancestor::*[@data-enabled][1]')).toHaveAttribute(
      'data-enabled',
      'false',
    );
    const text = `Index first — ${uniqueKey('answer', info.workerIndex)}`;
    await field.fill(text);
    await page.screenshot({ path: `test-results/write-answer-${language}-${theme}.png` });
    if (theme === 'dark') expect(await contrastViolations(page)).toEqual([]);
    await submit.click();
    await expect(discussion.getByText(t.answers(count + 1), { exact: true })).toBeVisible();
    // Looked up by text and not by position, since the list is now ordered by upvotes.
    await expect(rowsOf(answers).filter({ hasText: text })).toBeVisible();
    await page.screenshot({ path: `test-results/discussion-page-${language}-${theme}.png` });
    if (theme === 'dark') expect(await contrastViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  test(`${language}, ${theme}: a non-member is asked to join before answering`, async ({ page }) => {
    await startDevice(page, { deviceId, session: await copyOfDemo(page), language, theme });
    const errors = watchErrors(page);
    await page.goto(`/circle/discussion/${OTHERS_DISCUSSION}`);
    await discussionPage(page).getByRole('button', { name: t.write }).click();
    const sheet = top(page);
    await expect(sheet).toHaveAttribute('data-route', '/followToAnswerBottomSheet');
    await expect(sheet.getByText(t.followToAnswer)).toBeVisible();
    await expect(sheet.getByRole('button', { name: t.join })).toBeVisible();
    await page.screenshot({ path: `test-results/join-to-answer-${language}-${theme}.png` });
    if (theme === 'dark') expect(await contrastViolations(page)).toEqual([]);
    await sheet.getByRole('button', { name: t.cancel }).click();
    await expect(top(page)).toHaveAttribute('data-route', '/circle/discussion');
    // Cancelling must not join: no call to a circle may have left this device.
    expect(await requests(page, 'POST', '/v1/circles/')).toEqual([]);
    expect(errors).toEqual([]);
  });
}

test("a guest's comment goes through sign-in first, then is sent", async ({ page }, info) => {
  // No session is given, so the app starts as a guest.
  await startDevice(page, { deviceId });
  const errors = watchErrors(page);
  await page.goto(`/circle/post/${NO_COMMENTS}`);
  await expect(postPage(page).getByText(T.en.comments(0), { exact: true })).toBeVisible();
  const key = uniqueKey('guest', info.workerIndex);
  // The function runs in the browser and cannot see the test's variables, so the key is passed as
  // an argument. It must be set after the page has loaded and before the sign-in button is tapped.
  await page.evaluate((k) => {
    const signIn = window.__sandbox?.ports.signIn;
    if (signIn) signIn.userKey = k;
  }, key);
  const text = `After signing in — ${key}`;
  await postPage(page).getByRole('textbox', { name: T.en.hint }).fill(text);
  await postPage(page).getByRole('button', { name: T.en.send }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/login');
  // Nothing may be sent while the sign-in page is open.
  expect(await requests(page, 'POST', '/v1/comment')).toEqual([]);
  await top(page).getByRole('button', { name: 'Sign in with Google' }).click();
  // The key is new, so the account is too, and it has to choose interests before it gets back to
  // the post.
  await chooseInterests(page);
  await expect(top(page)).toHaveAttribute('data-route', '/circle/post');
  const comments = postPage(page).getByRole('region', { name: 'Comments' });
  await expect(rowsOf(comments).filter({ hasText: text })).toBeVisible();
  // The comment held back during sign-in goes out once, without a second tap on Send.
  expect(await requests(page, 'POST', '/v1/comment')).toHaveLength(1);
  expect(errors).toEqual([]);
});
