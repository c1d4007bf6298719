/*
 * Checks the contest pages in the browser against what the sandbox logged. Each test calls
 * `watchErrors` first and ends by expecting its list to be empty. The device is started before the
 * first `page.goto`, by `playAs` for an account or by `startDevice` alone for the guest. Both ways
 * store an id in `deviceId`, by which `requests` narrows the sandbox log to this test's own
 * traffic. Two of the tests run once per language and theme pair, the other two check English
 * texts only.
 */
import { expect, test, type Page } from '@playwright/test';
import { newDeviceId, startDevice, top, watchErrors, type StoredSession } from './support';

// Contests against the sandbox: the Play & Win tab's Games area, a live contest answered through to the
// success page and back, the coin gate, the completed tab and the winner's page. Each signed-in test is
// an account of its own (a copy of a seeded user), so its answers are its own.

const TEXTS = {
  en: {
    tabs: ['Home', 'Quiz', 'Games'],
    contestTabs: ['Up coming', 'Live', 'Completed'],
    coins: /^1250\s+Tessarincoins/,
    enter: 'Enter Contest (50 coins)',
    answerButton: 'Tap here for answer',
    hint: 'Type your answer here',
    continue: 'Continue',
    submitted: 'Answer Successfully Submitted 😄',
    check: 'Check Leaderboard',
    need: 'You need 200 TessarinCoins to start!',
    congrats: 'Congrats😄!!',
    won: 'You are the winner of Gift Voucher for ITC Diwali Close. We will get in touch with you shortly',
    back: 'Back',
  },
  hi: {
    tabs: ['होम', 'क्विज', 'गेम्स'],
    contestTabs: ['आने वाला है', 'लाइव', 'खत्म हुआ'],
    coins: /^1250\s+टेसारिनकॉइन्स/,
    enter: 'प्रतियोगिता में शामिल हों (50 कॉइन्स)',
    answerButton: 'जवाब के लिए यहां टैप करें',
    hint: 'अपना जवाब लिखें',
    continue: 'जारी रखें',
    submitted: 'Answer Successfully Submitted 😄',
    check: 'Check Leaderboard',
    need: 'शुरु करने के लिए 200 टेसारिनकॉइन्स चाहिए',
    congrats: 'मुबारक हो!',
    won: 'आपने ITC Diwali Close प्रतियोगिता जीत ली है। इसी के साथ आपने जीता है Gift Voucher, हम जल्द ही आप से संपर्क करेंगे।',
    back: 'वापस जाए',
  },
} as const;
/**
 * Adding a language to `TEXTS` widens this type, but tests run only for the pairs listed in the
 * loop further down.
 */
type Language = keyof typeof TEXTS;

/** Live now, not answered by the demo user: a fee of 50, two prizes, sponsored by a circle. */
const RELIANCE = 'ct-live-reliance';

/**
 * A worker process runs one test at a time and loads its own copy of this module, so a plain
 * variable does not clash. It has to be set before `requests` is called.
 */
let deviceId: string;

/**
 * Asks the sandbox for a session, starts the device with it and returns the account's id. The id
 * is read from the session's profile, not derived from `user`, so that the leaderboard row can be
 * found for a copied account too.
 */
async function playAs(
  page: Page,
  user: string,
  language: Language,
  theme: 'light' | 'dark' = 'light',
  copy = true,
) {
  deviceId = newDeviceId('contest', test.info().workerIndex);
  // `page.request` sends from the test and not from the loaded page, so it works before any
  // navigation.
  const res = await page.request.post('/__sandbox/session', { data: { user, copy } });
  expect(res.status()).toBe(200);
  const session = (await res.json()) as StoredSession;
  await startDevice(page, { deviceId, session, language, theme });
  return (session.profile as { id: string }).id;
}

/**
 * Reads the log once, without retrying. Call it only after the page shows the outcome of the
 * request being counted.
 */
const requests = async (page: Page, path: string) => {
  const res = await page.request.get(`/__sandbox/log?path=${encodeURIComponent(path)}&deviceId=${deviceId}`);
  return ((await res.json()) as { entries: { method: string; path: string }[] }).entries;
};

