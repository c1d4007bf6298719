/*
 * Runs the contest routes through a sandbox app in memory and reads the answers with the app's own
 * models, so a change of shape that the models can't read shows up here as well as a wrong value.
 * The helpers fetch a token for a named user and check the status; the tests then compare lists,
 * winners, ranks and balances with the seeded data. They rely on that data's ids and order, so
 * editing the seeds can mean editing the expectations.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CompleteContestModel } from '@/models/contest/CompleteContestModel';
import { contestLeaderboardModelFromJson } from '@/models/contest/ContestLeaderboardModel';
import { ContestModel } from '@/models/contest/ContestModel';
import { createSandboxApp } from '../app.ts';
import { SandboxState } from '../SandboxState.ts';
import { sandboxSession } from '../session.ts';
import { ADMIN, COMMUNITY, caller } from '../testClient.ts';

let state: SandboxState;
let call: ReturnType<typeof caller>;

// A new state for each test, because answering a contest changes the store and an answer can't be
// given twice.
beforeEach(() => {
  state = new SandboxState();
  call = caller(createSandboxApp(state));
});

const token = (key = 'demo') => sandboxSession(key).circleToken;

/**
 * Without a key no token is sent, which makes the caller a guest. The path is the message of the
 * status check, so a failure names the request.
 */
async function get(path: string, key?: string): Promise<unknown> {
  const res = await call('GET', `${COMMUNITY}${path}`, { token: key && token(key) });
  expect(res.status, path).toBe(200);
  return res.json();
}

/**
 * A guest is asked for with null, since leaving the key out, or passing undefined, falls back to
 * the demo user.
 */
const answer = (json: Record<string, unknown>, key: string | null = 'demo') =>
  call('POST', `${COMMUNITY}/contest/answer`, { token: key === null ? undefined : token(key), json });

const list = async <T>(path: string, read: (json: unknown) => T, key?: string) =>
  ((await get(path, key)) as unknown[]).map(read);

describe('the contests', () => {
  it('lists live, upcoming and finished contests as the app reads them; the demo user answered one and won a prize', async () => {
    const live = await list('/contest/live', ContestModel.fromJson, 'demo');
    const upcoming = await list('/contest/upcoming', ContestModel.fromJson, 'demo');
    const done = await list('/contest/completed', CompleteContestModel.fromJson, 'demo');
    expect([live.length, upcoming.length, done.length]).toEqual([3, 2, 3]);
    const now = Date.now();
    expect(
      live.every((c) => Date.parse(c.contestStartTime!) <= now && Date.parse(c.contestEndTime!) > now),
    ).toBe(true);
    expect(upcoming.every((c) => Date.parse(c.contestStartTime!) > now)).toBe(true);
    // Live contests come sorted by start, so the demo user's one seeded answer sits in third
    // place; the other two have no "myAnswer" key at all.
    expect(live.map((c) => c.firstQuestion?.myAnswer)).toEqual([undefined, undefined, '4090']);
    // A guest sees no answer of anyone's.
    const asGuest = await list('/contest/live', ContestModel.fromJson);
    expect(asGuest.every((c) => c.firstQuestion?.myAnswer === undefined)).toBe(true);
    // Pairs each prize the demo user won with its contest. Winners are whole users in the finished
    // list, hence the comparison by u.id.
    const won = done.flatMap((c) =>
      (c.prizes ?? [])
        .filter((p) => p.winnerIds?.some((u) => u.id === 'u-ananya'))
        .map((p) => [c.id, p.prizeTitle]),
    );
    expect(won).toEqual([['ct-done-itc', 'Gift Voucher']]);
    const one = ContestModel.fromJson(await get('/contest/ct-live-reliance', 'demo'));
    expect([one.prizes?.length, one.circle?.id, one.faces?.length]).toEqual([2, 'c-nifty50', 3]);
    const winners = CompleteContestModel.fromJson(await get('/contest/completed/ct-done-itc'));
    expect(winners.prizes?.map((p) => p.winnerIds?.length)).toEqual([1, 2]);
    // The contest exists but is still live, and the winners' route answers 404 for that too.
    expect((await call('GET', `${COMMUNITY}/contest/completed/ct-live-tcs`)).status).toBe(404);
  });

  it('takes one numeric answer per user while the contest is live, and ranks it on the leaderboard', async () => {
    const body = { contestId: 'ct-live-reliance', questionId: 'ct-live-reliance-q1', answerText: '2968.5' };
    expect((await answer(body, null)).status).toBe(401);
    // In turn: not a number, a number not sent as text, a question of another name, a contest not
    // yet started and a finished one. The 200 further down also proves that none of the first
    // three was stored, as it would have used up the single answer.
    const rejected = [
      { ...body, answerText: 'abc' },
      { ...body, answerText: 12 },
      { ...body, questionId: 'other' },
      { contestId: 'ct-upcoming-infy', questionId: 'ct-upcoming-infy-q1', answerText: '1' },
      { contestId: 'ct-done-itc', questionId: 'ct-done-itc-q1', answerText: '1' },
    ];
    for (const json of rejected) expect((await answer(json)).status, JSON.stringify(json)).toBe(400);
    expect((await answer(body)).status).toBe(200);
    // A valid number this time, refused only because the user has already answered.
    expect((await answer({ ...body, answerText: '3000' })).status).toBe(400);
    const contest = ContestModel.fromJson(await get('/contest/ct-live-reliance', 'demo'));
    expect(contest.firstQuestion?.myAnswer).toBe('2968.5');
    const rows = await list('/contest/ct-live-reliance/leaderboard', contestLeaderboardModelFromJson);
    // First place depends on the seeded target of this contest as well as on the ranking.
    expect(rows[0]).toMatchObject({ answerText: '2968.5', rank: 1, createdBy: 'u-ananya' });
    // Ranks run 1, 2, 3 without gaps or shared places.
    expect(rows.map((r) => r.rank)).toEqual(rows.map((_, i) => i + 1));
  });

  it("gives a guest a balance of 0, never a 401, and a copy of a user that user's answers", async () => {
    expect(await get('/users/balance')).toBe(0);
    expect(await get('/users/coins/earnings')).toMatchObject({ totalEarning: 0, top100: false });
    const res = await call('POST', `${ADMIN}/session`, { json: { user: 'demo', copy: true } });
    const copy = (await res.json()) as { circleToken: string };
    const mine = async (token: string) =>
      (
        (await (await call('GET', `${COMMUNITY}/contest/live`, { token })).json()) as {
          questions: { myAnswer?: string }[];
        }[]
      ).map((c) => c.questions[0]?.myAnswer ?? null);
    // The copy begins with the demo user's seeded answer.
    expect(await mine(copy.circleToken)).toEqual([null, null, '4090']);
    // The copy's answers are its own.
    const body = { contestId: 'ct-live-reliance', questionId: 'ct-live-reliance-q1', answerText: '1' };
    const sent = await call('POST', `${COMMUNITY}/contest/answer`, { token: copy.circleToken, json: body });
    expect(sent.status).toBe(200);
    expect(await mine(copy.circleToken)).toEqual(['1', null, '4090']);
    // The demo user's first contest must still be unanswered after the copy has answered it.
    expect(await mine(token('demo'))).toEqual([null, null, '4090']);
  });
});
