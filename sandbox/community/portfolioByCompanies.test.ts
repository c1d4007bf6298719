/*
 * Runs the sandbox app in memory and checks which portfolios the by-companies leaderboard answers.
 * Each test gets a new SandboxState, so the privacy change made in the last one cannot reach
 * another. Requests go through the HTTP layer, while the expected holdings are read straight from
 * the same state, which ties each answered row to its owner's record.
 */
import { beforeEach, expect, it } from 'vitest';
import { createSandboxApp } from '../app.ts';
import { CARD_SEEDS } from '../content/newsCards.ts';
import { SandboxState } from '../SandboxState.ts';
import { sandboxSession } from '../session.ts';
import { COMMUNITY, caller } from '../testClient.ts';
import { portfolioHoldingsJson } from './portfolioBoard.ts';

// The portfolios behind a card's leaderboard page, as the browser tests rely on them.

interface Row {
  rank: number;
  portfolio: { id: string; user: { id: string } };
}

let state: SandboxState;
let call: ReturnType<typeof caller>;

beforeEach(() => {
  state = new SandboxState();
  call = caller(createSandboxApp(state));
});

const byCompanies = async (symbols: string[], user?: string): Promise<Row[]> => {
  // Repeats the parameter once per symbol, so ['TCS', 'INFY'] becomes "symbols=TCS&symbols=INFY&";
  // an empty list sends no symbol at all.
  const query = symbols.map((s) => `symbols=${encodeURIComponent(s)}&`).join('');
  const res = await call('GET', `${COMMUNITY}/portfolio/leaderboard/by-companies?${query}`, {
    token: user && sandboxSession(user).circleToken,
  });
  expect(res.status).toBe(200);
  return (await res.json()) as Row[];
};

const holds = (row: Row, symbols: string[]) => {
  const owner = state.store.users.get(row.portfolio.user.id)!;
  return portfolioHoldingsJson(owner, Date.now()).some((h) =>
    symbols.includes((h as { company: { symbol: string } }).company.symbol),
  );
};

it('answers the public portfolios holding any of the symbols, best day first; none for an unheld one', async () => {
  // Copies the seed's symbols, so a test works on its own array.
  const seeded = (slug: string) => [...CARD_SEEDS.find((c) => c.slug === slug)!.symbols];
  const tcs = seeded('tcs-steady-quarter-deal-wins');
  const held = await byCompanies(tcs);
  expect(held.length).toBeGreaterThan(1);
  expect(held.every((row) => holds(row, tcs))).toBe(true);
  const ranks = held.map((row) => row.rank);
  // Sorts a copy because sort works in place; sorting ranks itself would make the comparison pass
  // for any order.
  expect(ranks).toEqual([...ranks].sort((a, b) => a - b));

  const autos = seeded('auto-stocks-gain-festive-season');
  // A strictly longer answer shows that symbols after the first also count.
  expect((await byCompanies(autos)).length).toBeGreaterThan((await byCompanies(autos.slice(0, 1))).length);
  expect(await byCompanies(seeded('adani-ports-record-monthly-cargo'))).toEqual([]);
  expect(await byCompanies([])).toEqual([]);
});

it('leaves out a portfolio its owner made private', async () => {
  const demo = sandboxSession('demo');
  const symbols = ['RELIANCE', 'TCS', 'INFY', 'HDFCBANK'];
  const own = (rows: Row[]) => rows.some((row) => row.portfolio.user.id === demo.profile.id);
  // The portfolio must be listed first, or its absence after the change would prove nothing.
  expect(own(await byCompanies(symbols, 'demo'))).toBe(true);
  const res = await call('GET', `${COMMUNITY}/portfolio/settings?visibility=PRIVATE`, {
    token: demo.circleToken,
  });
  expect(res.status).toBe(200);
  expect(own(await byCompanies(symbols, 'demo'))).toBe(false);
});