// The contests area's own panel: the Home tab, kept beside it, has a live rail of the same contests.
const contestCard = (page: Page, id: string) =>
  top(page).locator(`.circle-games__panel:not([hidden]) [data-contest="${id}"]`);
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/contests-${name}.png` });

// `as const` keeps the pairs as literals; as plain strings they could not index `TEXTS`. The two
// pairs cover each language and each theme once.
for (const [language, theme] of [
  ['en', 'light'],
  ['hi', 'dark'],
] as const) {
  const t = TEXTS[language];
  test(`(${language}, ${theme}) Games shows the balance and the contest tabs; a live contest is answered and shows the answer`, async ({
    page,
  }) => {
    const errors = watchErrors(page);
    const userId = await playAs(page, 'demo', language, theme);
    await page.goto('/play');
    await expect(top(page)).toHaveAttribute('data-route', '/play');
    for (const name of t.tabs) await expect(top(page).getByRole('tab', { name, exact: true })).toBeVisible();
    await top(page).getByRole('tab', { name: t.tabs[2], exact: true }).click();
    const tile = top(page).locator('.games-coin-tile');
    // The pattern is anchored at the start only: 1250, whitespace and the coin name must open the
    // text, so 11250 would fail, while anything may follow.
    await expect(tile).toHaveText(t.coins);
    for (const name of t.contestTabs)
      await expect(top(page).getByRole('tab', { name, exact: true })).toBeVisible();
    // No contest tab has been pressed yet, so this pins the live tab as the one selected at first.
    await expect(top(page).getByRole('tab', { name: t.contestTabs[1], exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(contestCard(page, RELIANCE)).toBeVisible();
    await shot(page, `games-${language}-${theme}`);

    await contestCard(page, RELIANCE).getByRole('button', { name: t.enter }).click();
    await expect(top(page)).toHaveAttribute('data-route', '/circle/contest-detail-screen');
    const answerButton = top(page).getByRole('button', { name: t.answerButton });
    await expect(answerButton).toBeVisible();
    await expect(top(page).locator('[data-leader-board]')).toBeVisible();
    await shot(page, `contest-${language}-${theme}`);

    await answerButton.click();
    await expect(top(page)).toHaveAttribute('data-route', '/circle/answer-contest-screen');
    const send = top(page).getByRole('button', { name: t.continue });
    // The enabled state is read from an element around the button. On the ancestor axis `[1]`
    // means the nearest match, so an outer `data-enabled` is not picked up by mistake.
    await expect(send.locator('xpath=ancestor::*[@data-enabled][1]')).toHaveAttribute(
      'data-enabled',
      'false',
    );
    await top(page).getByPlaceholder(t.hint).fill('1234.5');
    await shot(page, `answer-${language}-${theme}`);
    await send.click();
    await expect(top(page)).toHaveAttribute('data-route', '/circle/success-screen');
    await expect(top(page).getByRole('heading', { name: t.submitted })).toBeVisible();
    await shot(page, `answer-sent-${language}-${theme}`);
    // Other methods on the same path are dropped, so the count is of submissions alone: one tap,
    // one POST.
    const posts = (await requests(page, '/v1/contest/answer')).filter((r) => r.method === 'POST');
    expect(posts).toHaveLength(1);

    await top(page).getByRole('button', { name: t.check }).click();
    await expect(top(page)).toHaveAttribute('data-route', '/circle/contest-detail-screen');
    // Reloaded: the answer is given, so no button; the leaderboard shows it.
    await expect(top(page).locator(`[data-leader-board] [data-user="${userId}"]`)).toContainText('1234.5');
    // A count of 0 is also met by a page that has not loaded yet. The leaderboard check before it
    // proves the reloaded contest is there, so the order matters.
    await expect(top(page).getByRole('button', { name: t.answerButton })).toHaveCount(0);
    // Nothing of the answer page is left below.
    await expect(page.locator('.tsr-route[data-route="/circle/answer-contest-screen"]')).toHaveCount(0);
    await shot(page, `contest-answered-${language}-${theme}`);
    expect(errors).toEqual([]);
  });

  test(`(${language}, ${theme}) the winner's page of a finished contest congratulates the demo user`, async ({
    page,
  }) => {
    const errors = watchErrors(page);
    // The seeded user itself, the winner (this test changes nothing).
    await playAs(page, 'demo', language, theme, false);
    await page.goto('/play/x/ct-done-itc/winner');
    await expect(top(page).getByRole('heading', { name: t.congrats })).toBeVisible();
    await expect(top(page).getByText(t.won)).toBeVisible();
    await shot(page, `winner-${language}-${theme}`);
    // "Back" returns to the news home, which a link opens beneath the page.
    await top(page).getByRole('button', { name: t.back }).click();
    await expect(top(page)).toHaveAttribute('data-route', '/');
    // One remaining route element shows that the winner's page was removed and not merely covered.
    await expect(page.locator('.tsr-route')).toHaveCount(1);
    expect(errors).toEqual([]);
  });
}

test('a signed-in user with fewer than 200 coins is sent from a live contest to the coins page', async ({
  page,
}) => {
  const errors = watchErrors(page);
  // `copy` keeps its default of true here, so the seeded user stays untouched.
  await playAs(page, 'kavya', 'en');
  await page.goto('/play/games');
  await expect(top(page).locator('.games-coin-tile')).toContainText(TEXTS.en.need);
  await contestCard(page, RELIANCE).getByRole('button', { name: 'Earn coins to play' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/tessarin-coin-screen');
  // The coin gate acts before the contest is fetched: by the time the coins page is on top, the
  // contest's own path has no entry in the log.
  expect(await requests(page, `/v1/contest/${RELIANCE}`)).toHaveLength(0);
  expect(errors).toEqual([]);
});

test('"/play/games/completed" opens the finished contests with their winners; a guest sees a balance of 0', async ({
  page,
}) => {
  const errors = watchErrors(page);
  deviceId = newDeviceId('contest-guest', test.info().workerIndex);
  // Leaving out `session` is what makes this visitor a guest.
  await startDevice(page, { deviceId });
  await page.goto('/play/games/completed');
  await expect(top(page).getByRole('tab', { name: 'Completed', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const done = contestCard(page, 'ct-done-itc');
  await expect(done.locator('[data-winner]')).toHaveCount(3);
  await expect(done.getByText('Winner of Gift Voucher').first()).toBeVisible();
  // The guest gets the same line in the coin tile as the account that has fewer than 200 coins.
  await expect(top(page).locator('.games-coin-tile')).toContainText(TEXTS.en.need);
  await expect(top(page)).toHaveAttribute('data-route', '/play/games/completed');
  await shot(page, 'completed-en-light');
  expect(errors).toEqual([]);
});
