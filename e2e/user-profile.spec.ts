/*
 * Exercises the profile pages in a browser: reading one's own and another user's profile, editing,
 * following, a refused save and a guest's deep link. Each test gets a new `deviceId`, which ties
 * together the page's storage, the faults added for it and the request log read back. Sessions
 * come from the sandbox over HTTP and must be given to `startDevice` before the first `goto`.
 * Besides the screen, the tests check which requests were sent and how they were answered, which
 * also shows when the app did not ask again.
 */
import { expect, test, type Page } from '@playwright/test';
import { newDeviceId, startDevice, top, watchErrors, type StoredSession } from './support';

// The profile pages against the sandbox build: one's own profile from the drawer, its posts, Q/A and
// followers; another user's profile from a post; the profile editor, its save and a failed save. Each
// test is its own device and edits a copy of the demo user, so others keep reading the original.

let deviceId: string;
/**
 * Filled by `addFault` and emptied after each test.
 */
const faultIds: string[] = [];

test.beforeEach(async ({ page: _page }, info) => {
  // Set before the test body runs, because `startDevice`, `addFault` and `statuses` must all use
  // the same id.
  deviceId = newDeviceId('profile', info.workerIndex);
});
test.afterEach(async ({ request }) => {
  // `splice(0)` hands over the ids and empties the list in one step, so the next test in this
  // worker does not delete them again. The hook also runs after a failed test, so its faults do
  // not linger.
  for (const id of faultIds.splice(0)) await request.delete(`/__sandbox/faults/${id}`);
});

/**
 * Gives the session of the user itself, not of a copy. Tests that change the demo user take
 * `demoCopy` instead.
 */
async function sessionOf(page: Page, user: string): Promise<StoredSession> {
  const answer = await page.request.post('/__sandbox/session', { data: { user } });
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as StoredSession;
}

/** A new account, signed up through the fake provider, and its session. */
async function newMember(page: Page, key: string): Promise<StoredSession> {
  // The login creates the account; the same key, without the provider prefix, then names the user
  // to the session route.
  const login = await page.request.post('/api/login/google', { data: { token: `sandbox-google:${key}` } });
  expect(login.ok()).toBe(true);
  return sessionOf(page, key);
}

async function demoCopy(page: Page): Promise<StoredSession> {
  // With `copy` set, the follows and edits of a test land on an account of its own and the seeded
  // demo user stays as it was.
  const answer = await page.request.post('/__sandbox/session', { data: { user: 'demo', copy: true } });
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as StoredSession;
}

async function addFault(page: Page, rule: Record<string, unknown>): Promise<void> {
  // `deviceId` is spread in last, so a rule cannot aim at another device. It takes effect only if
  // the page was started with the same id.
  const res = await page.request.post('/__sandbox/faults', { data: { ...rule, deviceId } });
  expect(res.status()).toBe(201);
  // Remembered at once, so that the hook after the test can remove the fault.
  faultIds.push(((await res.json()) as { id: string }).id);
}

/** This device's answers to `method` requests whose path begins with `path`, oldest first. */
async function statuses(page: Page, method: string, path: string): Promise<number[]> {
  // The path may carry a query of its own, as "/v1/aws/upload?ref=USER_DP" does. Encoding keeps
  // its "?" and "=" from being read as part of the log's query.
  const res = await page.request.get(
    `/__sandbox/log?method=${method}&path=${encodeURIComponent(path)}&deviceId=${deviceId}`,
  );
  // One status per request, so comparing with `[200]` checks two things: there was exactly one
  // request, and it succeeded.
  return ((await res.json()) as { entries: { status: number }[] }).entries.map((e) => e.status);
}

/**
 * In Hindi `done` and `save` are the same words, so a button has to be looked up within its own
 * page and not by its name alone.
 */
const TEXTS = {
  en: {
    menu: 'Menu',
    back: 'Back',
    viewProfile: 'View Profile',
    posts: 'Posts',
    qa: 'Q/A',
    followers: 'Followers',
    following: 'Following',
    follow: 'Follow',
    unfollow: 'Unfollow',
    edit: 'Edit Profile',
    complete: 'Complete Profile',
    answeredBy: 'Answered by Ananya Iyer',
    bio: 'Bio',
    dob: 'DOB',
    ok: 'OK',
    done: 'Done',
    choose: 'Choose Picture',
    gallery: 'Photo Gallery',
    save: 'Save Changes',
    createdCircle: 'Created Circle',
  },
  hi: {
    menu: 'मेनू',
    back: 'वापस',
    viewProfile: 'अपनी प्रोफाइल देखें',
    posts: 'पोस्ट्स',
    qa: 'प्रश्न और उत्तर',
    followers: 'फॉलोअर्स',
    following: 'फॉलोइंग',
    follow: 'फॉलो',
    unfollow: 'अनफ़ॉलो',
    edit: 'एडिट प्रोफाइल',
    complete: 'प्रोफाइल पूरा करें',
    answeredBy: 'Ananya Iyer द्वारा दिए गए जवाब',
    bio: 'आपके बारे में',
    dob: 'जन्म की तिथि',
    ok: 'ठीक है',
    done: 'सेव करें',
    choose: 'फोटो लगाएं',
    gallery: 'Photo Gallery',
    save: 'सेव करें',
    createdCircle: 'आपके बनाए सर्कल',
  },
} as const;

