/*
 * Drives the quiz page as a user would, against a sandbox server whose replies can be delayed or
 * replaced per path. Each test signs in first, then opens the page through the navigator, and
 * judges the result by four traces: what is on screen, the requests sent, the analytics events and
 * the route names. Expected option texts and coins are read from the sandbox's own store, so they
 * follow its data. The tests cover playing, finished quizzes, and loading or leaving the page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppsFlyerClient } from '@/core/analytics/AppsFlyerClient';
import { TSREventBus } from '@/core/event-bus/TSREventBus';
import { ToastService } from '@/core/feedback/ToastService';
import { LanguageUtil } from '@/core/language/LanguageUtil';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import type { Json } from '@/core/util/json';
import { COMMUNITY, recordRequests } from '@/models/community/testing/wire';
import { fakes } from '@/test/fakes';
import { sandboxState } from '@/test/sandboxServer';
import { startSession } from '@/widgets/testing/signIn.testutil';
import { renderStage } from '@/widgets/testing/stage.testutil';
import { OpenPlayQuizScreenWidget } from './OpenPlayQuizScreenWidget';

/**
 * Shared by the whole file. The exact counts of answers below hold only while `sent` covers the
 * current test alone.
 */
const wire = recordRequests();

/** The quiz page of `id` over a first page, as a card's tap opens it. */
function openQuiz(id: string) {
  const stage = renderStage(null, { strict: true });
  stage.open(() =>
    stage.navigator.push({
      settings: { name: '/play/quiz', arguments: id },
      // The page takes no props; the group's id reaches it through the route's arguments.
      page: () => <OpenPlayQuizScreenWidget />,
    }),
  );
  return stage;
}

/**
 * A function rather than a constant, so each call finds the element now in the document.
 */
const quizPage = () =>
  within(document.querySelector('[data-page="OpenPlayQuizScreenWidget"]') as HTMLElement);
/**
 * Questions not on show are marked inert, and this picks the first page that is not. Calling it
 * again inside a waitFor lets every retry follow the pager to its new page.
 */
const shownQuestion = () => within(document.querySelector('.quiz-pager__page:not([inert])') as HTMLElement);
/** Until question `n` is the one shown (the move comes 900 ms after an answer). */
const onQuestion = (n: number) =>
  waitFor(() => expect(shownQuestion().getByText(`Question ${n}`)).toBeInTheDocument(), { timeout: 3000 });
const option = (text: string) => shownQuestion().getByRole('button', { name: text });
/**
 * `closest` starts at the button itself and then climbs, so the look may sit on either the button
 * or a wrapper.
 */
const lookOf = (text: string) => option(text).closest('[data-option-look]')?.getAttribute('data-option-look');
const answers = () =>
  wire.sent
    .filter((r) => r.method === 'POST' && r.url.includes('/answer'))
    .map((r) => `${r.url.replace(`${COMMUNITY}/v1/quiz/groups/`, '')} ${r.body}`);
/**
 * Gives the pair [CleverTap count, AppsFlyer count]; [1, 3] means one event there and three here.
 */
const analytics = (name: string) => [
  fakes().cleverTap.events.filter((e) => e.name === name).length,
  fakes().appsFlyer.events.filter((e) => e.name === name).length,
];

/** The seeded question `n` (from 0) of a group: its right option and one wrong one. */
function seeded(id: string, n: number) {
  // `n` counts from 0 while the page counts from 1, so seeded(id, 3) is "Question 4". The
  // assertions make an unknown group or question fail right here.
  const q = sandboxState.store.quizzes.groups.get(id)!.questions[n]!;
  return {
    id: q.id,
    right: q.options.find((o) => o.correct)!,
    wrong: q.options.find((o) => !o.correct)!,
    coins: q.rewardCoins,
  };
}

