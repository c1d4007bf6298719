/*
 * Takes circles and discussions through the browser, then confirms the result from the API or the
 * sandbox log. A hook sets `deviceId` before each test, and `signedIn` uses it to start the
 * device, so `signedIn` has to come before the first navigation. The locators `form`, `circlePage`
 * and `discussionPage` each look for one `data-page` inside the top page, so a match also proves
 * which page is on top. The last block walks the same pages in other languages and themes, finding
 * controls by class or position because their labels change.
 */
import { expect, test, type Page } from '@playwright/test';
import { newDeviceId, startDevice, top, watchErrors, type StoredSession } from './support';

// Creating a circle from the Circles tab, posting into it, editing it, and starting a discussion in a
// circle, against the sandbox. Each test signs in as a copy of the demo user, with names of its own.

let deviceId: string;

// Playwright requires the first argument to be a destructuring pattern, even though only `info` is
// used.
test.beforeEach(({ page: _page }, info) => {
  deviceId = newDeviceId('create-circle', info.workerIndex);
});

/**
 * Options left out of `start` are not passed to `startDevice` at all. The session is returned
 * because `circleOnServer` needs its token.
 */
async function signedIn(page: Page, start: { theme?: 'light' | 'dark'; language?: 'en' | 'hi' } = {}) {
  const answer = await page.request.post('/__sandbox/session', { data: { user: 'demo', copy: true } });
  expect(answer.ok()).toBe(true);
  const session = (await answer.json()) as StoredSession;
  await startDevice(page, { deviceId, session, ...start });
  return session;
}

/**
 * The slice drops the leading "0." and keeps up to five base-36 characters, so 0.k3x9qz gives
 * "k3x9q". The name has to be new: the search before creating must find no circle with it.
 */
const unique = (text: string) => `${text} ${Math.random().toString(36).slice(2, 7)}`;
/**
 * Locators are resolved at each use, so these follow whatever page is on top at that moment.
 */
