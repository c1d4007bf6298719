import { Hono } from 'hono';
import { holdingsJson, portfolioSummaryJson } from '../content/index.ts';
import { currentUser, requireUser } from '../http/auth.ts';
import type { SandboxEnv } from '../http/env.ts';
import { pagedList } from '../http/paging.ts';
import { seedKeyOf, type UserRecord } from '../store/types.ts';

/** Only the demo user has imported a portfolio; everyone else gets a summary without values. */
const hasPortfolio = (user: UserRecord) => seedKeyOf(user) === 'demo';

/** Prices step once a minute here, so the pages of one list (one token) and the summary agree. */
const readOfMinute = (ms: number) => Math.floor(ms / 60_000);

/**
 * The signed-in user's imported portfolio: GET /v1/portfolio (the summary) and the paged
 * GET /v1/portfolio/holdings.
 */
export function portfolioRoutes(): Hono<SandboxEnv> {
  const portfolio = new Hono<SandboxEnv>();

  portfolio.get('/', requireUser('community'), (c) => {
    const now = Date.now();
    const user = currentUser(c);
    return c.json(portfolioSummaryJson({ readCount: readOfMinute(now), now, empty: !hasPortfolio(user) }));
  });

  portfolio.get('/holdings', requireUser('community'), (c) => {
    const user = currentUser(c);
    const token = Number(c.req.query('token'));
    const at = Number.isSafeInteger(token) && token > 0 ? token : Date.now();
    const holdings = hasPortfolio(user) ? holdingsJson(readOfMinute(at), at) : [];
    return c.json(pagedList(c, holdings, { pageSize: 10 }));
  });

  return portfolio;
}
