/*
 * Runs the contest calls against the sandbox server and checks three things: the exact request
 * each one sends, the models or errors it gives back, and the analytics events that answering a
 * question leaves behind. Every test starts with analytics started, the clients set up and the
 * demo user signed in.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppsFlyerClient } from '@/core/analytics/AppsFlyerClient';
import { HttpError } from '@/core/network/HttpError';
import { COMMUNITY, recordRequests, wireOf } from '@/models/community/testing/wire';
import { fakes } from '@/test/fakes';
import { initClients, signInToSandbox } from '@/test/initClients';
import { sandboxState } from '@/test/sandboxServer';
import { CompleteContestModel } from './CompleteContestModel';
import { ContestModel } from './ContestModel';
import { GamesApi } from './GamesApi';
import { PostAnswerModel } from './PostAnswerModel';

/**
 * Called at file level because it registers its own hooks. Its clearing hook is registered before
 * the setup below and so runs first; `wireOf` counts from the call's start, so requests made by
 * the setup don't disturb it.
 */
const wire = recordRequests();

beforeEach(async () => {
  AppsFlyerClient.reset();
  await AppsFlyerClient.start({ devKey: 'k', appId: 'a', isDebug: false });
  await initClients();
  await signInToSandbox('demo');
});

const answer = new PostAnswerModel('ct-live-reliance', 'ct-live-reliance-q1', '007');
/**
 * Gives two lists, CleverTap's and then AppsFlyer's. CleverTap events are cut down to the two
 * compared properties, while AppsFlyer events are taken whole and so may carry no other value.
 */
const logged = () => [
  fakes()
    .cleverTap.events.filter((e) => e.name === 'Contest_Answer')
    .map(({ props: { Contest_ID, Answer } }) => ({ Contest_ID, Answer })),
  fakes()
    .appsFlyer.events.filter((e) => e.name === 'Contest_Answer')
    .map((e) => e.values),
];

describe('GamesApi', () => {
  // `wireOf` ignores a failed call, so ids such as 'ct-1' need not exist in the sandbox. The
  // '../x' row shows the slash encoded as %2F; sent raw, the URL would resolve to /v1/x.
  it.each<[string, () => Promise<unknown>, string, string, string]>([
    ['live', () => GamesApi.getLiveContest(), 'GET', '/v1/contest/live', ''],
    ['upcoming', () => GamesApi.getUpComingContest(), 'GET', '/v1/contest/upcoming', ''],
    ['completed', () => GamesApi.getCompletedContest(), 'GET', '/v1/contest/completed', ''],
    ['one', () => GamesApi.getContestById('ct-1'), 'GET', '/v1/contest/ct-1', ''],
    [
      'one finished',
      () => GamesApi.getCompletedContestDetailById('ct-1'),
      'GET',
      '/v1/contest/completed/ct-1',
      '',
    ],
    ['leaderboard', () => GamesApi.getContestLeaderBoard('ct-1'), 'GET', '/v1/contest/ct-1/leaderboard', ''],
    ['an id as one segment', () => GamesApi.getContestById('../x'), 'GET', '/v1/contest/..%2Fx', ''],
    [
      'an answer',
      () => GamesApi.postAnswer(answer),
      'POST',
      '/v1/contest/answer',
      '{"contestId":"ct-live-reliance","questionId":"ct-live-reliance-q1","answerText":"007"}',
    ],
  ])('%s', async (_, call, method, path, body) => {
    expect(await wireOf(wire, call)).toEqual({ method, url: COMMUNITY + path, body });
  });

  it('gives the decoded contests; an answer of the wrong shape fails to read', async () => {
    const live = await GamesApi.getLiveContest();
    // Needed because `every` is true for an empty list.
    expect(live.length).toBeGreaterThan(0);
    expect(live.every((c) => c instanceof ContestModel)).toBe(true);
    const done = await GamesApi.getCompletedContest();
    expect(done.every((c) => c instanceof CompleteContestModel)).toBe(true);
    expect((await GamesApi.getContestLeaderBoard('ct-live-reliance')).length).toBeGreaterThan(0);

    // Status 200 with an object where a list is due, so the failure comes from reading and not
    // from HTTP.
    sandboxState.faults.add({ path: '/v1/contest/live', status: 200, body: { id: 'ct-1' } });
    await expect(GamesApi.getLiveContest()).rejects.toBeInstanceOf(TypeError);
    // One element that is no object fails the whole list; the good first one is not returned
    // alone.
    sandboxState.faults.add({ path: '/v1/contest/upcoming', status: 200, body: [{ id: 'a' }, 'b'] });
    await expect(GamesApi.getUpComingContest()).rejects.toBeInstanceOf(TypeError);
    await expect(GamesApi.getContestById('ct-none')).rejects.toBeInstanceOf(HttpError);
  });

  it('logs each completed answer once to each analytics service, a failed one too, an aborted one not', async () => {
    const values = { Contest_ID: 'ct-live-reliance', Answer: '007' };
    expect((await GamesApi.postAnswer(answer)).status).toBe(200);
    expect(logged()).toEqual([[values], [values]]);
    // The second answer is refused.
    await expect(GamesApi.postAnswer(answer)).rejects.toBeInstanceOf(HttpError);
    // The refused answer is logged as well, which takes each list from one entry to two.
    expect(logged()).toEqual([
      [values, values],
      [values, values],
    ]);
    const abort = new AbortController();
    const sending = GamesApi.postAnswer(answer, { signal: abort.signal });
    // Aborts after the call has begun but before it is awaited, so the request is still under way.
    abort.abort();
    await expect(sending).rejects.toThrow();
    // Still the two earlier entries in CleverTap's list: the aborted call added none.
    expect(logged()[0]).toHaveLength(2);
  });
});
