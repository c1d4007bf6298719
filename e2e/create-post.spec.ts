/*
 * Writes posts and polls through the page and confirms them in the feed's cards, in the feed's API
 * and in the sandbox log. The order is the same in each signed-in test: prepare the draft, keep
 * the feed's first page as `before`, press Post, then let `firstCardOnFeed` wait for the card and
 * `atTop` check the server's list. `signedIn` fills `account`, whose token `firstOfFeed` sends.
 * `deviceId` ties both the log queries and the injected fault to the running test.
 */
import { expect, test, type Page } from '@playwright/test';
import { chooseInterests, newDeviceId, startDevice, top, watchErrors, type StoredSession } from './support';

// Writing posts and polls from the Social tab's "+" against the sandbox. Each test posts as an account of
// its own (a copy of the demo user, or a new one), with a text of its own, and its faults are scoped to
// its device. The feed's first page is also read from the sandbox with the account's token (on the
// page's host: the sandbox goes by paths). Tests running beside this one post too: "at the top" means
// above everything the feed held before.

type Item = {
  id: string;
  postType: string;
  content?: string;
  question?: string;
  images?: { fileURL: string }[];
  actionButton?: { label: string; action: string } | null;
  /**
   * `percent` is read only from the answer to a vote.
   */
  options?: { id: string; option: string; percent?: number }[];
};

let deviceId: string;
/**
 * Keeps the previous test's value until `signedIn` replaces it, so `firstOfFeed` and `atTop` are
 * only for tests that sign in.
 */
let account: StoredSession;

async function signedIn(page: Page) {
  const answer = await page.request.post('/__sandbox/session', { data: { user: 'demo', copy: true } });
  expect(answer.ok()).toBe(true);
  account = (await answer.json()) as StoredSession;
  await startDevice(page, { deviceId, session: account });
}

test.beforeEach(({ page: _page }, info) => {
  deviceId = newDeviceId('create-post', info.workerIndex);
});

/**
 * Both feed checks find the new item by this text, so it has to differ from every other post,
 * including those of earlier runs against the same sandbox.
 */
const unique = (text: string) => `${text} ${Math.random().toString(36).slice(2, 8)}`;
const createPost = (page: Page) => top(page).locator('[data-page="CreatePost"]');
const tap = (page: Page, name: string) => createPost(page).getByRole('button', { name, exact: true }).click();
/**
 * `exact` is needed because a plain name also matches longer labels that contain "post".
 */
const postButton = (page: Page) => createPost(page).getByRole('button', { name: 'Post', exact: true });
/**
 * Returns page 1 only, so an item pushed further down would count as not found.
 */
const firstOfFeed = async (page: Page): Promise<Item[]> => {
  const answer = await page.request.get('/v1/feed?pageNumber=1', {
    headers: { Authorization: `Bearer ${account.circleToken}` },
  });
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as Item[];
};
/** The feed's first item that `mine` picks, checked to stand above every item the feed had before. */
async function atTop(page: Page, before: Item[], mine: (item: Item) => boolean): Promise<Item> {
  // With `before` as [a, b] and a feed of [x, mine, a, b], the index is 1 and the slice is [x].
  // That x is not among the older ids, so it passes as a post from a parallel test. A feed of [a,
  // mine, b] leaves [a] and fails.
  const feed = await firstOfFeed(page);
  const index = feed.findIndex(mine);
  // A missing item gives -1 and must stop here, since `slice(0, -1)` would go on to compare nearly
  // the whole feed.
  expect(index, 'the new item is on the first page').toBeGreaterThanOrEqual(0);
  const older = new Set(before.map((i) => i.id));
  expect(feed.slice(0, index).filter((i) => older.has(i.id))).toEqual([]);
  return feed[index]!;
}

/**
 * Returns the statuses of the matching requests, so one comparison checks both their number and
 * their outcome. The compared path includes the query string. It goes into the address unencoded,
 * so it must not contain an `&`.
 */
const logged = async (page: Page, method: string, path: string) => {
  const res = await page.request.get(`/__sandbox/log?method=${method}&path=${path}&deviceId=${deviceId}`);
  const { entries } = (await res.json()) as { entries: { path: string; status: number }[] };
  return entries.filter((e) => e.path === path).map((e) => e.status);
};

const feedCards = (page: Page) => top(page).locator('[data-social-tab="feed"] article.tsr-post-card');
const newPostButton = (page: Page) => top(page).getByRole('button', { name: 'Create a post', exact: true });

/** The Social tab's feed, then its "+". */
async function openCreatePost(page: Page) {
  await page.goto('/social');
  await expect(feedCards(page).first()).toBeVisible();
  await newPostButton(page).click();
  await expect(top(page)).toHaveAttribute('data-route', '/circle/create-post');
  await expect(createPost(page)).toBeVisible();
}

