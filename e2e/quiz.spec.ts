/*
 * Plays quizzes in a browser and compares the screen with the sandbox's request log and its
 * recorded events. playAs, or startDevice for the guest, sets up the device before the page opens
 * and sets the `deviceId` that the log queries use. answerFirst is the shared step: it waits for a
 * question, taps its first option and tells whether that was right. The tests rely on the seeded
 * quiz, where the first option is right for question 1 and wrong for questions 2 and 3.
 */
import { expect, test, type Page } from '@playwright/test';
import { chooseInterests, newDeviceId, startDevice, top, watchErrors, type StoredSession } from './support';

// Quizzes against the sandbox: the dashboard from the app bar, a quiz played through, the review, the
// earlier lists of each kind paging, the quit sheet and a guest's sign-in at an answer. Each test plays
// as an account of its own (a copy of a seeded user), so its answers are its own.

const TEXTS = {
  en: {
    quiz: 'Quiz',
    current: 'Current Quizzes',
    previous: 'Previous Quizzes',
    start: 'Get started',
    review: 'Review your answers',
    won: /^(\d+) TessarinCoins Won$/,
    close: 'Close',
    goBack: 'Go Back',
    cancel: 'Cancel',
    tabs: ['Market', 'Trivia', 'Learning'],
  },
  hi: {
    quiz: 'क्विज',
    current: 'नए क्विज',
    previous: 'पुराने क्विज',
    start: 'चलिए शुरु करते हैं',
    review: 'अपना जवाब रिव्यू करें',
    won: /^(\d+) TessarinCoins जीत चुके हैं$/,
    close: 'क्लोज़',
    goBack: 'वापस जाएं',
    cancel: 'कैंसल करें',
    tabs: ['मार्केट', 'सामान्य ज्ञान', 'लर्निंग'],
  },
} as const;
/**
 * Taken from the table's keys, so a language without texts does not compile as an argument of
 * playAs.
 */
type Language = keyof typeof TEXTS;

/** Opening Bell, running today: three questions whose right answers are not all first. */
const OPENING_BELL = 'qg-market-01';

let deviceId: string;

async function playAs(page: Page, user: string, language: Language): Promise<void> {
  // `test.info()` works only while a test is running, so the id is made here and not when the
  // module loads.
  deviceId = newDeviceId('quiz', test.info().workerIndex);
  const res = await page.request.post('/__sandbox/session', { data: { user, copy: true } });
  expect(res.status()).toBe(200);
  await startDevice(page, { deviceId, session: (await res.json()) as StoredSession, language });
}

const requests = async (page: Page, path: string) => {
  // The path is encoded because callers pass a `?` and may pass other characters with a meaning in
  // a query. Requests of each method come back, so callers that want answers filter for POST.
  const res = await page.request.get(`/__sandbox/log?path=${encodeURIComponent(path)}&deviceId=${deviceId}`);
  return ((await res.json()) as { entries: { method: string; path: string }[] }).entries;
};

const card = (page: Page, id: string) => top(page).locator(`[data-quiz-group="${id}"]`);
/**
 * The pager marks the pages out of view as inert, so the one without the mark is the question on
 * screen.
 */
const question = (page: Page) => top(page).locator('.quiz-pager__page:not([inert])');
/** The options of question `n` (the pager moves on by itself 900 ms after an answer). */
const optionsOf = (page: Page, n: number) => top(page).locator(`[data-question="${n}"] [data-option-look]`);
/**
 * Follows the question on screen, so it moves with the pager. `optionsOf` stays with question `n`,
 * which is needed to read a grade while the pager may be moving on.
 */
const options = (page: Page) => question(page).locator('[data-option-look]');
/**
 * The fallback matters: `Number(null)` would be 0 and could pass for a real sum, while NaN fails
 * the comparisons made with it.
 */
const earnedOn = async (page: Page, n: number) =>
  Number(
    (await top(page)
      .locator(`[data-question="${n}"] [data-earned-coins]`)
      .getAttribute('data-earned-coins')) ?? 'NaN',
  );

/** Answers question `n`, once shown, with its first option; gives whether that was right, once graded. */
async function answerFirst(page: Page, n: number): Promise<boolean> {
  // The previous answer leaves its page on screen for a while, so the tap has to wait until
  // question `n` has come up.
  await expect(question(page).getByText(`Question ${n}`)).toBeVisible();
  await optionsOf(page, n).first().getByRole('button').click();
  await expect(optionsOf(page, n).first()).not.toHaveAttribute('data-option-look', 'NOT_ANSWERED');
  // Graded: exactly one option is told right.
  await expect(top(page).locator(`[data-question="${n}"] [data-option-look="CORRECT_ANSWER"]`)).toHaveCount(
    1,
  );
  // Read once, without retries, so it must come after the wait for the grade. Until then the first
  // option could show a look that is not final.
  return (await optionsOf(page, n).first().getAttribute('data-option-look')) === 'CORRECT_ANSWER';
}