const onPage = (page: Page, name: string) => top(page).locator(`[data-page="${name}"]`);
const form = (page: Page) => onPage(page, 'CreateCircleScreen');
const circlePage = (page: Page) => onPage(page, 'CircleDetail');
const discussionPage = (page: Page) => onPage(page, 'StartCircleDiscussion');
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/create-circle-${name}.png` });

/**
 * Reads the stored circle with the account's own token, so a check does not rest on what the page
 * happens to display. The cast is not verified at run time.
 */
async function circleOnServer(page: Page, session: StoredSession, id: string) {
  const res = await page.request.get(`/v1/circles/${id}`, {
    headers: { Authorization: `Bearer ${session.circleToken}` },
  });
  expect(res.ok()).toBe(true);
  return (await res.json()) as {
    name: string;
    description: string;
    topic: string;
    dp: { fileURL: string } | null;
  };
}

/** The Circles tab's create card, the topic kind, and a search for `name` that finds nothing. */
async function searchBeforeCreating(page: Page, name: string) {
  await page.goto('/social/circle');
  await top(page).getByRole('button', { name: 'Create New Circle' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/circleTopicWidget');
  await shot(page, 'kinds');
  await top(page).getByRole('button', { name: 'Topic Circle' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/circle/topic/search');
  await top(page).getByPlaceholder('Search a Circle').fill(name);
  await expect(top(page).getByText('No such Circle exist. Create new one')).toBeVisible();
  await shot(page, 'search');
  await top(page).getByRole('button', { name: 'Create Circle' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/circle/create-circle');
}

/**
 * Typing happens in an editor opened from the form's field, and "Done" leads back. `fill` replaces
 * the whole text, so the same steps serve a new circle and an edit. The last check waits for the
 * form, so a caller can go straight on to its next field.
 */
async function writeDescription(page: Page, text: string) {
  await form(page).getByRole('textbox', { name: 'Circle Description *' }).click();
  const editor = top(page).getByRole('textbox', { name: 'Circle Description' });
  await editor.fill(text);
  await top(page).getByRole('button', { name: 'Done' }).click();
  await expect(form(page)).toBeVisible();
}

test('a topic circle with a picture is created, gets its first post, and its owner edits it', async ({
  page,
}) => {
  const errors = watchErrors(page);
  const session = await signedIn(page);
  const name = unique('Payout Trackers');
  await searchBeforeCreating(page, name);

  // The searched name is carried over into the form, so it is never typed here.
  await expect(form(page).getByRole('textbox', { name: 'Name *' })).toHaveValue(name);
  await writeDescription(page, 'Companies that raise their dividend every year.');
  await form(page).getByRole('textbox', { name: 'Topic *' }).click();
  const sheet = page.locator('.tsr-route[data-route="/createCircleChooseTopicBottomSheet"]');
  await shot(page, 'topic-sheet');
  await sheet.getByRole('button', { name: 'Dividends' }).click();
  // The form is used again only once the sheet has left the page.
  await expect(sheet).toHaveCount(0);
  await form(page).getByRole('button', { name: 'Choose the circle picture' }).click();
  await expect(form(page).locator('.create-circle-form__avatar img')).toBeVisible();
  await shot(page, 'form');
  // Two quick clicks have to lead to the success page just as one does.
  await form(page).getByRole('button', { name: 'Create Circle' }).dblclick();

  await expect(top(page)).toHaveAttribute('data-route', '/circle/success-screen');
  await expect(top(page).getByRole('heading', { name: 'Circle Successfully Created 😄' })).toBeVisible();
  await shot(page, 'success');
  // The system back leaves the success page where it is.
  await page.goBack();
  await expect(top(page)).toHaveAttribute('data-route', '/circle/success-screen');

  await top(page).getByRole('button', { name: 'Create Your First Post' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/circle/create-post');
  const post = unique('Our first pick');
  await top(page).getByRole('textbox', { name: 'what do you want to say' }).fill(post);
  // Without `exact`, the name would match any button whose label contains "post" in any case.
  await top(page).getByRole('button', { name: 'Post', exact: true }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/circle');
  await expect(circlePage(page).getByText(post)).toBeVisible();
  // The id is the last segment of the address, so /circle/c-tcs would give "c-tcs". It is decoded
  // here because the segment may be percent-encoded.
  const id = decodeURIComponent(new URL(page.url()).pathname.split('/').at(-1)!);
  const created = await circleOnServer(page, session, id);
  expect(created).toMatchObject({ name, topic: 'Dividends' });
  // The stored address points at the upload path, which shows the picture was sent to the server
  // and is not a local preview. A circle without a picture gives undefined and fails.
  expect(created.dp?.fileURL).toContain('/v1/aws/files/');

  // The owner edits the description from the admin dashboard; the name cannot change.
  await circlePage(page).getByRole('button', { name: 'Admin dashboard' }).click();
  await top(page).getByRole('button', { name: 'Basic information' }).click();
  await expect(form(page).getByRole('heading', { name: 'Edit Circle' })).toBeVisible();
  await expect(form(page).getByRole('textbox', { name: 'Name *' })).toHaveAttribute('readonly');
  await writeDescription(page, 'Companies that raise their dividend every year, and why.');
  await form(page).getByRole('button', { name: 'Save Changes' }).click();
  // Waiting for the new text comes first because `circleOnServer` reads only once and could
  // otherwise run before the change is saved.
  await expect(
    circlePage(page).getByText('Companies that raise their dividend every year, and why.'),
  ).toBeVisible();
  // Name and topic are compared again to show that saving the description left them as they were.
  expect(await circleOnServer(page, session, id)).toMatchObject({
    name,
    topic: 'Dividends',
    description: 'Companies that raise their dividend every year, and why.',
  });
  // A full navigation loads the list anew, so the circle cannot be there merely from the state of
  // the earlier pages.
  await page.goto('/social/circle');
  await expect(top(page).getByRole('region', { name: 'Your Circle' }).getByText(name)).toBeVisible();
  expect(errors).toEqual([]);
});

test('a member starts a discussion with a picture; a video over the limit is refused', async ({ page }) => {
  const errors = watchErrors(page);
  await signedIn(page);
  await page.goto('/circle/c-tcs');
  await circlePage(page).getByRole('tab', { name: 'Discussion' }).click();
  await circlePage(page).getByRole('button', { name: 'Start a discussion' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/circle/start-circle-discussion');

  // The function runs in the browser, so it builds the blob there; an object URL made in the test
  // process would mean nothing to the page.
  await page.evaluate(() => {
    const blob = new Blob(['not really a video'], { type: 'video/webm' });
    // Sets what the picker hands over. The stated size is 21 * 1024 * 1024 = 22020096 bytes, above
    // the 20971520 of 20 MB, while the blob itself holds 18 bytes. The refusal therefore depends
    // on the `size` field.
    window.__sandbox?.ports.mediaPicker.script([
      {
        name: 'long.webm',
        type: 'video/webm',
        size: 21 * 1024 * 1024,
        path: 'e2e/long.webm',
        url: URL.createObjectURL(blob),
        read: async () => blob,
      },
    ]);
  });
  await discussionPage(page).getByRole('button', { name: 'Add a video' }).click();
  await expect(page.getByText('File cannot be more than 20 mb')).toBeVisible();
  // Checked after the message is visible, so that an empty page means the video was refused and
  // not that it is still being handled.
  await expect(discussionPage(page).locator('[data-media-group]')).toHaveCount(0);

  const question = unique('Which segment grows fastest this year?');
  await discussionPage(page).getByRole('textbox', { name: 'What do you want to ask?' }).fill(question);
  await discussionPage(page).getByRole('button', { name: 'Add a picture' }).click();
  await expect(discussionPage(page).locator('[data-media-group="local-images"] img')).toBeVisible();
  await shot(page, 'discussion');
  // The double click must start one discussion. That is checked twice below: the question appears
  // once in the circle, and the log holds one POST.
  await discussionPage(page).getByRole('button', { name: 'Ask' }).dblclick();
  await expect(top(page).getByRole('heading', { name: 'Discussion Started Successful 😄' })).toBeVisible();
  await top(page).getByRole('button', { name: 'Go to Circle' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/circle');
  await expect(circlePage(page).getByText(question)).toHaveCount(1);
  const logged = await page.request.get(
    `/__sandbox/log?method=POST&path=/v1/circles/c-tcs/discussions&deviceId=${deviceId}`,
  );
  const { entries } = (await logged.json()) as { entries: { path: string }[] };
  // The entries are compared by exact path, so that requests to longer paths cannot change the
  // count.
  expect(entries.filter((e) => e.path === '/v1/circles/c-tcs/discussions')).toHaveLength(1);
  expect(errors).toEqual([]);
});

// English with the light theme is the one combination not listed.
for (const [language, theme] of [
  ['hi', 'dark'],
  ['en', 'dark'],
  ['hi', 'light'],
] as const) {
  test(`the pages in ${language}, ${theme}`, async ({ page }) => {
    const errors = watchErrors(page);
    await signedIn(page, { language, theme });
    await page.goto('/social/circle');
    await top(page).locator('.tsr-create-circle-card').click();
    await expect(onPage(page, 'CircleTopicsWidget')).toBeVisible();
    await shot(page, `kinds-${language}-${theme}`);
    await onPage(page, 'CircleTopicsWidget').locator('.tsr-list-tile__tap').first().click();
    await top(page).locator('input').fill('bank');
    await expect(top(page).locator('[data-create-section]')).toBeVisible();
    await shot(page, `search-${language}-${theme}`);
    await top(page).locator('[data-create-section] button').click();
    // `nth` counts from zero, so this is the form's third input, the one that opens the topic
    // sheet. An input added before it would shift the position.
    await form(page).locator('input').nth(2).click();
    await expect(
      page.locator('.tsr-route[data-route="/createCircleChooseTopicBottomSheet"] button').first(),
    ).toBeVisible();
    await shot(page, `topic-sheet-${language}-${theme}`);
    // Escape leaves the sheet with no topic chosen. No circle is created in this test, which goes
    // on to an existing one by address.
    await page.keyboard.press('Escape');
    await shot(page, `form-${language}-${theme}`);
    await page.goto('/circle/c-tcs');
    // The second tab is the one from which the round button opens the discussion page.
    await circlePage(page).getByRole('tab').nth(1).click();
    await circlePage(page).locator('.tsr-circle-page__fab').click();
    // The first media button adds a picture, as the `local-images` group below confirms.
    await discussionPage(page).locator('.start-discussion__media').first().click();
    await expect(discussionPage(page).locator('[data-media-group="local-images"] img')).toBeVisible();
    await shot(page, `discussion-${language}-${theme}`);
    expect(errors).toEqual([]);
  });
}
