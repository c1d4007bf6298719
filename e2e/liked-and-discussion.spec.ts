import { expect, test, type Page } from '@playwright/test';
import { chooseInterests, newDeviceId, startDevice, top, watchErrors, type StoredSession } from './support';

// The liked cards list and a card's discussion against the sandbox build, in English and in Hindi (dark).
// Each test is its own device and its own new account, so its likes, votes and comments are its own
// while other specs share the sandbox.

const LIKED = [
  'rbi-keeps-repo-rate-unchanged',
  'tcs-steady-quarter-deal-wins',
  'infosys-raises-revenue-forecast',
];
/** A card with a poll whose options have ids. */
const POLL_CARD = 'gst-collections-steady-growth';

const T = {
  en: {
    menu: 'Menu',
    liked: 'Liked News',
    removed: 'News Removed',
    unlike: 'Remove the like',
    yes: 'Yes',
    google: 'Sign in with Google',
    hint: 'Add a Comment',
    send: 'Send',
    bellOn: /^Notifications on/,
    bellOff: /^Notifications off/,
    comments: (n: number) => `${n} Comments`,
  },
  hi: {
    menu: 'मेनू',
    liked: 'पसंद की गई खबरें',
    removed: 'खबर हटाई गई',
    unlike: 'लाइक हटाएं',
    yes: 'हां',
    google: 'गूगल से साइन इन करें',
    hint: 'कमेंट करें',
    send: 'भेजें',
    bellOn: /^नोटिफिकेशन चालू/,
    bellOff: /^नोटिफिकेशन बंद/,
    comments: (n: number) => `${n} कमेंट्स`,
  },
} as const;

type Language = keyof typeof T;

let deviceId: string;

const uniqueKey = (name: string, worker: number) =>
  `${name}-${worker}-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 6)}`;

/** A new account's stored session, as a sign-in on this device would leave it. */
async function newAccount(page: Page, key: string): Promise<StoredSession> {
  const res = await page.request.post('/api/login/google', { data: { token: `sandbox-google:${key}` } });
  expect(res.status()).toBe(200);
  const login = (await res.json()) as { access_token: string; user: { profile: { token: string } } };
  return {
    mainToken: login.access_token,
    circleToken: login.user.profile.token,
    profile: login.user.profile,
  };
}

async function requests(page: Page, method: string, path: string): Promise<number> {
  const res = await page.request.get(
    `/__sandbox/log?method=${method}&path=${encodeURIComponent(path)}&deviceId=${deviceId}`,
  );
  const { entries } = (await res.json()) as { entries: { path: string }[] };
  return entries.filter((e) => e.path === path).length;
}

const route = (page: Page, name: string) => page.locator(`.tsr-route[data-route="${name}"]`);
const rows = (page: Page) => route(page, '/liked-news').locator('.liked-row:not(.liked-row--leaving)');

