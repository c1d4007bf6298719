/*
 * Runs the portfolio calls against the sandbox server and checks both what they return and the
 * addresses the sandbox logged. Before each test an account is signed in and the clients are set
 * up. Failures are compared as plain status numbers, and faults put into the sandbox supply
 * answers it would not give by itself.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HttpError } from '@/core/network/HttpError';
import { Company } from '@/models/Company';
import { initClients, signInToSandbox } from '@/test/initClients';
import { sandboxState } from '@/test/sandboxServer';
import { PortfolioApis } from './PortfolioApis';

const sent = () => sandboxState.log.list().map((e) => e.path);
const company = (symbol: string) => new Company({ symbol, name: symbol });
/**
 * Turns an outcome into a number: 200 for any success, the HTTP status for an `HttpError`, and -1
 * for another error, so a decoding failure cannot pass for a status.
 */
const statusOf = (p: Promise<unknown>) =>
  p.then(
    () => 200,
    (e: unknown) => (e instanceof HttpError ? e.response?.status : -1),
  );

beforeEach(async () => {
  await signInToSandbox('rohan');
  await initClients();
});

describe('PortfolioApis', () => {
  it('gives the top three, then a portfolio of theirs by id', async () => {
    const top = await PortfolioApis.getAllPortfolios();
    expect(top.map((r) => r.rank)).toEqual([1, 2, 3]);
    const first = top[0]!.portfolio;
    expect((await PortfolioApis.getPortfolioById(first.id)).user.id).toBe(first.user.id);
    expect(sent()).toEqual(['/v1/portfolio/leaderboard?pageSize=3', `/v1/portfolio/${first.id}`]);
  });

  it('sends each symbol as one query value, each followed by "&"', async () => {
    // Unencoded, the "&" in `M&M` would end the value after the first "M".
    await PortfolioApis.getNewsLeaderboardApis([company('M&M'), company('TCS')]);
    await PortfolioApis.getNewsLeaderboardApis([]);
    expect(sent()).toEqual([
      '/v1/portfolio/leaderboard/by-companies?symbols=M%26M&symbols=TCS&',
      // The log shows the parsed address, which drops an empty query's "?".
      '/v1/portfolio/leaderboard/by-companies',
    ]);
  });

  it('keeps an id with "/" one path segment', async () => {
    expect(await statusOf(PortfolioApis.getHoldings('pf/u-meera', false))).toBe(404);
    expect(sent()).toEqual(['/v1/portfolio/pf%2Fu-meera/holdings?confirmPurchase=false']);
  });

  it('asks without buying, then unlocks for the price', async () => {
    const [row] = await PortfolioApis.getAllPortfolios();
    const id = row!.portfolio.id;
    expect(await statusOf(PortfolioApis.getHoldings(id, false))).toBe(402);
    const holdings = await PortfolioApis.getHoldings(id, true);
    expect(holdings.length).toBeGreaterThan(0);
    expect(holdings[0]!.company.symbol).toMatch(/\w/);
    // The leaderboard request comes first in the log, so only the last two entries are compared.
    expect(sent().slice(-2)).toEqual([
      `/v1/portfolio/${id}/holdings?confirmPurchase=false`,
      `/v1/portfolio/${id}/holdings?confirmPurchase=true`,
    ]);
  });

  it('answers 406 when the coins do not cover the price', async () => {
    const [row] = await PortfolioApis.getAllPortfolios();
    // `u-rohan` is the account signed in above; emptying its balance leaves nothing to pay the
    // price with.
    sandboxState.store.users.get('u-rohan')!.coins.balance = 0;
    expect(await statusOf(PortfolioApis.getHoldings(row!.portfolio.id, true))).toBe(406);
  });

  it('fails the whole list on one row that does not decode', async () => {
    // The status is 200, so the failure comes from the decoder: the row lacks its portfolio and
    // refresh time.
    sandboxState.faults.add({ path: '/v1/portfolio/leaderboard', status: 200, body: [{ rank: 1 }] });
    await expect(PortfolioApis.getAllPortfolios()).rejects.toThrow(TypeError);
    // Cleared first, so that the empty list is what answers the next call.
    sandboxState.faults.clear();
    sandboxState.faults.add({ path: '/v1/portfolio/leaderboard', status: 200, body: [] });
    expect(await PortfolioApis.getAllPortfolios()).toEqual([]);
  });
});
