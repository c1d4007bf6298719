/*
 * Plays the quiz service through its HTTP routes and reads many of the answers with the app's own
 * models, so that the sandbox and the app agree on the shape. The listing test compares today's
 * groups with the earlier pages, and the grading test follows one user through a wrong, a repeated
 * and a right answer. Where the API hides something, such as the right option before an answer,
 * the test takes it from the state behind the app. That state is new for each test, so answers and
 * coins do not carry over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { QuizGroupModel } from '@/models/community/QuizGroupModel';
import { QuizGroupQuestionsDetail } from '@/models/community/QuizGroupQuestionsDetail';
import { createSandboxApp } from '../app.ts';
import { SandboxState } from '../SandboxState.ts';
import { sandboxSession } from '../session.ts';
import { ADMIN, COMMUNITY, caller } from '../testClient.ts';

let state: SandboxState;
let call: ReturnType<typeof caller>;

beforeEach(() => {
  state = new SandboxState();
  call = caller(createSandboxApp(state));
});

type Json = Record<string, unknown>;
const token = (key = 'demo') => sandboxSession(key).circleToken;

/**
 * Without a key the request goes out as a guest's. The path is passed as the message, so a failure
 * inside a loop names the request.
 */
async function get(path: string, key?: string): Promise<Json & Json[]> {
  const res = await call('GET', `${COMMUNITY}${path}`, { token: key && token(key) });
  expect(res.status, path).toBe(200);
  return res.json() as Promise<Json & Json[]>;
}

/**
 * Null stands for a guest here, because undefined would select the default user.
 */
const answer = (questionId: string, optionId: string, key: string | null = 'demo') =>
  call('POST', `${COMMUNITY}/quiz/groups/${questionId}/answer`, {
    token: key === null ? undefined : token(key),
    json: { id: optionId },
  });

/** Every page of the previous groups of a kind, as the app's lists ask for them. */
async function previous(type: string, key?: string): Promise<Json[][]> {
  const pages: Json[][] = [];
  let pageToken = String(Date.now());
  // Asks for at most 19 pages; a list that has not run empty by then ends in the error below
  // instead of looping on.
  for (let page = 1; page < 20; page++) {
    const res = await call(
      'GET',
      `${COMMUNITY}/quiz/groups?startDay=1&type=${type}&pageNumber=${page}&token=${pageToken}`,
      { token: key && token(key) },
    );
    // Sends the token of the last answer with the next page, and keeps the former one when the
    // header is missing.
    pageToken = res.headers.get('X-Page-Token') ?? pageToken;
    const items = (await res.json()) as Json[];
    if (items.length === 0) return pages;
    pages.push(items);
  }
  throw new Error('no end');
}