/** Back on the Social tab, whose feed shows the new item above every card it had before. */
async function firstCardOnFeed(page: Page, before: Item[], text: string) {
  await expect(top(page)).toHaveAttribute('data-route', '/social');
  // This check retries until the card arrives, and it also fails if the item is shown twice. It
  // has to come first because `evaluateAll` reads the cards as they are, without waiting.
  await expect(feedCards(page).filter({ hasText: text })).toHaveCount(1);
  const shown = await feedCards(page).evaluateAll((cards) =>
    cards.map((c) => ({ id: c.getAttribute('data-post-id'), text: c.textContent ?? '' })),
  );
  const index = shown.findIndex((c) => c.text.includes(text));
  const older = new Set(before.map((i) => i.id));
  // Same rule as in `atTop`, applied to the cards shown. Cards without an id cannot be compared
  // and are skipped.
  expect(shown.slice(0, index).filter((c) => c.id !== null && older.has(c.id))).toEqual([]);
}

async function addActionButton(page: Page, label: string, link: string) {
  await tap(page, 'Add an action button');
  const sheet = page.locator('.tsr-route[data-route="/createPostActionButtonBottomSheet"]');
  await sheet.getByRole('textbox', { name: 'Text of the button' }).fill(label);
  await sheet.getByRole('textbox', { name: 'Link' }).fill(link);
  // The enabled state sits on an element around the button, so the wait looks for the button
  // inside one marked true before pressing it.
  await expect(
    sheet.locator('[data-enabled="true"]').getByRole('button', { name: 'Add Button' }),
  ).toBeVisible();
  await sheet.getByRole('button', { name: 'Add Button' }).click();
  // The caller goes on with the draft, so the sheet has to be gone first.
  await expect(sheet).toHaveCount(0);
}

