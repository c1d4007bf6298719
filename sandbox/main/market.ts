/*
 * Serves market data by reading the request, calling a content generator and turning an undefined
 * result into a 404. The routes keep no state of their own, but the quotes route advances a
 * per-symbol read counter in the store. `reportType` throws `BadRequest` for a wrong "type", which
 * the app answers with a 400.
 */
import { Hono } from 'hono';
import type { Context } from 'hono';
import {
  companyReportJson,
  findCompany,
  industryGrowthJson,
  industryRatiosJson,
  languageOf,
  quotesJson,
  searchBrokersJson,
  searchCompaniesJson,
  trendingCompaniesJson,
} from '../content/index.ts';
import type { IndustryGrowthKind, ReportType } from '../content/index.ts';
import { BadRequest, fail } from '../http/answers.ts';
import { optionalUser } from '../http/auth.ts';
import type { SandboxEnv } from '../http/env.ts';
import { origins } from '../http/origins.ts';
import { nextQuoteRead } from './readers.ts';

/**
 * Also builds the `:kind` pattern of the growth route, so an entry added here opens a new path at
 * once.
 */
const GROWTH_KINDS: readonly IndustryGrowthKind[] = [
  'compounded-profit-growth',
  'return-on-equity',
  'compounded-sales-growth',
];

/** The report type of the "type" query; consolidated when none is asked for. */
function reportType(c: Context): ReportType {
  // An empty "type=" is not the same as a missing one: it is rejected.
  const type = c.req.query('type');
  if (type === undefined || type === 'consolidated') return 'consolidated';
  if (type === 'standalone') return type;
  throw new BadRequest('"type" must be "consolidated" or "standalone".');
}

const noIndustry = (c: Context) => fail(c, 404, 'No average is available for this industry.');

/**
 * Market data of the main service: company reports, quotes (they move a little on every read),
 * industry averages, trending companies, and the company and broker searches.
 */
export function marketRoutes(): Hono<SandboxEnv> {
  const market = new Hono<SandboxEnv>();
  // Guests read market data; a bearer that is sent must still be valid.
  const guest = optionalUser('main');

  market.get('/market/companies', guest, (c) => {
    // Without "name" the search receives an empty text. "type" has another meaning here: only
    // "screener" counts, and other values are ignored, not refused.
    const name = c.req.query('name') ?? '';
    return c.json(searchCompaniesJson(name, c.req.query('type') === 'screener'));
  });

  // Before "/market/companies/:symbol", which would take "trending" for a symbol.
  market.get('/market/companies/trending', guest, (c) => c.json(trendingCompaniesJson()));

  market.get('/market/companies/:symbol', guest, (c) => {
    const symbol = c.req.param('symbol');
    // Runs before the lookup, so a wrong type gives 400 even for an unknown symbol.
    const type = reportType(c);
    const ctx = {
      origin: origins(c.req.url).main,
      lang: languageOf(c.req.header('Accept-Language')),
      now: Date.now(),
    };
    const report = companyReportJson(symbol, type, ctx);
    if (report) return c.json(report);
    // Both cases are 404, but the message tells a known company without a report from an unknown
    // symbol.
    return fail(
      c,
      404,
      findCompany(symbol)
        ? 'No research report is available for this company.'
        : 'This company could not be found.',
    );
  });

  market.get('/market/companies/:symbol/quotes', guest, (c) => {
    const symbol = c.req.param('symbol');
    // Checked before `nextQuoteRead`, so that unknown symbols do not advance a read counter.
    if (!findCompany(symbol)) return fail(c, 404, 'This company could not be found.');
    const store = c.var.state.store;
    return c.json(quotesJson(symbol, nextQuoteRead(store, symbol), Date.now()) ?? []);
  });

  market.get('/market/industry/:industry/ratios', guest, (c) => {
    const ratios = industryRatiosJson(c.req.param('industry'), reportType(c));
    return ratios ? c.json(ratios) : noIndustry(c);
  });

  // The pattern admits only the listed kinds, which is what makes the cast below valid. A path
  // such as "/market/industry/x/ratios" does not match it.
  market.get(`/market/industry/:industry/:kind{${GROWTH_KINDS.join('|')}}`, guest, (c) => {
    const kind = c.req.param('kind') as IndustryGrowthKind;
    const rows = industryGrowthJson(c.req.param('industry'), kind, reportType(c));
    return rows ? c.json(rows) : noIndustry(c);
  });

  // Takes the main origin of the request, so the answer follows the host the app called.
  market.get('/news/sources', guest, (c) =>
    c.json(searchBrokersJson(c.req.query('name') ?? '', origins(c.req.url).main)),
  );

  return market;
}