describe('the quiz groups', () => {
  it('runs groups of every kind today and pages earlier ones by kind; every answer reads as the app reads it', async () => {
    const current = (await get('/quiz/groups?startDay=0&endDay=0', 'demo')) as Json[];
    expect(current.length).toBeGreaterThanOrEqual(9);
    // Null is expected as well: some of today's groups have no kind, and those are missing from
    // the lists asked for by type.
    expect(new Set(current.map((g) => g.groupType))).toEqual(new Set(['MARKET', 'TRIVIA', 'LEARNING', null]));
    let earlier = 0;
    for (const type of ['MARKET', 'TRIVIA', 'LEARNING']) {
      const pages = await previous(type, 'demo');
      expect(pages.length, type).toBeGreaterThan(1);
      const groups = pages.flat();
      earlier += groups.length;
      expect(groups.every((g) => g.groupType === type)).toBe(true);
      // The two requests must not overlap: today's list ends at day 0 and the earlier one starts
      // at day 1.
      expect(groups.filter((g) => current.some((c) => c.id === g.id))).toEqual([]);
      const starts = groups.map((g) => Date.parse(g.startTime as string));
      // Newest first; the copy keeps sort from reordering the list it is compared with.
      expect(starts).toEqual([...starts].sort((a, b) => b - a));
    }
    expect(earlier).toBeGreaterThanOrEqual(30);

    const ids = [...state.store.quizzes.groups.keys()];
    for (const id of ids) {
      const group = QuizGroupModel.fromJson(await get(`/quiz/groups/${id}`, 'demo'));
      expect(group.questions?.length).toBeGreaterThanOrEqual(3);
      expect(group.questions?.length).toBeLessThanOrEqual(6);
      expect(group.totalQuestionsCount).toBe(group.questions?.length);
      // Read without a user, so the final details must also parse when they carry no result.
      QuizGroupModel.fromJson(await get(`/quiz/groups/${id}/final`));
    }
    const results = current.map((g) => QuizGroupModel.fromJson(g));
    expect(results.some((g) => g.isCompleted())).toBe(true);
    // The demo user needs a finished group and also one that is begun but not finished, so both
    // states can be shown.
    expect(results.some((g) => !g.isCompleted() && (g.myResult?.myAttemptedAnswersCount ?? 0) > 0)).toBe(
      true,
    );
  });

  it('grades an answer once: the right option told, coins added once, the result counted', async () => {
    const [group] = (await get('/quiz/groups?startDay=0&endDay=0&type=LEARNING', 'kavya')) as Json[];
    const detail = QuizGroupModel.fromJson(await get(`/quiz/groups/${group!.id}`, 'kavya'));
    expect(detail.myResult?.myAttemptedAnswersCount).toBe(0);
    const [first, second] = detail.questions!;
    // Neither mark may be present before an answer, or the client could read the right option from
    // it.
    expect(first!.options!.every((o) => o.myAnswer === undefined && o.correctAnswer === undefined)).toBe(
      true,
    );
    const balance = () => state.store.userByKey('kavya')!.coins.balance;
    const before = balance();

    // Takes the first question by position, which matches the detail because groupJson maps the
    // questions in stored order.
    const record = state.store.quizzes.groups.get(detail.id)!.questions[0]!;
    const wrong = record.options.find((o) => !o.correct)!;
    const right = record.options.find((o) => o.correct)!;
    const graded = QuizGroupQuestionsDetail.fromJson(
      await (await answer(first!.id!, wrong.id, 'kavya')).json(),
    );
    // Each row tells whether the option is the wrong pick, whether it is the right one, and its
    // two marks. The wrong pick must be marked as mine and the right one as correct;
    // arrayContaining leaves room for other options.
    expect(
      graded.options!.map((o) => [o.id === wrong.id, o.id === right.id, o.myAnswer, o.correctAnswer]),
    ).toEqual(
      expect.arrayContaining([
        [true, false, true, false],
        [false, true, false, true],
      ]),
    );
    expect([graded.myCurrentEarnings, balance()]).toEqual([0, before]);
    // A second answer to the same question changes nothing.
    const again = QuizGroupQuestionsDetail.fromJson(
      await (await answer(first!.id!, right.id, 'kavya')).json(),
    );
    // The right option is sent this time, yet the first grade stands and no coins are added.
    expect([again.getOverallAnswerStatus(), balance()]).toEqual(['WRONG_ANSWER', before]);

    const next = state.store.quizzes.groups.get(detail.id)!.questions[1]!;
    const reply = await (await answer(second!.id!, next.options.find((o) => o.correct)!.id, 'kavya')).json();
    // The earnings are the group's total, which equals this single reward because the first
    // question earned nothing.
    expect([reply.myCurrentEarnings, balance()]).toEqual([next.rewardCoins, before + next.rewardCoins]);
    const after = QuizGroupModel.fromJson(await get(`/quiz/groups/${detail.id}`, 'kavya'));
    // One right answer out of two attempted gives 50 percent; unanswered questions do not lower
    // it.
    expect(after.myResult).toMatchObject({
      myAttemptedAnswersCount: 2,
      myCorrectAnswersCount: 1,
      myEarnings: next.rewardCoins,
      myCorrectPercentage: 50,
    });
  });

  // The rows hold functions, not promises, because the table is built before beforeEach has set up
  // the caller.
  it.each<[string, () => Promise<Response>, number]>([
    ['a guest', () => answer('qg-market-01-q1', 'qg-market-01-q1-o1', null), 401],
    ['an unknown question', () => answer('qg-none-q1', 'x'), 404],
    ['an option of another question', () => answer('qg-market-01-q1', 'qg-market-01-q2-o1'), 400],
  ])('refuses an answer from %s', async (_, send, status) => {
    expect((await send()).status).toBe(status);
  });

  it('tells guests no result, and starts a copy of the demo user with the demo user’s answers', async () => {
    const guest = (await get('/quiz/groups?startDay=0&endDay=0')) as Json[];
    // The key itself must be missing, not merely null.
    expect(guest.every((g) => !('myResult' in g))).toBe(true);
    const res = await call('POST', `${ADMIN}/session`, { json: { user: 'demo', copy: true } });
    const copy = (await res.json()) as { circleToken: string };
    const mine = await call('GET', `${COMMUNITY}/quiz/groups?startDay=0&endDay=0`, {
      token: copy.circleToken,
    });
    const demo = (await get('/quiz/groups?startDay=0&endDay=0', 'demo')) as Json[];
    // Compares results by position, which works as both lists hold the same groups in the same
    // order.
    expect(((await mine.json()) as Json[]).map((g) => g.myResult)).toEqual(demo.map((g) => g.myResult));
  });
});
