import { Hono } from 'hono';
import { holdingsJson, portfolioSummaryJson } from '../content/index.ts';
import { currentUser, requireUser } from '../http/auth.ts';
import type { SandboxEnv } from '../http/env.ts';
import { pagedList } from '../http/paging.ts';
import type { SandboxStore } from '../store/SandboxStore.ts';
import type { UserRecord } from '../store/types.ts';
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
    return c.json(
      portfolioSummaryJson({
        readCount: readOfMinute(now),
        now,
        empty: !link,
        broker: link?.broker,
        brokerRefresh: link?.importDue ?? false,
      }),
    );
  });

  portfolio.get('/holdings', requireUser('community'), (c) => {
    const linked = linkOf(c.var.state.store, currentUser(c)) !== undefined;
    const token = Number(c.req.query('token'));
    const at = Number.isSafeInteger(token) && token > 0 ? token : Date.now();
    const holdings = linked ? holdingsJson(readOfMinute(at), at) : [];
    return c.json(pagedList(c, holdings, { pageSize: 10 }));
  });

  return portfolio;
}
