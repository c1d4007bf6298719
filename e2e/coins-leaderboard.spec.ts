/*
 * Opens "/play" as a sandbox user, once in English on light and once in Hindi on dark, and follows
 * it to the full weekly list and to the coins screen. Both tests call signedIn first, because it
 * sets the device id that the log counter filters by. Requests are judged by difference: a count
 * is taken before a step and compared after it, so a rise proves a reload and an equal count
 * proves that loaded data was reused. The expected labels come from one table per language.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { newDeviceId, startDevice, top, watchErrors, type StoredSession } from './support';

// The leaderboard home on "/play" with its four sections and pull to refresh, the full coins leaderboard
// with the user's place, and the coins screen reached through the contests' coin gate.

const TEXTS = {
  en: {
    home: 'Home',
    portfolio: 'Trending Portfolios to Copy',
    quiz: 'Play Quiz and Win Daily',
    todays: 'Today’s Quizzes',
    games: 'Predict and Win',
    coins: 'Earn Coins for Every Action',
    top: 'Top Quibbers of the week',
    viewAll: 'View All',
    earned: /Earned Coins: 180$/,
    title: 'Tessarincoins',
    cards: ['Total Earning', 'Total Spend', 'Weekly Earning'],
    howToEarn: 'How to earn more coins',
    board: 'Top coin earners of the week',
    label: 'Coins',
  },
  hi: {
    home: 'होम',
    portfolio: 'ट्रेंडिंग पोर्टफोलियो जिसे आप कॉपी कर सकते हैं',
    quiz: 'क्विज खेलें और रोज जीतें',
    todays: 'आज के क्विज',
    games: 'अनुमान लगाएं और जीतें',
    coins: 'हर एक एक्शन से कॉइन कमांए',
    top: 'हफ्ते के टॉप क्विबर्स',
    viewAll: 'सभी देखें',
    earned: /आपने जीते कॉइन: 180$/,
    title: 'टेसारिनकॉइन्स',
    cards: ['कुल कमाई', 'कुल खर्च', 'साप्ताहिक कमाई'],
    howToEarn: 'अधिक कॉइन कैसे कमाएं',
    board: 'इस सप्ताह के टॉप कॉइन विजेता',
    label: 'कॉइन्स',
  },
} as const;

/**
 * Set by signedIn and not by a hook, so asked gives a meaningful count only after signedIn has run
 * in the same test.
 */
let deviceId: string;

/**
 * test.info() works only while a test is running, which is why the device id is made here and not
 * when the module loads.
 */
async function signedIn(page: Page, user: string, language: 'en' | 'hi', theme: 'light' | 'dark') {
  deviceId = newDeviceId('coins', test.info().workerIndex);
  const res = await page.request.post('/__sandbox/session', { data: { user } });
  expect(res.status()).toBe(200);
  const session = (await res.json()) as StoredSession;
  await startDevice(page, { deviceId, session, language, theme });
}

/**
 * Counts the requests logged so far without waiting. Wrap it in expect.poll when a request may
 * still be on its way.
 */
const asked = async (page: Page, path: string) => {
  const res = await page.request.get(`/__sandbox/log?path=${encodeURIComponent(path)}&deviceId=${deviceId}`);
  return ((await res.json()) as { entries: unknown[] }).entries.length;
};

