/*
 * Runs the coin calls through the real client code against a mock server, so a test covers the
 * request path, the decoding and the kind of error together. A test either relies on the sandbox's
 * own data, replaces an answer with `answers`, or adds a fault for a path. Clients and sign-in are
 * set up again before each test. Two failures are kept apart: an answer of the wrong shape gives a
 * TypeError, a failed status gives an `HttpError`.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { HttpError } from '@/core/network/HttpError';
import { COMMUNITY } from '@/models/community/testing/wire';
import { initClients, signInToSandbox } from '@/test/initClients';
import { sandboxServer, sandboxState } from '@/test/sandboxServer';
import { CoinsApi } from './CoinsApi';
import { CoinsContestant } from './CoinsContestant';
import { CoinSpentEarningModel } from './CoinSpentEarningModel';

beforeEach(async () => {
  await initClients();
  await signInToSandbox('demo');
});

/**
 * msw puts a handler added by `use` ahead of the earlier ones, so the latest answer for a path
 * wins. That lets one test give the same path a good answer first and a bad one later.
 */
const answers = (path: string, body: unknown) =>
  sandboxServer.use(http.get(`${COMMUNITY}${path}`, () => HttpResponse.json(body as never)));

const row = { user: { id: 'u-1' }, score: 150, rank: 1 };

describe('CoinsApi', () => {
  it("gives the user's balance and totals from the service, read as numbers", async () => {
    expect(await CoinsApi.getCoinBalance()).toBe(1250);
    const totals = await CoinsApi.getSpentCoinEarning();
    expect(totals).toBeInstanceOf(CoinSpentEarningModel);
    expect(typeof totals.totalEarning).toBe('number');
    // The status is 200, so the request itself succeeds; it is the array in place of an object
    // that makes the reading fail.
    sandboxState.faults.add({ path: '/v1/users/coins/earnings', status: 200, body: [] });
    await expect(CoinsApi.getSpentCoinEarning()).rejects.toBeInstanceOf(TypeError);
  });

  it('reads the ways to earn and the weekly leaderboard in the answer order; totals without keys are empty', async () => {
    answers('/v1/how-to-earn-coins', [
      { id: 'e1', coins: 12.5 },
      { id: 'e2', coins: 5, availed: true },
    ]);
    // The first entry has no `availed` key and reads as undefined; the fallback turns that into
    // false for the comparison.
    expect((await CoinsApi.getHowToEarnCoin()).map((e) => [e.coins, e.availed ?? false])).toEqual([
      [12.5, false],
      [5, true],
    ]);
    answers('/v1/users/coins/earnings', { totalEarning: 150, top100: null });
    const totals = await CoinsApi.getSpentCoinEarning();
    // A null `top100` and an absent `weekEarning` both read as undefined.
    expect([totals.totalEarning, totals.top100, totals.weekEarning]).toEqual([150, undefined, undefined]);
    // Five keys are written although the answer carried only two.
    expect(Object.keys(totals.toJson())).toEqual([
      'totalEarning',
      'totalSpent',
      'weekEarning',
      'top100',
      'deviation',
    ]);

    // A row without a rank still reads as a leaderboard row, but not as a contestant.
    const rows = [row, { user: { id: 'u-2' }, score: 90.5 }];
    answers('/v1/users/coins/leaderboard', rows);
    expect((await CoinsApi.getUserLeaderBoard()).map((r) => [r.user?.id, r.score])).toEqual([
      ['u-1', 150],
      ['u-2', 90.5],
    ]);
    expect(CoinsContestant.fromJson(row).score).toBe(150);
    // `rank` is not kept on the contestant, yet its presence and whole value are still checked:
    // the second row lacks it, and 1.5 fails just the same.
    expect(() => CoinsContestant.fromJson(rows[1])).toThrow(TypeError);
    expect(() => CoinsContestant.fromJson({ ...row, rank: 1.5 })).toThrow(TypeError);
    // A single object is not accepted as a list of one.
    answers('/v1/how-to-earn-coins', { id: 'e1' });
    await expect(CoinsApi.getHowToEarnCoin()).rejects.toBeInstanceOf(TypeError);
    // An empty leaderboard is a valid answer and gives an empty list.
    answers('/v1/users/coins/leaderboard', []);
    expect(await CoinsApi.getUserLeaderBoard()).toEqual([]);
  });

  it('fails with the HTTP error', async () => {
    sandboxState.faults.add({ path: '/v1/users/coins/earnings', status: 404, message: 'gone' });
    await expect(CoinsApi.getSpentCoinEarning()).rejects.toBeInstanceOf(HttpError);
  });
});