beforeEach(async () => {
  AppsFlyerClient.reset();
  await AppsFlyerClient.start({ devKey: 'k', appId: 'a', isDebug: false });
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
// These are globals that outlive a test. The locale matters most: one test switches to Hindi, and
// the others look buttons up by their English names.
afterEach(() => {
  ToastService.clear();
  navigatorKey.current = null;
  LanguageUtil.setAppLocale('en');
});

describe('playing a quiz', () => {
  // Three answers, each with its 900 ms pause: a long walk, given the time a busy machine needs.
  it('goes from getting started through every question, graded and counted, to the completion page', async () => {
    await startSession('kavya');
    const id = 'qg-learning-01';
    openQuiz(id);
    expect(await quizPage().findByRole('heading', { name: 'Investing 101' })).toBeInTheDocument();
    expect(quizPage().getByText('Learning')).toBeInTheDocument();
    expect(quizPage().getByText(/^More than \d+ users participated as of now!$/)).toBeInTheDocument();
    await userEvent.click(quizPage().getByRole('button', { name: 'Get started' }));
    await onQuestion(1);
    expect(shownQuestion().getByText('0 tessarinCoins')).toBeInTheDocument();

    const [q1, q2, q3] = [seeded(id, 0), seeded(id, 1), seeded(id, 2)];
    await userEvent.click(option(q1.right.option));
    await waitFor(() => expect(lookOf(q1.right.option)).toBe('CORRECT_ANSWER'));
    // Read before waiting for question 2: during the pause the answered question must still be on
    // show, with its coins already added.
    expect(shownQuestion().getByText('Question 1')).toBeInTheDocument();
    expect(shownQuestion().getByText(`${q1.coins} tessarinCoins`)).toBeInTheDocument();
    expect(document.querySelector('[data-answer-status="CORRECT_ANSWER"]')).not.toBeNull();
    // 900 ms later the next question; the first answer of the group is logged once, then three times.
    await onQuestion(2);
    await waitFor(() => expect(analytics('quiz_participated')).toEqual([1, 3]));

    await userEvent.click(option(q2.wrong.option));
    await waitFor(() => expect(lookOf(q2.wrong.option)).toBe('WRONG_ANSWER'));
    // A wrong choice also reveals the right option, so two options carry a look at once.
    expect(lookOf(q2.right.option)).toBe('CORRECT_ANSWER');
    await onQuestion(3);

    await userEvent.click(option(q3.right.option));
    // The second answer was wrong and earns nothing: rewards of 10, 20 and 30 would make 40.
    const won = `${q1.coins + q3.coins} TessarinCoins Won`;
    expect(await quizPage().findByText(won, {}, { timeout: 3000 })).toBeInTheDocument();
    expect(analytics('quiz_completed')).toEqual([1, 3]);
    // Still [1, 3] after three answers, which shows that only the group's first answer counts as
    // taking part.
    expect(analytics('quiz_participated')).toEqual([1, 3]);
    const completed = fakes().cleverTap.events.find((e) => e.name === 'quiz_completed')!.props;
    expect(completed).toMatchObject({ Quiz_Id: id, type: 'LEARNING', Points_Won: q1.coins + q3.coins });
    // toEqual allows no further keys, so the points must not be sent here. The user id is taken
    // from the other event, which makes the two agree.
    expect(fakes().appsFlyer.events.find((e) => e.name === 'quiz_completed')!.values).toEqual({
      User_ID: completed.User_ID,
      type: 'LEARNING',
      Quiz_Id: id,
    });
    // Wrong answers are sent like right ones, in the order given, and the body holds nothing but
    // the chosen option's id.
    expect(answers()).toEqual([
      `${q1.id}/answer {"id":"${q1.right.id}"}`,
      `${q2.id}/answer {"id":"${q2.wrong.id}"}`,
      `${q3.id}/answer {"id":"${q3.right.id}"}`,
    ]);
    expect(fakes().haptics.journal.of('tap')).toEqual([['heavy'], ['heavy'], ['heavy']]);
  }, 30_000);

  it('sends each answer once: taps while it runs, and on an answered question, send nothing', async () => {
    await startSession('kavya');
    const id = 'qg-market-03';
    const q1 = seeded(id, 0);
    // The 300 ms delay keeps the first answer running while the next taps land.
    sandboxState.faults.add({ path: `/v1/quiz/groups/${q1.id}/answer`, delayMs: 300, times: 1 });
    openQuiz(id);
    await userEvent.click(await quizPage().findByRole('button', { name: 'Get started' }));
    const right = await shownQuestion().findByRole('button', { name: q1.right.option });
    // fireEvent dispatches at once, without the awaits of userEvent, so all three taps come before
    // the reply.
    fireEvent.click(right);
    fireEvent.click(right);
    fireEvent.click(option(q1.wrong.option));
    await waitFor(() => expect(lookOf(q1.right.option)).toBe('CORRECT_ANSWER'));
    // This tap comes after the grading, so it tests the answered question rather than the running
    // request.
    await userEvent.click(option(q1.wrong.option));
    await waitFor(() => expect(answers()).toHaveLength(1));
  });

  it('after the last bar, goes back to the first question left; a reply without earnings moves nothing', async () => {
    await startSession('kavya');
    const id = 'qg-trivia-02';
    const [q1, q4] = [seeded(id, 0), seeded(id, 3)];
    openQuiz(id);
    await userEvent.click(await quizPage().findByRole('button', { name: 'Get started' }));
    await userEvent.click(await screen.findByRole('tab', { name: 'Question 4' }));
    await userEvent.click(option(q4.right.option));
    // Only question 4 has been answered, so questions 1 to 3 are left and the page returns to the
    // first of them.
    await onQuestion(1);

    // The reply grades the options but carries no earnings, so the option gets its look while the
    // page stays where it is.
    sandboxState.faults.add({
      path: `/v1/quiz/groups/${q1.id}/answer`,
      status: 200,
      body: {
        id: q1.id,
        options: [
          { id: q1.right.id, option: q1.right.option, correctAnswer: true, myAnswer: true },
          { id: q1.wrong.id, option: q1.wrong.option, correctAnswer: false, myAnswer: false },
        ],
      } as Json,
    });
    await userEvent.click(option(q1.right.option));
    await waitFor(() => expect(lookOf(q1.right.option)).toBe('CORRECT_ANSWER'));
    // 1200 ms outlasts the 900 ms pause, so a move that had been scheduled would have happened by
    // now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
    expect(shownQuestion().getByText('Question 1')).toBeInTheDocument();
  });

  it('asks a guest to sign in at an option, and sends nothing meanwhile', async () => {
    // Without a name the session is a guest's.
    await startSession();
    const { names } = openQuiz('qg-market-01');
    await userEvent.click(await quizPage().findByRole('button', { name: 'Get started' }));
    const q1 = seeded('qg-market-01', 0);
    await userEvent.click(await shownQuestion().findByRole('button', { name: q1.right.option }));
    await waitFor(() => expect(names()).toContain('/login'));
    expect(answers()).toEqual([]);
  });
});

describe('a finished quiz', () => {
  it('opens on its completion page without "quiz_completed"; the review shows every answer graded', async () => {
    await startSession('demo');
    const id = 'qg-market-02';
    const { names } = openQuiz(id);
    expect(await quizPage().findByText(/^\d+ TessarinCoins Won$/)).toBeInTheDocument();
    expect(quizPage().getByText('Share your wisdom 😎')).toBeInTheDocument();
    expect(quizPage().queryByRole('button', { name: 'Get started' })).toBeNull();
    expect(analytics('quiz_completed')).toEqual([0, 0]);
    const events: string[] = [];
    // Subscribed once the completion page is up, so the single id expected below comes from
    // opening the review and not from the page's first load.
    const off = TSREventBus.instance.on('QuizGroupModel', (g) => events.push(g.id));

    await userEvent.click(quizPage().getByRole('button', { name: 'Review your answers' }));
    await onQuestion(1);
    const looks = [...document.querySelectorAll('[data-answer-status]')].map((b) =>
      b.getAttribute('data-answer-status'),
    );
    // One status per question in document order, with the second answered wrongly.
    expect(looks).toEqual(['CORRECT_ANSWER', 'WRONG_ANSWER', 'CORRECT_ANSWER', 'CORRECT_ANSWER']);
    expect(events).toEqual([id]);
    off();
    expect(answers()).toEqual([]);
    // The review opens inside the same route; nothing is pushed.
    expect(names()).toEqual(['/', '/play/quiz']);
  });

  it.each<[string, Json, (page: ReturnType<typeof quizPage>) => void]>([
    // The group is one object: keys the final details leave out keep what it had; null empties them.
    [
      'no picture, no result, no text',
      { id: 'qg-market-02', myResult: null, completionImage: null, completionText: null },
      (page) => {
        expect(page.getByText('WITH AGE COMES WISDOM 🤓')).toBeInTheDocument();
        expect(page.queryByText(/TessarinCoins Won/)).toBeNull();
      },
    ],
    [
      'a result without earnings',
      { id: 'qg-market-02', myResult: { myAttemptedAnswersCount: 4 } },
      (page) => expect(page.queryByText(/TessarinCoins Won/)).toBeNull(),
    ],
  ])('shows its final details with %s', async (_, body, check) => {
    await startSession('demo');
    sandboxState.faults.add({ path: '/v1/quiz/groups/qg-market-02/final', status: 200, body });
    openQuiz('qg-market-02');
    // The button proves that the final details are in. Without this wait, the checks that a text
    // is absent would pass on a page still loading.
    await quizPage().findByRole('button', { name: 'Review your answers' });
    check(quizPage());
  });

  it('"Close" leaves at once; "Challenge your friends" shares the group, asking for a link', async () => {
    await startSession('demo');
    const { names } = openQuiz('qg-market-02');
    await userEvent.click(await quizPage().findByRole('button', { name: 'Challenge your friends' }));
    await waitFor(() => expect(fakes().share.shared).toHaveLength(1));
    expect(wire.sent.some((r) => r.url === `${COMMUNITY}/v1/share` && r.body.includes('"QUIZGROUP"'))).toBe(
      true,
    );
    // The completion page lies within the quiz page, whose own close button asks first, so the
    // lookup is narrowed to the inner page.
    const done = within(
      document.querySelector('[data-page="QuizGroupCompletedScreenWidget"]') as HTMLElement,
    );
    await userEvent.click(done.getByRole('button', { name: 'Close' }));
    expect(names()).toEqual(['/']);
  });
});

describe('the quiz page', () => {
  it.each<[string, Json, string]>([
    ['a group with neither a count nor a result', { id: 'qg-market-05' }, 'Review your answers'],
    ['a group with a count and no result', { id: 'qg-market-05', totalQuestionsCount: 3 }, 'Get started'],
  ])('opens %s on "%s"', async (_, body, button) => {
    await startSession('kavya');
    // With `times: 1` the rule answers one request and then lapses. Without a result, a count of 3
    // means questions are left to play; with no count either, the group opens as finished.
    sandboxState.faults.add({ path: '/v1/quiz/groups/qg-market-05', status: 200, body, times: 1 });
    openQuiz('qg-market-05');
    expect(await quizPage().findByRole('button', { name: button })).toBeInTheDocument();
  });

  it('asks before leaving: back and close open the sheet, "Cancel" and Escape stay, "Go Back" leaves', async () => {
    await startSession('kavya');
    const { names } = openQuiz('qg-market-01');
    await quizPage().findByRole('button', { name: 'Get started' });
    await act(async () => fakes().appLifecycle.pressBack());
    // The sheet is a route of its own above the quiz, which stays open beneath it until the choice
    // is made.
    expect(names()).toEqual(['/', '/play/quiz', '/quizGoBackBottomSheet']);
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(names()).toEqual(['/', '/play/quiz']));

    // Switching while the page is open shows that its labels follow the language without
    // reopening.
    LanguageUtil.setAppLocale('hi');
    await userEvent.click(await quizPage().findByRole('button', { name: 'क्लोज़' }));
    expect(await screen.findByText('क्या आप वास्तव में क्विज छोड़ना चाहते हैं?')).toBeInTheDocument();
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(names()).toEqual(['/', '/play/quiz']));

    await act(async () => fakes().appLifecycle.pressBack());
    await userEvent.click(await screen.findByRole('button', { name: 'वापस जाएं' }));
    await waitFor(() => expect(names()).toEqual(['/']));
  });

  it('shows the error view with a retry, and ignores what answers after it has closed', async () => {
    await startSession('kavya');
    const rule = sandboxState.faults.add({
      path: '/v1/quiz/groups/qg-market-01',
      status: 404,
      message: 'Gone',
    });
    const { names, navigator } = openQuiz('qg-market-01');
    const retry = await quizPage().findByRole('button', { name: 'Try Again' });
    // The rule has no `times`, so it would fail every load; it must go before the retry is tapped.
    sandboxState.faults.remove(rule.id);
    await userEvent.click(retry);
    expect(await quizPage().findByRole('button', { name: 'Get started' })).toBeInTheDocument();

    act(() => navigator.pop());
    // The second visit's reply takes 200 ms, which leaves time to close the page while it is still
    // loading.
    sandboxState.faults.add({ path: '/v1/quiz/groups/qg-market-01', delayMs: 200 });
    const events: string[] = [];
    const off = TSREventBus.instance.on('QuizGroupModel', (g) => events.push(g.id));
    openQuizAgain(navigator);
    await waitFor(() => expect(names()).toEqual(['/', '/play/quiz']));
    act(() => navigator.pop());
    // 400 ms is twice the delay, so the reply's time has passed before the events are checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    off();
    expect(events).toEqual([]);
  });
});

/**
 * Pushes onto the navigator already in use, where openQuiz would render a second stage. `void`
 * keeps push's result from being returned, so act stays synchronous and does not wait on it.
 */
function openQuizAgain(navigator: ReturnType<typeof renderStage>['navigator']) {
  act(
    () =>
      void navigator.push({
        settings: { name: '/play/quiz', arguments: 'qg-market-01' },
        page: () => <OpenPlayQuizScreenWidget />,
      }),
  );
}