/**
 * The pictures are saved for people to look at; they are not compared with a stored image.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/coins-${name}.png` });

// Each pairing registers both tests below, four in all.
for (const [language, theme] of [
  ['en', 'light'],
  ['hi', 'dark'],
] as const) {
  const t = TEXTS[language];

  test(`(${language}, ${theme}) "/play" opens on the leaderboard home; a pull reloads it; "View All" lists the week with the user's rank`, async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await signedIn(page, 'demo', language, theme);
    await page.goto('/play');
    const home = top(page).locator('[data-page="LeaderboardRootWidget"]');
    await expect(top(page).getByRole('tab', { name: t.home, exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    for (const title of [t.portfolio, t.quiz, t.games, t.coins])
      await expect(home.getByRole('heading', { name: title, exact: true })).toBeVisible();
    // This heading is matched without "exact", so its accessible name may hold more than the
    // label.
    await expect(home.getByRole('heading', { name: t.todays })).toBeVisible();
    await expect(home.getByTestId('live-games-rail').locator('[data-contest]')).toHaveCount(3);
    const card = home.getByTestId('coins-leaderboard-card');
    await expect(card.locator('[data-user]')).toHaveCount(3);
    // The pattern is tied to the end of the text only: words may stand before it, but 1800 would
    // not pass. The same 180 is expected in this user's row of the full list.
    await expect(home.getByTestId('my-coin-earnings')).toHaveText(t.earned);
    await shot(page, `home-${language}-${theme}`);

    // A pull past the trigger makes every section anew: each asks again.
    const before = await asked(page, '/v1/users/coins/leaderboard');
    // Opening the page has already made requests of its own, so both counts are taken just before
    // the pull and only a rise above them counts.
    const quizzes = await asked(page, '/v1/quiz/groups');
    const scroller = top(page).locator('[data-pull-scroller]').first();
    const box = (await scroller.boundingBox())!;
    // The drag starts at the middle of the scroller, 20 pixels below its top edge.
    const [x, y] = [box.x + box.width / 2, box.y + 20];
    await page.mouse.move(x, y);
    await page.mouse.down();
    // The 240 pixels are split into 12 moves of 20, so the page sees a drag in progress and not
    // one single jump.
    await page.mouse.move(x, y + 240, { steps: 12 });
    await page.mouse.up();
    // The generation reaches 1 after one pull. Waiting for it shows the gesture was accepted
    // before the requests are looked for.
    await expect(home).toHaveAttribute('data-generation', '1');
    await expect.poll(() => asked(page, '/v1/users/coins/leaderboard')).toBeGreaterThan(before);
    await expect.poll(() => asked(page, '/v1/quiz/groups')).toBeGreaterThan(quizzes);
    // The locator is looked up again here, so these are the rows of the newly made card.
    await expect(card.locator('[data-user]')).toHaveCount(3);

    // The full list is the card's (no new request): every earner ranked from 1, the user among them.
    // Other tests' new accounts may join the week meanwhile, so the rows are checked by their places.
    const requests = await asked(page, '/v1/users/coins/leaderboard');
    await card.getByRole('button', { name: t.viewAll }).click();
    const list = top(page).locator('[data-page="CoinsLeaderboardPage"]');
    await expect(list.getByRole('heading', { name: t.top })).toBeVisible();
    const rows = list.locator('[data-user]');
    // count() does not wait, so it relies on the heading above being visible already.
    expect(await rows.count()).toBeGreaterThanOrEqual(100);
    // All ids are read in one go, so the user's position comes from a single state of the list.
    const ids = await rows.evaluateAll((all) => all.map((r) => r.getAttribute('data-user')));
    const place = ids.indexOf('u-ananya');
    // indexOf gives -1 for a missing user; this check stops the test before that number is used as
    // a row index.
    expect(place).toBeGreaterThanOrEqual(0);
    const mine = rows.nth(place);
    await mine.scrollIntoViewIfNeeded();
    // The index starts at 0 and the shown rank at 1: a user at index 41 must read "42. Ananya
    // Iyer".
    await expect(mine).toContainText(`${place + 1}. Ananya Iyer`);
    await expect(mine).toContainText(`180${t.label}`);
    expect(await asked(page, '/v1/users/coins/leaderboard')).toBe(requests);
    await shot(page, `all-${language}-${theme}`);
    expect(errors).toEqual([]);
  });

  test(`(${language}, ${theme}) the contests' coin gate opens the coins screen: totals, ways to earn and the weekly board`, async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await signedIn(page, 'kavya', language, theme);
    await page.goto('/play');
    const rail = top(page).getByTestId('live-games-rail');
    // Stepping up to the parent widens the search for a button from the contest element to
    // everything its wrapper holds.
    await rail.locator('[data-contest]').first().locator('..').getByRole('button').first().click();
    await expect(top(page)).toHaveAttribute('data-route', '/tessarin-coin-screen');
    const screen = top(page).locator('[data-page="TessarinCoinsScreen"]');
    await expect(screen.getByRole('heading', { name: t.title, level: 1 })).toBeVisible();
    // Playwright folds runs of white space when it compares a string, so the double space here
    // does not demand two spaces on the page.
    await expect(screen.locator('.coin-badge')).toContainText(`150  ${t.title}`);
    for (const title of t.cards) await expect(screen.getByText(title, { exact: true })).toBeVisible();
    const earn = screen.getByRole('button', { name: t.howToEarn });
    // The closed state is checked first, so the entries below are known to follow from the click.
    await expect(earn).toHaveAttribute('aria-expanded', 'false');
    await earn.click();
    await expect(screen.locator('[data-availed="true"]')).toHaveCount(1);
    // Without a value the selector matches used and unused ways alike: eight in total, one of them
    // already used.
    await expect(screen.locator('[data-availed]')).toHaveCount(8);
    const weekly = screen.locator('[data-leader-board="coins"]');
    await expect(weekly.getByText(t.board)).toBeVisible();
    await expect(weekly.locator('[data-user]').first()).toContainText('1. ');
    await shot(page, `screen-${language}-${theme}`);
    // Dark is paired with Hindi, so this scan runs once and on the Hindi texts.
    if (theme === 'dark') {
      // The design's fixed colours stay readable on the dark page.
      const contrast = await new AxeBuilder({ page })
        .include('[data-page="TessarinCoinsScreen"]')
        .withRules(['color-contrast'])
        .analyze();
      expect(contrast.violations.flatMap((v) => v.nodes.map((n) => n.target.join(' ')))).toEqual([]);
    }
    expect(errors).toEqual([]);
  });
}