/**
 * Bound to the top route: while an editor or a list covers the profile, this finds nothing, and
 * after going back it matches again.
 */
const profilePage = (page: Page) => top(page).locator('[data-page="ViewUserProfileWidget"]');
const userCard = (page: Page) => profilePage(page).getByTestId('user-card');

/**
 * Expects `startDevice` to have run, as this is the first load. It returns only when the profile
 * is marked as one's own and shows the name, which the demo user and its copies share.
 */
async function openOwnProfile(page: Page, t: (typeof TEXTS)['en' | 'hi']): Promise<void> {
  await page.goto('/');
  await top(page).getByRole('button', { name: t.menu, exact: true }).click();
  await page.getByRole('navigation', { name: t.menu }).getByRole('button', { name: t.viewProfile }).click();
  await expect(profilePage(page)).toHaveAttribute('data-own', 'true');
  await expect(userCard(page).getByRole('heading', { name: 'Ananya Iyer' })).toBeVisible();
}

// Two pairs, not every combination: light with English, dark with Hindi.
for (const [theme, language] of [
  ['light', 'en'],
  ['dark', 'hi'],
] as const) {
  const t = TEXTS[language];

  test(`one's own profile from the drawer: posts, Q/A and the followers list (${theme}, ${language})`, async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await page.setViewportSize({ width: 375, height: 812 });
    // Only read here: the seeded demo user, whose posts and answers are seeded under their id.
    await startDevice(page, { deviceId, theme, language, session: await sessionOf(page, 'demo') });
    await openOwnProfile(page, t);
    await expect(profilePage(page).getByTestId('complete-profile-card')).toContainText('90%');
    await expect(profilePage(page).getByTestId('complete-profile-card')).toContainText(t.complete);
    await expect(profilePage(page).locator('article[data-post-id]').first()).toBeVisible();
    await page.screenshot({ path: `test-results/profile-own-${theme}-${language}.png` });

    await profilePage(page).getByRole('tab', { name: t.qa }).click();
    // A pattern, because the button's name may hold more than this text.
    const answers = profilePage(page).getByRole('button', { name: new RegExp(t.answeredBy) });
    await expect(answers).toBeVisible();
    await page.screenshot({ path: `test-results/profile-qa-${theme}-${language}.png` });
    await answers.click();
    const answered = top(page).locator('[data-page="UserDiscussionQnA"]');
    await expect(answered.getByRole('heading', { name: t.answeredBy })).toBeVisible();
    await expect(answered.locator('article[data-post-id]').first()).toBeVisible();
    // Back must come before the next step, since `userCard` looks only at the page on top.
    await top(page).getByRole('button', { name: t.back }).click();

    await userCard(page)
      .getByRole('button', { name: new RegExp(t.followers) })
      .click();
    const list = top(page).locator('[data-page="FollowListOfUserWidget"]');
    await expect(list.getByRole('heading', { name: t.followers })).toBeVisible();
    const rohan = list.getByRole('listitem').filter({ hasText: 'Rohan Deshpande' });
    // "Following" on this row means that the demo user already follows Rohan back.
    await expect(rohan.getByRole('button', { name: t.following, exact: true })).toBeVisible();
    await page.screenshot({ path: `test-results/profile-followers-${theme}-${language}.png` });
    expect(errors).toEqual([]);
  });

  test(`the profile editor: a new bio and picture show on the profile at once (${theme}, ${language})`, async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await page.setViewportSize({ width: 375, height: 812 });
    await startDevice(page, { deviceId, theme, language, session: await demoCopy(page) });
    await openOwnProfile(page, t);
    await userCard(page).getByRole('button', { name: t.edit }).click();
    const editor = top(page).locator('[data-page="EditProfile"]');
    await expect(editor.getByRole('textbox', { name: t.bio })).toHaveValue(/Software engineer/);

    await editor.getByRole('textbox', { name: t.bio }).click();
    // The time makes the bio new on every run, so finding it on the card later proves that this
    // save put it there.
    const bio = `Long-term investor, ${language} ${Date.now()}`;
    // The bio is typed on a page of its own, opened by the click above. The unnamed lookup works
    // because that page has a single text box.
    await top(page).getByRole('textbox').fill(bio);
    await top(page).getByRole('button', { name: t.done }).click();
    // The editor is looked up in the top route, so this also shows that the bio page has closed.
    await expect(editor.getByRole('textbox', { name: t.bio })).toHaveValue(bio);

    await editor.getByRole('textbox', { name: t.dob, exact: true }).click();
    const picker = page.getByRole('dialog');
    // A date field is filled in ISO form; the editor shows it as "May 14, 1990" in both languages.
    await picker.getByLabel(t.dob).fill('1990-05-14');
    await page.screenshot({ path: `test-results/profile-dob-${theme}-${language}.png` });
    await picker.getByRole('button', { name: t.ok }).click();
    await expect(editor.getByRole('textbox', { name: t.dob, exact: true })).toHaveValue('May 14, 1990');

    await editor.getByRole('button', { name: t.choose }).first().click();
    await expect(page.getByRole('button', { name: t.gallery })).toBeVisible();
    await page.screenshot({ path: `test-results/profile-photo-sheet-${theme}-${language}.png` });
    await page.getByRole('button', { name: t.gallery }).click();
    await expect(editor.getByTestId('picked-picture')).toBeVisible();
    await page.screenshot({ path: `test-results/profile-editor-${theme}-${language}.png` });

    await editor.getByRole('button', { name: t.save, exact: true }).click();
    await expect(editor).toHaveCount(0);
    await expect(userCard(page)).toContainText(bio);
    // The address is that of an uploaded file, so the card no longer shows a picture held only by
    // the editor.
    await expect(userCard(page).locator('img')).toHaveAttribute('src', /\/v1\/aws\/files\//);
    // The log query goes by the beginning of the path, and this one includes `ref`, so only
    // uploads of a profile picture count.
    expect(await statuses(page, 'POST', '/v1/aws/upload?ref=USER_DP')).toEqual([200]);
    expect(await statuses(page, 'PATCH', '/v1/users/profiles/v2')).toEqual([200]);
    // The card changed without the profile being asked for again.
    expect(await statuses(page, 'GET', '/v1/users/profiles')).toEqual([200]);
    await page.screenshot({ path: `test-results/profile-saved-${theme}-${language}.png` });
    expect(errors).toEqual([]);
  });
}