for (const [language, theme] of [
  ['en', 'light'],
  ['hi', 'dark'],
] as const satisfies [Language, string][]) {
  const t = T[language];

  test(`${language}: "Liked News" from the drawer lists the likes; an un-like shrinks its row away; a row opens the liked feed`, async ({
    page,
  }, info) => {
    deviceId = newDeviceId('liked', info.workerIndex);
    const session = await newAccount(page, uniqueKey('liked', info.workerIndex));
    // The likes, oldest first: the list shows the latest like first.
    for (const slug of [...LIKED].reverse()) {
      const like = await page.request.get(`/api/news/quibs/${slug}/bookmark`, {
        headers: { Authorization: `Bearer ${session.mainToken}` },
      });
      expect(like.ok()).toBe(true);
    }
    await startDevice(page, { deviceId, session, language, theme });
    const errors = watchErrors(page);
    await page.goto('/');
    await top(page).getByRole('button', { name: t.menu, exact: true }).click();
    await page.getByRole('navigation', { name: t.menu }).getByRole('button', { name: t.liked }).click();

    const list = route(page, '/liked-news');
    await expect(list.getByRole('heading', { name: t.liked })).toBeVisible();
    await expect(rows(page)).toHaveCount(3);
    expect(await rows(page).evaluateAll((li) => li.map((r) => r.getAttribute('data-slug')))).toEqual(LIKED);

    // The heart waits for the server, then the row shrinks away.
    await rows(page).first().getByRole('button', { name: t.unlike }).click();
    await expect(page.getByText(t.removed)).toBeVisible();
    await expect(list.locator('.liked-row')).toHaveCount(2);
    expect(await requests(page, 'GET', `/api/news/quibs/${LIKED[0]}/remove-bookmark`)).toBe(1);
    await page.screenshot({ path: `test-results/liked-${language}-${theme}.png` });

    // A row opens the liked cards as a feed at its card; coming back loads the list again.
    await rows(page).nth(1).locator('.liked-row__open').click();
    const feed = top(page).locator('[data-page="HomeLikedNewsWidget"]');
    await expect(
      feed.locator(`.swiper-slide-active article[data-card-slug="${LIKED[2]}"]`).first(),
    ).toBeVisible();
    // The feed loads the likes itself; the list asks once more when it shows again.
    const loads = await requests(page, 'GET', '/api/users/bookmarks');
    await page.goBack();
    await expect(top(page)).toHaveAttribute('data-route', '/liked-news');
    await expect.poll(() => requests(page, 'GET', '/api/users/bookmarks')).toBe(loads + 1);
    await expect(rows(page)).toHaveCount(2);
    expect(errors).toEqual([]);
  });

  test(`${language}: a guest's vote goes through sign-in and comes back with the results; a comment shows at once; the bell toggles`, async ({
    page,
  }, info) => {
    deviceId = newDeviceId('discussion', info.workerIndex);
    await startDevice(page, { deviceId, language, theme });
    const errors = watchErrors(page);
    await page.goto(`/circle/quib/${POLL_CARD}`);
    const discussion = top(page).locator('[data-page="DiscussionWidget"]');
    const poll = discussion.locator('.discussion-poll');
    await expect(poll.getByRole('button', { name: t.yes, exact: true })).toBeVisible();
    await expect(discussion.locator('.discussion-comments')).toBeVisible();

    const key = uniqueKey('vote', info.workerIndex);
    await page.evaluate((k) => {
      const signIn = window.__sandbox?.ports.signIn;
      if (signIn) signIn.userKey = k;
    }, key);
    await poll.getByRole('button', { name: t.yes, exact: true }).click();
    await route(page, '/login').getByRole('button', { name: t.google }).click();
    await chooseInterests(page);
    await expect(top(page)).toHaveAttribute('data-route', '/circle/quib');

    // Back with the results: every option's share, the chosen one in bold; one vote was sent.
    const answered = poll.locator('[data-poll="answered"]');
    await expect(answered).toBeVisible();
    await expect(answered.locator('.tsr-poll__percent')).toHaveText([/^ \d+\.\d+%$/, /^ \d+\.\d+%$/]);
    await expect(answered.locator('[data-chosen]')).toContainText(t.yes);
    expect(await requests(page, 'POST', `/api/news/quibs/${POLL_CARD}/vote`)).toBe(1);

    // A comment is in the list as soon as it is posted, the box empties and the bell turns on.
    const text = `Steady collections help — ${key}`;
    const box = discussion.getByPlaceholder(t.hint);
    await box.fill(text);
    await discussion.getByRole('button', { name: t.send }).click();
    await expect(discussion.locator('.discussion-comment', { hasText: text })).toBeVisible();
    await expect(box).toHaveValue('');
    await expect(discussion.getByRole('button', { name: t.send })).toBeDisabled();
    await expect(page.getByText('Notification turned on for this quib')).toBeVisible();
    const bell = discussion.getByRole('button', { name: t.bellOn });
    await expect(bell).toHaveAttribute('aria-pressed', 'true');
    expect(await requests(page, 'POST', `/api/news/quibs/${POLL_CARD}/comments`)).toBe(1);
    expect(await requests(page, 'GET', `/api/news/quibs/${POLL_CARD}/subscribe`)).toBe(0);
    await page.screenshot({ path: `test-results/discussion-${language}-${theme}.png` });

    await bell.click();
    await expect(page.getByText('Notification turned off for this quib')).toBeVisible();
    await expect(discussion.getByRole('button', { name: t.bellOff })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    await expect.poll(() => requests(page, 'GET', `/api/news/quibs/${POLL_CARD}/subscribe`)).toBe(1);
    // Nothing here asks the community service.
    expect(await requests(page, 'GET', '/v1/feed')).toBe(0);
    expect(errors).toEqual([]);
  });
}

test('a card that is gone shows the error view; "Try Again" asks for the same card again', async ({
  page,
}, info) => {
  deviceId = newDeviceId('discussion-gone', info.workerIndex);
  await startDevice(page, { deviceId });
  await page.goto('/circle/quib/no-such-card');
  const retry = top(page).getByRole('button', { name: 'Try Again' });
  await retry.click();
  await expect(retry).toBeVisible();
  await expect.poll(() => requests(page, 'GET', '/api/news/quibs/no-such-card')).toBe(2);
});
