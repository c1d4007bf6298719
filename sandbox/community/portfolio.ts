import { Hono } from 'hono';
import { holdingsJson, portfolioSummaryJson } from '../content/index.ts';
import { fail } from '../http/answers.ts';
import { currentUser, optionalUser, requireUser } from '../http/auth.ts';
import type { SandboxEnv } from '../http/env.ts';
import { pagedList } from '../http/paging.ts';
import type { SandboxStore } from '../store/SandboxStore.ts';
import type { UserRecord } from '../store/types.ts';
import {
  ownerOf,
  portfolioBoard,
  portfolioHoldingsJson,
  portfolioJson,
  rankingFor,
} from './portfolioBoard.ts';
import { holdingsOrUnlock } from './portfolioUnlock.ts';
import { gatewayBook } from './smallcase.ts';

/**
 * A user with a broker linked has the seeded portfolio imported (the demo user from the start, others
 * once they link one); everyone else gets a summary without values and no holdings.
 */
const linkOf = (store: SandboxStore, user: UserRecord) => gatewayBook(store).linkOf(user);

/** Prices step once a minute here, so the pages of one list (one token) and the summary agree. */
const readOfMinute = (ms: number) => Math.floor(ms / 60_000);

/**
 * The signed-in user's imported portfolio: GET /v1/portfolio (the summary; "brokerRefresh" true from a
 * new link until the app asks for a holdings import) and the paged GET /v1/portfolio/holdings.
 */
export function portfolioRoutes(): Hono<SandboxEnv> {
  const portfolio = new Hono<SandboxEnv>();

  portfolio.get('/', requireUser('community'), (c) => {
    const now = Date.now();
    const link = linkOf(c.var.state.store, currentUser(c));
    const user = currentUser(c);
    const summary = portfolioSummaryJson({
      readCount: readOfMinute(now),
      now,
      empty: !link,
      broker: link?.broker,
      brokerRefresh: link?.importDue ?? false,
    });
    // The leaderboard's keys beside the summary's, for an imported portfolio only.
    return c.json(link ? { ...summary, ...portfolioJson(c, user, now) } : summary);
  });

  portfolio.get('/holdings', requireUser('community'), (c) => {
    const linked = linkOf(c.var.state.store, currentUser(c)) !== undefined;
    const token = Number(c.req.query('token'));
    const at = Number.isSafeInteger(token) && token > 0 ? token : Date.now();
    const holdings = linked ? holdingsJson(readOfMinute(at), at) : [];
    return c.json(pagedList(c, holdings, { pageSize: 10 }));
  });

  // The leaderboard: public to guests; the page size and token as every paged list.
  portfolio.get('/leaderboard', optionalUser('community'), (c) => {
    const token = Number(c.req.query('token'));
    const at = Number.isSafeInteger(token) && token > 0 ? token : Date.now();
    const rows = rankingFor(c, c.var.user, at).map((r) => r.json);
    if (c.req.query('pageNumber') === undefined) {
      return c.json(rows.slice(0, Number(c.req.query('pageSize') ?? rows.length)));
    }
    return c.json(pagedList(c, rows, { pageSize: 15 }));
  });

  portfolio.get('/leaderboard/by-companies', optionalUser('community'), (c) => {
    const symbols = new Set(c.req.queries('symbols') ?? []);
    const now = Date.now();
    const rows = rankingFor(c, c.var.user, now).filter((r) =>
      portfolioHoldingsJson(r.owner, now).some((h) =>
        symbols.has((h as { company: { symbol: string } }).company.symbol),
      ),
    );
    return c.json(rows.map((r) => r.json));
  });

  portfolio.get('/leaderboard/my-position', requireUser('community'), (c) => {
    const mine = rankingFor(c, currentUser(c), Date.now()).find((r) => r.owner === currentUser(c));
    return mine ? c.json(mine.json) : fail(c, 404, 'Your portfolio is not on the leaderboard.');
  });

  // A read that changes the visibility: the service answers with the updated portfolio.
  portfolio.get('/settings', requireUser('community'), (c) => {
    const visibility = c.req.query('visibility');
    if (visibility !== 'PUBLIC' && visibility !== 'PRIVATE') return fail(c, 400, 'Unknown visibility.');
    const user = currentUser(c);
    if (!linkOf(c.var.state.store, user)) return fail(c, 404, 'Import your portfolio first.');
    portfolioBoard(c.var.state.store).visibility.set(user.profile.id, visibility);
    return c.json(portfolioJson(c, user));
  });

  portfolio.get('/users/:userId', optionalUser('community'), (c) => {
    const owner = c.var.state.store.users.get(c.req.param('userId'));
    const json = owner && portfolioJson(c, owner);
    return json && json.visibility === 'PUBLIC' ? c.json(json) : fail(c, 404, 'No public portfolio.');
  });

  portfolio.get('/:id', optionalUser('community'), (c) => {
    const owner = ownerOf(c.var.state.store, c.req.param('id'));
    const json = owner && portfolioJson(c, owner);
    return json ? c.json(json) : fail(c, 404, 'Portfolio not found.');
  });

  portfolio.get('/:id/holdings', optionalUser('community'), holdingsOrUnlock);

  return portfolio;
}
