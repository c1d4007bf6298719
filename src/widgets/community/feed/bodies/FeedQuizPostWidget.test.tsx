/*
 * Renders quiz posts inside a whole feed card and checks what the rows, the result line, the
 * request log and the coin balance show before and after a tap. Sample JSON is decoded into a post
 * and drawn on a test stage, and taps go through the widget and its state to the sandbox server.
 * The helpers read either the screen or the sandbox, so a test can compare what the user sees with
 * what the service did. A `demo` session is started before each test; the guest test logs out
 * again before rendering.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { UserUtil } from '@/core/session/UserUtil';
import type { JsonMap } from '@/core/util/json';
import { base_post_model } from '@/models/community/base_post_model';
import { quizJson } from '@/models/community/testing/communityFixtures';
import { fakes } from '@/test/fakes';
import { sandboxState } from '@/test/sandboxServer';
import { startSession } from '@/widgets/testing/signIn.testutil';
import { renderStage, settle, toasts } from '@/widgets/testing/stage.testutil';
import { FeedPostCardWidget } from '../FeedPostCardWidget';

const show = (json: JsonMap) =>
  renderStage(<FeedPostCardWidget post={base_post_model.convertJsonToCorrespondingFeedObject(json)} />);
/**
 * The article is the card around the quiz, so texts of its header or footer don't count as the
 * body's.
 */
const body = () => screen.getByRole('article').querySelector<HTMLElement>('[data-post-body="quiz"]')!;
/**
 * The looks in row order, so a list such as neutral, right, wrong, neutral also tells which option
 * got which mark.
 */
const looks = () =>
  [...body().querySelectorAll('.tsr-quiz-option')].map((row) => row.getAttribute('data-look'));
/**
 * Counts requests that reached the sandbox, which a look at the rows alone could not tell: a tap
 * that was ignored leaves no entry here.
 */
const answers = () =>
  sandboxState.log.list().filter((e) => e.method === 'POST' && e.path === '/v1/quiz/answer');
/**
 * The balance in the sandbox's store, not a number on the screen. It belongs to the same user
 * `startSession` signs in.
 */
const coins = () => sandboxState.store.userByKey('demo')!.coins.balance;

/** The sandbox's third quiz (the lock-in of an ELSS fund; "Three years" is right), not yet answered. */
const elss: JsonMap = {
  id: 'qz-003',
  postType: 'QUIZ',
  question: 'How long is the lock-in of an ELSS fund?',
  options: ['One year', 'Three years', 'Five years', 'Fifteen years'].map((option, i) => ({
    id: `qz-003-o${i + 1}`,
    option,
    correctAnswer: false,
    myAnswer: false,
  })),
  rewardCoins: 10,
};

beforeEach(async () => {
  await startSession('demo');
});
// The navigator key is shared by the tests of this file, so it is emptied to keep one test's stage
// from being reached by the next.
afterEach(() => {
  navigatorKey.current = null;
});