test('unfollowing a follower from the followers list changes that row only (light, en)', async ({ page }) => {
  const errors = watchErrors(page);
  const own = await demoCopy(page);
  const fan = await newMember(page, `fan-${Date.now().toString(36)}`);
  // `StoredSession` leaves the profile as `unknown`, so the id has to be read through a cast.
  const ownId = (own.profile as { id: string }).id;
  const fanId = (fan.profile as { id: string }).id;
  // Makes the two accounts follow each other: first the fan's token follows `ownId`, then the own
  // token follows `fanId`. That gives the row its "Following" button and its count of 1.
  for (const [session, id] of [
    [fan, ownId],
    [own, fanId],
  ] as const) {
    const res = await page.request.post(`/v1/users/${id}/follow`, {
      headers: { Authorization: `Bearer ${session.circleToken}` },
    });
    expect(res.ok()).toBe(true);
  }
  await startDevice(page, { deviceId, session: own });
  await page.goto('/user/profile');
  await userCard(page)
    .getByRole('button', { name: /Followers/ })
    .click();
  const row = top(page).getByRole('listitem').filter({ hasText: 'Fan' });
  await expect(row).toContainText('1  Followers');
  // The button names the present state; pressing "Following" unfollows, and the label turns to
  // "Follow".
  await row.getByRole('button', { name: 'Following', exact: true }).click();
  await expect(row.getByRole('button', { name: 'Follow', exact: true })).toBeVisible();
  await expect(row).toContainText('0  Followers');
  // Polled, because the row may change before the server's answer is in the log.
  await expect.poll(() => statuses(page, 'DELETE', `/v1/users/${fanId}/unfollow`)).toEqual([200]);
  // The list is not asked for again.
  expect(await statuses(page, 'GET', '/v1/users/followers')).toEqual([200]);
  expect(errors).toEqual([]);
});