for (const language of ['en', 'hi'] as const) {
  const t = TEXTS[language];
  test(`(${language}) the app bar's "${t.quiz}" opens the dashboard; a current quiz plays to its end, and its review shows the answers`, async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await playAs(page, 'kavya', language);
    await page.goto('/');
    await top(page).getByRole('button', { name: t.quiz, exact: true }).click();
    await expect(top(page)).toHaveAttribute('data-route', '/quiz-dashboard');
    await expect(top(page).getByRole('heading', { name: t.current })).toBeVisible();
    await expect(top(page).getByRole('heading', { name: t.previous })).toBeVisible();
    await page.screenshot({ path: `test-results/quiz-dashboard-${language}.png` });

    await card(page, OPENING_BELL).getByRole('button', { name: 'Opening Bell' }).click();
    await expect(top(page)).toHaveAttribute('data-route', '/play/quiz');
    await top(page).getByRole('button', { name: t.start }).click();

    // The sum before the first answer, which the check after question 1 needs as its base.
    let coins = await earnedOn(page, 1);
    const outcomes: boolean[] = [];
    for (let n = 1; n <= 3; n++) {
      const before = coins;
      const right = await answerFirst(page, n);
      outcomes.push(right);
      if (!right)
        await expect(optionsOf(page, n).first()).toHaveAttribute('data-option-look', 'WRONG_ANSWER');
      if (n === 1) await page.screenshot({ path: `test-results/quiz-graded-${language}.png` });
      // Questions 1 and 2 are followed by another page, so their sums are read and compared: a
      // right answer must raise the sum, a wrong one leave it. After question 3 the end page takes
      // over. Since that answer is wrong, `coins` still holds the final total.
      if (n < 3) {
        coins = await earnedOn(page, n);
        expect(right ? coins > before : coins === before, `coins after question ${n}`).toBe(true);
      }
    }
    // Tied to the seeded answers. If the quiz's data changes, this list and the review's statuses
    // below change with it.
    expect(outcomes).toEqual([true, false, false]);
    const won = top(page).getByText(t.won);
    await expect(won).toBeVisible();
    // "30 TessarinCoins Won" gives 30 through the pattern's group. Without a match it is NaN,
    // which equals no sum.
    expect(Number((await won.textContent())?.match(t.won)?.[1])).toBe(coins);
    // One POST per question, so neither a lost answer nor one sent twice goes unseen.
    expect((await requests(page, '/v1/quiz/groups/')).filter((r) => r.method === 'POST')).toHaveLength(3);
    const events = await page.evaluate(
      () => window.__sandbox?.ports.cleverTap.events.map((e) => e.name) ?? [],
    );
    // Exactly one, so finishing the quiz must not report its end again. If the sandbox were
    // absent, the list would be empty and this would fail.
    expect(events.filter((e) => e === 'quiz_completed')).toHaveLength(1);
    await page.screenshot({ path: `test-results/quiz-completed-${language}.png` });

    await top(page).getByRole('button', { name: t.review }).click();
    // Waits for the review to be up, because the statuses below are read in one go without
    // retries.
    await expect(question(page).getByText('Question 1')).toBeVisible();
    expect(
      await top(page)
        .locator('[data-answer-status]')
        .evaluateAll((bars) => bars.map((b) => b.getAttribute('data-answer-status'))),
    ).toEqual(['CORRECT_ANSWER', 'WRONG_ANSWER', 'WRONG_ANSWER']);
    await expect(options(page).first()).toHaveAttribute('data-option-look', 'CORRECT_ANSWER');
    expect(errors).toEqual([]);
  });
}