test('a post with two pictures and an action button goes to the top of the feed', async ({ page }) => {
  const errors = watchErrors(page);
  await signedIn(page);
  const text = unique('Bank results: margins held up');
  await openCreatePost(page);
  await createPost(page).getByRole('textbox', { name: 'what do you want to say' }).fill(text);
  await tap(page, 'Add pictures');
  // One tap on "Add pictures" brings in both pictures.
  await expect(createPost(page).locator('[data-media-group="local-images"] img')).toHaveCount(2);
  await addActionButton(page, 'Results', 'https://example.com/results');
  await expect(createPost(page).getByRole('button', { name: 'Results', exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/create-post-ready.png' });

  // Taken as late as possible, just before posting. Whatever parallel tests post after this moment
  // is not in `before` and may stand above the new item.
  const before = await firstOfFeed(page);
  await postButton(page).click();
  await firstCardOnFeed(page, before, text);
  await page.screenshot({ path: 'test-results/create-post-on-feed.png' });
  const first = await atTop(page, before, (i) => i.content === text);
  expect(first).toMatchObject({
    postType: 'POST',
    content: text,
    actionButton: { label: 'Results', action: 'https://example.com/results' },
  });
  expect(first.images).toHaveLength(2);
  // The uploads are served back.
  for (const picture of first.images ?? []) {
    // Paths decide in the sandbox: the picture's address on the page's own host.
    const served = await page.request.get(new URL(picture.fileURL).pathname);
    // Comparing status and type as a pair shows both values when the check fails.
    expect([served.status(), served.headers()['content-type']]).toEqual([200, 'image/svg+xml']);
  }
  // One successful upload for each of the two pictures.
  expect(await logged(page, 'POST', '/v1/aws/upload?ref=POST_IMG')).toEqual([200, 200]);
  // The events are kept in the page, so they are read there. If the sandbox object were absent,
  // the empty list would fail the comparison below.
  const events = await page.evaluate(
    () => window.__sandbox?.ports.cleverTap.events.filter((e) => e.name === 'Circle_Create_Post') ?? [],
  );
  // Exactly one event is expected, carrying the id that the server gave the post. This is why the
  // feed is read before the events.
  expect(events.map((e) => [e.props.Post_ID, e.props.Circle_Photo, e.props.Add_Action_Button])).toEqual([
    [first.id, true, true],
  ]);
  expect(errors).toEqual([]);
});

test('a poll with three options is created, comes first in the feed and takes votes', async ({ page }) => {
  await signedIn(page);
  const question = unique('Which sector leads?');
  await openCreatePost(page);
  await tap(page, 'Add a poll');
  const editor = top(page).locator('[data-page="CreatePoll"]');
  await editor.getByRole('textbox', { name: 'Your Question *' }).fill(question);
  await editor.getByRole('textbox', { name: 'Option 1 *' }).fill('Banks');
  await editor.getByRole('textbox', { name: 'Option 2 *' }).fill('IT');
  await editor.getByRole('button', { name: 'Add Option' }).click();
  // The third field is there only after "Add Option"; the first two are present from the start.
  await editor.getByRole('textbox', { name: 'Option 3 *' }).fill('Pharma');
  await editor.getByRole('button', { name: 'Select Duration' }).click();
  await page.getByRole('dialog', { name: 'Poll Duration' }).getByRole('button', { name: '3 Days' }).click();
  await editor.getByRole('button', { name: 'Done' }).click();

  await expect(createPost(page).getByText(question)).toBeVisible();
  // Once a poll is attached, the draft has no text box left.
  await expect(createPost(page).getByRole('textbox')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/create-post-poll.png' });
  const before = await firstOfFeed(page);
  await postButton(page).click();
  await firstCardOnFeed(page, before, question);

  // A poll is found by `question`, whereas the other tests find a post by `content`.
  const poll = await atTop(page, before, (i) => i.question === question);
  expect(poll).toMatchObject({ postType: 'POLL', question });
  expect(poll.options?.map((o) => o.option)).toEqual(['Banks', 'IT', 'Pharma']);
  // The vote comes from a second account, sent straight to the API.
  const other = (await (
    await page.request.post('/__sandbox/session', { data: { user: 'rohan' } })
  ).json()) as StoredSession;
  const vote = await page.request.patch(`/v1/polls/${poll.id}/options/${poll.options?.[1]?.id}`, {
    headers: { Authorization: `Bearer ${other.circleToken}` },
  });
  expect(vote.ok()).toBe(true);
  // The vote went to index 1, "IT". As the only vote it makes 1 of 1, hence 100 for that option
  // and 0 for the other two.
  expect(((await vote.json()) as Item).options?.map((o) => o.percent)).toEqual([0, 100, 0]);
});

test('a failed post keeps the draft; the next tap, even a double one, posts it once', async ({ page }) => {
  await signedIn(page);
  const text = unique('Charts of the week');
  // `times: 1` lets the fault answer one request, so the first attempt gets a 503 and the next one
  // reaches the sandbox.
  await page.request.post('/__sandbox/faults', {
    data: {
      path: '/v1/posts',
      method: 'POST',
      status: 503,
      message: 'Posting is resting',
      times: 1,
      deviceId,
    },
  });
  await openCreatePost(page);
  await createPost(page).getByRole('textbox', { name: 'what do you want to say' }).fill(text);
  await tap(page, 'Add pictures');
  await postButton(page).click();
  // Two toasts are expected for one failure: the message sent with the 503 and the general one.
  await expect(page.locator('[data-toast]').filter({ hasText: 'Posting is resting' })).toBeVisible();
  await expect(
    page.locator('[data-toast="error"]').filter({ hasText: 'Something went wrong, Please try again later!' }),
  ).toBeVisible();
  await expect(top(page)).toHaveAttribute('data-route', '/circle/create-post');
  await expect(createPost(page).getByRole('textbox', { name: 'what do you want to say' })).toHaveValue(text);
  await expect(createPost(page).locator('[data-media-group="local-images"] img')).toHaveCount(2);
  await page.screenshot({ path: 'test-results/create-post-failed.png' });

  // Read after the failed attempt, so the comparison starts from the feed as it stands just before
  // the retry.
  const before = await firstOfFeed(page);
  await postButton(page).dblclick();
  await firstCardOnFeed(page, before, text);
  // The full list is compared: one failure, then one success. A second request caused by the
  // double click would add a third entry and fail. Polling gives the log time to fill.
  await expect.poll(() => logged(page, 'POST', '/v1/posts')).toEqual([503, 200]);
  // Two pictures times two attempts make four: the retry uploads the pictures again instead of
  // reusing the first addresses.
  expect(await logged(page, 'POST', '/v1/aws/upload?ref=POST_IMG')).toEqual([200, 200, 200, 200]);
  await atTop(page, before, (i) => i.content === text);
  expect((await firstOfFeed(page)).filter((i) => i.content === text)).toHaveLength(1);
});

test('a guest tapping "+" signs in first, and the new post page opens only after', async ({ page }) => {
  await startDevice(page, { deviceId });
  await page.goto('/social');
  await expect(feedCards(page).first()).toBeVisible();
  // Backing out of sign-in opens nothing.
  await newPostButton(page).click();
  // This locator serves both visits to the sign-in page, because it is resolved again at each use.
  const login = page.locator('.tsr-route[data-route="/login"]');
  await expect(login.getByRole('button', { name: 'Sign in with Google' })).toBeVisible();
  await login.getByRole('button', { name: 'Skip For Now' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/social');
  await expect(createPost(page)).toHaveCount(0);

  // A new account: sign-in, then the community intro, then the page.
  await page.evaluate(
    (key) => {
      // The key is passed in as an argument because this function runs in the browser and cannot
      // see the test's variables. Built from the current time, it belongs to no earlier account,
      // so the intro that `chooseInterests` goes through is shown.
      const signIn = window.__sandbox?.ports.signIn;
      if (signIn) signIn.userKey = key;
    },
    `e2e-create-${Date.now().toString(36)}`,
  );
  await newPostButton(page).click();
  await login.getByRole('button', { name: 'Sign in with Google' }).click();
  await chooseInterests(page);
  // No further tap on "+" is made: the page asked for before sign-in opens by itself once the
  // intro is done.
  await expect(top(page)).toHaveAttribute('data-route', '/circle/create-post');
  await expect(createPost(page).getByRole('textbox', { name: 'what do you want to say' })).toBeVisible();
});