test("another user's profile from a post's header: no edit, a follow that counts at once (dark, hi)", async ({
  page,
}) => {
  const errors = watchErrors(page);
  await page.setViewportSize({ width: 375, height: 812 });
  const session = await demoCopy(page);
  const feed = await page.request.get('/v1/users/u-arjun/feed?pageNumber=1&token=1', {
    headers: { Authorization: `Bearer ${session.circleToken}` },
  });
  // Takes the first post of the feed. An empty feed leaves `post` undefined, and the throw names
  // the cause before the address is built.
  const [post] = (await feed.json()) as { id: string; postType: string }[];
  if (!post) throw new Error('Arjun has no post');
  await startDevice(page, { deviceId, theme: 'dark', language: 'hi', session });
  // The address uses the post's type in lower case, so a type "ABC" leads to "/circle/abc/" and
  // the id.
  await page.goto(`/circle/${post.postType.toLowerCase()}/${post.id}`);
  await top(page)
    .locator(`article[data-post-id="${post.id}"]`)
    .getByRole('button', { name: /Arjun/ })
    .first()
    .click();

  await expect(profilePage(page)).toHaveAttribute('data-own', 'false');
  const card = userCard(page);
  await expect(card.getByRole('heading', { name: /Arjun/ })).toBeVisible();
  await expect(card.getByRole('button', { name: TEXTS.hi.edit })).toHaveCount(0);
  await expect(profilePage(page).getByTestId('complete-profile-card')).toHaveCount(0);
  const followers = card.locator('.tsr-profile-counter').nth(1);
  // Read before the tap, so the test needs no fixed number: 12 before must become 13. The text has
  // to be plain digits, as "1.2K" would turn into `NaN`.
  const before = Number(await followers.locator('span').first().textContent());
  await card.getByRole('button', { name: TEXTS.hi.follow, exact: true }).click();
  await expect(card.getByRole('button', { name: TEXTS.hi.unfollow, exact: true })).toBeVisible();
  await expect(followers.locator('span').first()).toHaveText(String(before + 1));
  // The button and the counter may be ahead of the server, so the log is polled until the follow
  // is answered.
  await expect.poll(() => statuses(page, 'POST', '/v1/users/u-arjun/follow')).toEqual([200]);
  await page.screenshot({ path: 'test-results/profile-other-dark-hi.png' });
  expect(errors).toEqual([]);
});

test('a failed save leaves the profile and the session as they were (light, en)', async ({ page }) => {
  // The browser itself logs a console error for the 400 provoked here. Uncaught exceptions and
  // policy violations are still collected.
  const errors = watchErrors(page, { consoleErrors: false });
  await page.setViewportSize({ width: 375, height: 812 });
  await startDevice(page, { deviceId, theme: 'light', language: 'en', session: await demoCopy(page) });
  // Limited to PATCH, so the profile still loads and only the save is refused.
  await addFault(page, {
    method: 'PATCH',
    path: '/v1/users/profiles',
    status: 400,
    message: 'Profile not saved',
  });
  await openOwnProfile(page, TEXTS.en);
  // Kept from the card itself before the editor opens, to compare with after the failed save.
  const oldBio = (await userCard(page).locator('.tsr-profile-card__bio').textContent()) ?? '';
  await userCard(page).getByRole('button', { name: 'Edit Profile' }).click();
  const editor = top(page).locator('[data-page="EditProfile"]');
  await editor.getByRole('textbox', { name: 'First name' }).fill('Anu');
  await editor.getByRole('button', { name: 'Save Changes', exact: true }).click();
  await expect(page.getByText('Profile not saved')).toBeVisible();
  // The page stays open with what was typed.
  await expect(editor.getByRole('textbox', { name: 'First name' })).toHaveValue('Anu');
  // A single 400 also shows that the app did not try the save again by itself.
  expect(await statuses(page, 'PATCH', '/v1/users/profiles/v2')).toEqual([400]);

  // Leaves the editor without saving; the typed "Anu" must not reach the card below.
  await top(page).getByRole('button', { name: 'Back' }).click();
  await expect(userCard(page).getByRole('heading', { name: 'Ananya Iyer' })).toBeVisible();
  await expect(userCard(page).locator('.tsr-profile-card__bio')).toHaveText(oldBio);
  // The session's user is untouched: a reopened editor starts from the stored name.
  await userCard(page).getByRole('button', { name: 'Edit Profile' }).click();
  await expect(top(page).getByRole('textbox', { name: 'First name' })).toHaveValue('Ananya');
  expect(errors).toEqual([]);
});

test("a guest's deep link to a profile shows it above the news home with its created circles; back closes it", async ({
  page,
}) => {
  const errors = watchErrors(page);
  // No session is given, which makes this device a guest's.
  await startDevice(page, { deviceId });
  await page.goto('/circle/user-profile/u-rohan');
  await expect(userCard(page).getByRole('heading', { name: 'Rohan Deshpande' })).toBeVisible();
  await expect(profilePage(page).getByRole('region', { name: TEXTS.en.createdCircle })).toBeVisible();
  // Two routes from a single address: the home was put beneath the profile, which gives the step
  // back somewhere to land.
  await expect(page.locator('.tsr-route')).toHaveCount(2);
  await page.goBack();
  await expect(top(page).getByRole('heading', { name: 'News', level: 1 })).toBeVisible();
  // The profile was taken off the stack, not covered by a second home.
  await expect(page.locator('.tsr-route')).toHaveCount(1);
  expect(errors).toEqual([]);
});