describe('a feed quiz', () => {
  // The first option is replaced by one flagged right but not chosen. `checkIfAnswered` looks for
  // a chosen option, so the flag alone neither marks the row nor brings up the result line.
  it('unanswered: every row neutral, the right one too, and no result line', () => {
    show({
      ...quizJson,
      options: [
        { id: 'q1', option: 'BSE', correctAnswer: true, myAnswer: false },
        ...(quizJson.options as JsonMap[]).slice(1),
      ],
    });
    expect(body()).toHaveTextContent('Here’s the QUIZ for you');
    expect(body()).toHaveTextContent(`Question: ${String(quizJson.question)}`);
    expect(looks()).toEqual(['neutral', 'neutral']);
    expect(within(body()).queryByRole('status')).toBeNull();
  });

  // Each case gives a name, the options, the reward, the looks expected and the result line. A
  // null reward falls back to 0, hence "earned 0".
  it.each([
    [
      'answered wrong: the cross on the answer, the check on the right one, what was missed',
      [
        { id: 'q1', option: 'BSE', correctAnswer: true, myAnswer: false },
        { id: 'q2', option: 'NSE', correctAnswer: false, myAnswer: true },
      ],
      10,
      ['right', 'wrong'],
      'Oops! You have missed 10 TessarinCoins.',
    ],
    [
      'answered right, without a reward: 0 coins earned',
      [
        { id: 'q1', option: 'BSE', correctAnswer: true, myAnswer: true },
        { id: 'q2', option: 'NSE', correctAnswer: false, myAnswer: false },
      ],
      null,
      ['right', 'neutral'],
      '😄 Congratulations! you have earned 0 TessarinCoins.',
    ],
  ])('%s', async (_case, options, rewardCoins, expected, line) => {
    const user = userEvent.setup();
    show({ ...quizJson, options, rewardCoins });
    expect(looks()).toEqual(expected);
    expect(within(body()).getByRole('status')).toHaveTextContent(line);
    // The quiz arrived already answered, so this tap has to end before any request is made.
    await user.click(within(body()).getByRole('button', { name: 'NSE' }));
    await settle();
    expect(answers()).toHaveLength(0);
  });

  it('an answer, even double-tapped, goes once; the rows then tell right from wrong and the reward comes once', async () => {
    const user = userEvent.setup();
    const before = coins();
    // The delay keeps the first answer under way while the second tap lands, so `answering` is
    // what stops that tap.
    sandboxState.faults.add({ path: '/v1/quiz/answer', delayMs: 300 });
    show(elss);
    await user.dblClick(within(body()).getByRole('button', { name: 'Five years' }));
    // The fixture flags no option as right, so the check on "Three years" can come only from the
    // reply.
    await vi.waitFor(() => expect(looks()).toEqual(['neutral', 'right', 'wrong', 'neutral']));
    expect(within(body()).getByRole('status')).toHaveTextContent('Oops! You have missed 10 TessarinCoins.');
    // By now `answering` is false again; this tap is stopped because one option is marked as the
    // user's.
    await user.click(within(body()).getByRole('button', { name: 'Three years' }));
    await settle();
    expect(answers()).toHaveLength(1);
    expect(coins()).toBe(before);
  });

  it('a failed answer changes nothing, tells with the snack bar and is recorded; the next tap answers', async () => {
    const user = userEvent.setup();
    const before = coins();
    sandboxState.faults.add({
      path: '/v1/quiz/answer',
      status: 500,
      message: 'Quizzes are resting',
      times: 1,
    });
    show(elss);
    await user.click(within(body()).getByRole('button', { name: 'Three years' }));
    await settle();
    // The post is updated after a successful reply only, so a failure leaves the four rows as they
    // were.
    expect(looks()).toEqual(['neutral', 'neutral', 'neutral', 'neutral']);
    expect(toasts()).toEqual(['Quizzes are resting']);
    expect(fakes().crashReporter.records.map((r) => r.reason)).toContain('quiz answer');
    // The fault is set for one time, and `answering` is cleared on failure too, so this second tap
    // goes through.
    await user.click(within(body()).getByRole('button', { name: 'Three years' }));
    await vi.waitFor(() => expect(looks()).toEqual(['neutral', 'right', 'neutral', 'neutral']));
    expect(within(body()).getByRole('status')).toHaveTextContent(
      '😄 Congratulations! you have earned 10 TessarinCoins.',
    );
    // One reward of 10 for the two taps: the refused answer paid nothing.
    expect(coins()).toBe(before + 10);
  });

  it("a guest's tap opens sign-in first and answers nothing", async () => {
    const user = userEvent.setup();
    await act(() => UserUtil.logout());
    const stage = show(elss);
    await user.click(within(body()).getByRole('button', { name: 'One year' }));
    await settle();
    expect(stage.names()).toContain('/login');
    expect(answers()).toHaveLength(0);
  });
});