test('the earlier quizzes of each kind page on as the list is scrolled', async ({ page }) => {
  const errors = watchErrors(page);
  await playAs(page, 'kavya', 'en');
  await page.goto('/quiz-dashboard');
  // `i` picks the tab by its label and `kind` is the value the requests carry, so both lists must
  // keep the same order.
  for (const [i, kind] of ['MARKET', 'TRIVIA', 'LEARNING'].entries()) {
    await top(page).getByRole('tab', { name: TEXTS.en.tabs[i] }).click();
    // The panels of the other tabs are inert; leaving them out keeps the scrolling on the list in
    // view.
    const list = top(page).locator('[role="tabpanel"]:not([inert]) [data-paged-list="items"]');
    await expect(list.getByRole('article').first()).toBeVisible();
    // The next page is asked for while the rows near the end come into view, until one comes back empty.
    await list.getByRole('article').last().scrollIntoViewIfNeeded();
    // Rows have to be added before the footer is scrolled to, or that scroll would aim at the end
    // of the first page.
    await expect.poll(() => list.getByRole('article').count()).toBeGreaterThan(10);
    await list.locator('[data-paged-footer]').scrollIntoViewIfNeeded();
    await expect(list.locator('[data-paged-footer="end"]')).toBeAttached();
    // The log holds the requests of the tabs visited before as well, so they are sorted out by
    // `type`. The `?` in the path leaves out calls for a single quiz, which go on with a slash.
    const pages = (await requests(page, '/v1/quiz/groups?'))
      .map((r) => r.path)
      .filter((p) => p.includes(`type=${kind}`))
      .map((p) => p.match(/pageNumber=(\d+)/)?.[1]);
    // Checks order and number together: a page asked for twice, skipped, or asked for after the
    // end would change the list.
    expect(pages).toEqual(['1', '2', '3']);
  }
  expect(errors).toEqual([]);
});

test('(hi) the quit sheet keeps the quiz on "Cancel" and leaves it mid-quiz on "Go Back"', async ({
  page,
}) => {
  const t = TEXTS.hi;
  const errors = watchErrors(page);
  await playAs(page, 'kavya', 'hi');
  await page.goto('/quiz-dashboard');
  await card(page, OPENING_BELL).getByRole('button', { name: 'Opening Bell' }).click();
  await top(page).getByRole('button', { name: t.start }).click();
  await answerFirst(page, 1);
  // Waits until the pager has moved on by itself, so that "Cancel" has a known question to come
  // back to.
  await expect(question(page).getByText('Question 2')).toBeVisible();

  await top(page).getByRole('button', { name: t.close }).click();
  const sheet = page.locator('.tsr-route[data-route="/quizGoBackBottomSheet"]');
  await expect(sheet.getByRole('heading', { name: t.goBack })).toBeVisible();
  await page.screenshot({ path: 'test-results/quiz-quit-sheet-hi.png' });
  await sheet.getByRole('button', { name: t.cancel }).click();
  // The sheet must be gone before the next step; otherwise a sheet left open could pass for the
  // one that the browser's back brings.
  await expect(sheet).toHaveCount(0);
  await expect(question(page).getByText('Question 2')).toBeVisible();

  // The browser's back asks too.
  await page.goBack();
  await sheet.getByRole('button', { name: t.goBack }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/quiz-dashboard');
  expect(errors).toEqual([]);
});

test('a guest is asked to sign in at an answer; the answer is sent once signed in', async ({ page }) => {
  const errors = watchErrors(page);
  deviceId = newDeviceId('quiz-guest', test.info().workerIndex);
  await startDevice(page, { deviceId });
  // Opens the quiz by its id in the address, without passing the dashboard.
  await page.goto(`/play/quiz/${OPENING_BELL}`);
  await top(page).getByRole('button', { name: 'Get started' }).click();
  await expect(question(page).getByText('Question 1')).toBeVisible();
  await expect(question(page).locator('[data-earned-coins]')).toHaveCount(0);
  // Made from the worker and the moment, so the sign-in does not meet an account that an earlier
  // run already used.
  const key = `quiz-${test.info().workerIndex}-${Date.now().toString(36)}`;
  // The function runs in the browser and cannot see the test's variables, so the key is handed
  // over as `k`. It has to be set before the sign-in button is pressed.
  await page.evaluate((k) => {
    const signIn = window.__sandbox?.ports.signIn;
    if (signIn) signIn.userKey = k;
  }, key);
  await options(page).first().getByRole('button').click();
  const login = page.locator('.tsr-route[data-route="/login"]');
  await login.getByRole('button', { name: 'Sign in with Google' }).click();
  await chooseInterests(page);
  await expect(top(page)).toHaveAttribute('data-route', '/play/quiz');
  // No second tap is made: the option tapped as a guest has to come back graded by itself after
  // the sign-in.
  await expect(optionsOf(page, 1).first()).toHaveAttribute('data-option-look', 'CORRECT_ANSWER');
  await expect(question(page).getByText('Question 2')).toBeVisible();
  // One POST in all, so the answer held back during the sign-in must not go out twice.
  expect((await requests(page, '/v1/quiz/groups/')).filter((r) => r.method === 'POST')).toHaveLength(1);
  expect(errors).toEqual([]);
});
