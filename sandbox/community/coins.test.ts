/*
 * Checks the coin leaderboard and the list of ways to earn through requests to a sandbox app,
 * decoding the rows with the application's own models. The app is built on the same state object
 * the tests hold, so a test can change state.store directly and see the effect in the next reply.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CoinsContestant } from '@/models/coins/CoinsContestant';
import { EarnCoinModel } from '@/models/coins/EarnCoinModel';
import { createSandboxApp } from '../app.ts';
import { SandboxState } from '../SandboxState.ts';
import { sandboxSession } from '../session.ts';
import { COMMUNITY, caller } from '../testClient.ts';

let state: SandboxState;
let call: ReturnType<typeof caller>;

beforeEach(() => {
  state = new SandboxState();
  call = caller(createSandboxApp(state));
});

async function get(path: string, key?: string): Promise<unknown[]> {
  // Without a key the token stays undefined, and the request goes out as a guest's.
  const res = await call('GET', `${COMMUNITY}${path}`, { token: key && sandboxSession(key).circleToken });
  expect(res.status, path).toBe(200);
  return (await res.json()) as unknown[];
}

describe('coins', () => {
  it("ranks the week's earners by the earnings on their accounts, the demo user among the top hundred", async () => {
    const rows = await get('/users/coins/leaderboard');
    expect(rows.length).toBeGreaterThanOrEqual(100);
    const board = rows.map((r) => CoinsContestant.fromJson(r));
    const scores = board.map((r) => r.score);
    expect(scores).toEqual([...scores].sort((a, b) => b - a));
    // Ranks are positions plus one, so equal scores still get different ranks.
    expect(rows.map((r) => (r as { rank: number }).rank)).toEqual(rows.map((_, i) => i + 1));
    const place = board.findIndex((r) => r.user.id === 'u-ananya');
    expect(place).toBeGreaterThanOrEqual(0);
    expect(place).toBeLessThan(100);

    // The board follows the account the balance and totals come from.
    const demo = state.store.users.get('u-ananya')!;
    // 99,999 has to exceed the other scores: a tie would be settled by id, not by this change.
    demo.coins = { ...demo.coins, weekEarning: 99_999 };
    const after = (await get('/users/coins/leaderboard')).map((r) => CoinsContestant.fromJson(r));
    expect(after[0]!.user.id).toBe('u-ananya');
  });

  it('tells a signed-in user which ways to earn are done; a guest is told nothing of it', async () => {
    const mine = (await get('/how-to-earn-coins', 'demo')).map((e) => EarnCoinModel.fromJson(e));
    expect(mine.filter((e) => e.availed).length).toBeGreaterThan(0);
    // Compared with false itself, so an entry lacking the flag is not counted. RULES names 'demo'
    // in four of its eight entries, which gives both filters something to find.
    expect(mine.filter((e) => e.availed === false).length).toBeGreaterThan(0);
    const guest = (await get('/how-to-earn-coins')).map((e) => EarnCoinModel.fromJson(e));
    expect(guest.map((e) => e.availed)).toEqual(guest.map(() => undefined));
    expect(guest.map((e) => e.coinEventType)).toEqual(mine.map((e) => e.coinEventType));
  });
});
