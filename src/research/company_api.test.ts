/*
 * Runs the company and broker calls against the sandbox server and checks the request sent, the
 * decoded answer and the outcome of a failure. A failure test first registers a fault for a path
 * in sandboxState, then makes the call and looks at how its promise settles. Some tests also read
 * the shared request log or the recorded search events. Those compare whole lists, so they need
 * the log and the events to be empty when a test starts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { isAbort } from '@/core/network/abort';
import { fakes } from '@/test/fakes';
import { initClients } from '@/test/initClients';
import { sandboxState } from '@/test/sandboxServer';
import { company_api as api } from './company_api';
import { ResearchAPI } from './ResearchAPI';

/**
 * Paths are compared in encoded form, with the query and the /api prefix that company_api itself
 * does not write.
 */
const sent = () => sandboxState.log.list().map((e) => `${e.method} ${e.path}`);
const searchEvents = () => fakes().cleverTap.events.filter((e) => e.name === 'WatchList_Stock_Search_Query');
const INDUSTRY = 'Computers - Software - Large';
/**
 * The path is left out because the tables keep it apart from the fault; the two are joined when
 * the fault is registered.
 */
type Fault = Omit<Parameters<typeof sandboxState.faults.add>[0], 'path'>;

// The clients must be ready before any call. The console is muted because listOrNone logs each
// failure it turns into none.
beforeEach(async () => {
  await initClients();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('requests', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'company details',
      () => api.getCompanyDetails('M&M', 'standalone'),
      'GET /api/market/companies/M%26M?type=standalone',
    ],
    [
      'quotes: a symbol with "/" stays one segment',
      () => api.getCompanyQuotes('A/B'),
      'GET /api/market/companies/A%2FB/quotes',
    ],
    [
      'industry ratios',
      () => api.getIndustryAvgRatios(INDUSTRY, 'consolidated'),
      `GET /api/market/industry/Computers%20-%20Software%20-%20Large/ratios?type=consolidated`,
    ],
    [
      'industry profit growth',
      () => api.getIndustryAvgCPG('Oil & Gas/LNG', 'standalone'),
      'GET /api/market/industry/Oil%20%26%20Gas%2FLNG/compounded-profit-growth?type=standalone',
    ],
    [
      'industry return on equity',
      () => api.getIndustryAvgROE(INDUSTRY, 'consolidated'),
      `GET /api/market/industry/Computers%20-%20Software%20-%20Large/return-on-equity?type=consolidated`,
    ],
    [
      'industry sales growth',
      () => api.getIndustryAvgCSG(INDUSTRY, 'consolidated'),
      `GET /api/market/industry/Computers%20-%20Software%20-%20Large/compounded-sales-growth?type=consolidated`,
    ],
    [
      'company cards of six months',
      () => api.getCompanyQuibs('M&M'),
      'GET /api/market/companies/M%26M/quibs/last-six-months',
    ],
    ['company search', () => api.searchCompany('tata', false), 'GET /api/market/companies?name=tata'],
    [
      'screener search',
      () => api.searchCompany('tata', true),
      'GET /api/market/companies?name=tata&type=screener',
    ],
    [
      'a search text with "&" and blanks is one value',
      () => api.searchCompany('M&M ltd', false),
      'GET /api/market/companies?name=M%26M%20ltd',
    ],
    [
      'broker search',
      () => api.searchBroker('Kaveri Capital'),
      'GET /api/news/sources?name=Kaveri%20Capital',
    ],
    [
      'trending companies',
      () => ResearchAPI.getMostSearchedCompanies(),
      'GET /api/market/companies/trending?type=screener',
    ],
  ])('%s', async (_name, run, expected) => {
    // Only the request matters here, so a rejected call is ignored. Comparing with a one-element
    // list also proves that nothing else was sent.
    await run().catch(() => undefined);
    expect(sent()).toEqual([expected]);
  });
});

describe('answers', () => {
  it('decodes the seeded market data', async () => {
    const report = await api.getCompanyDetails('TCS', 'consolidated');
    expect(report.industry).toBe(INDUSTRY);
    expect((await api.getCompanyQuotes('TCS'))?.map((q) => q.exchange)).toEqual(['NSE', 'BSE']);
    // The four methods are called detached from api, which works because none of them uses `this`.
    for (const call of [
      api.getIndustryAvgRatios,
      api.getIndustryAvgCPG,
      api.getIndustryAvgROE,
      api.getIndustryAvgCSG,
    ])
      expect((await call(report.industry, 'standalone'))?.length).toBeGreaterThan(0);
    expect((await api.searchCompany('M&M', false)).map((c) => c.symbol)).toEqual(['M&M']);
    expect((await api.searchBroker('kaveri')).map((b) => b.name)).toEqual(['Kaveri Capital Markets']);
    expect((await ResearchAPI.getMostSearchedCompanies())?.length).toBeGreaterThan(0);
  });

  // undefined is kept for failures, so a caller can tell "no quotes" from "quotes could not be
  // read".
  it('an empty list is a list, not none', async () => {
    sandboxState.faults.add({ path: '/api/market/companies/TCS/quotes', status: 200, body: [] });
    await expect(api.getCompanyQuotes('TCS')).resolves.toEqual([]);
  });
});

describe('calls that feed optional views give none on any failure', () => {
  // A fault's path need only be the start of the requested one, so one prefix serves all four
  // industry calls.
  const calls: [string, string, () => Promise<unknown>][] = [
    ['quotes', '/api/market/companies/TCS/quotes', () => api.getCompanyQuotes('TCS')],
    ['ratios', '/api/market/industry/', () => api.getIndustryAvgRatios(INDUSTRY, 'consolidated')],
    ['profit growth', '/api/market/industry/', () => api.getIndustryAvgCPG(INDUSTRY, 'consolidated')],
    ['return on equity', '/api/market/industry/', () => api.getIndustryAvgROE(INDUSTRY, 'consolidated')],
    ['sales growth', '/api/market/industry/', () => api.getIndustryAvgCSG(INDUSTRY, 'consolidated')],
    ['trending', '/api/market/companies/trending', () => ResearchAPI.getMostSearchedCompanies()],
  ];
  const failures: [string, Fault][] = [
    ['404', { status: 404, message: 'Not here' }],
    ['401', { status: 401, message: 'Sign in' }],
    ['an object body', { status: 200, body: { price: 1, updated: 1, change: 0 } }],
    ['one element that does not decode', { status: 200, body: [{ price: 1, updated: 1, change: '0.5' }, 7] }],
    ['malformed JSON', { malformed: true }],
  ];

  it.each(
    calls.flatMap(([name, path, run]) =>
      failures.map(([failure, fault]) => [name, failure, path, fault, run] as const),
    ),
  )('%s on %s', async (_name, _failure, path, fault, run) => {
    sandboxState.faults.add({ path, ...fault });
    await expect(run()).resolves.toBeUndefined();
  });

  it('except a cancellation, which stays one: the view that asked has gone', async () => {
    const controller = new AbortController();
    // The delay keeps the answer pending, so the abort below reaches a request still under way.
    sandboxState.faults.add({ path: '/api/market/industry/', delayMs: 200 });
    const ratios = api.getIndustryAvgRatios(INDUSTRY, 'consolidated', { signal: controller.signal });
    controller.abort();
    await expect(ratios).rejects.toSatisfy(isAbort);
  });

  it('after the client has re-sent a server error three times', async () => {
    // Only these two timers are faked, so the waits between re-sends take no real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      sandboxState.faults.add({ path: '/api/market/companies/TCS/quotes', status: 503, message: 'Busy' });
      const quotes = api.getCompanyQuotes('TCS');
      // The async form also lets promises settle between timers, which is needed because a re-send
      // is scheduled only after the previous answer has failed.
      await vi.advanceTimersByTimeAsync(61_000);
      await expect(quotes).resolves.toBeUndefined();
      // The first request and three re-sends make four.
      expect(sent()).toEqual(Array(4).fill('GET /api/market/companies/TCS/quotes'));
    } finally {
      // Runs even if an expectation fails; otherwise later tests would wait on timers that never
      // fire.
      vi.useRealTimers();
    }
  });
});

describe('searches let the failure reach the caller', () => {
  // The flag follows whether an answer arrived: a 404 leaves no search event, while a 200 is
  // logged before its body fails to decode.
  it.each<[string, boolean, Fault]>([
    ['a 404', false, { status: 404, message: 'Not here' }],
    ['an element that does not decode', true, { status: 200, body: [{ symbol: 'X', name: 7 }] }],
    ['an object body', true, { status: 200, body: { symbol: 'X', name: 'Y' } }],
  ])('company search on %s (logged once answered: %s)', async (_name, logged, fault) => {
    sandboxState.faults.add({ path: '/api/market/companies?name=', ...fault });
    await expect(api.searchCompany('tata', true)).rejects.toBeInstanceOf(Error);
    expect(searchEvents().map((e) => e.props.Company_Symbol)).toEqual(logged ? ['tata'] : []);
  });

  // The blanks around "tata" stay in the event, and a search that finds nothing still counts as
  // answered.
  it('logs every answered company search with the text as sent', async () => {
    await api.searchCompany(' tata ', false);
    await api.searchCompany('nothing-matches', true);
    expect(searchEvents().map((e) => e.props.Company_Symbol)).toEqual([' tata ', 'nothing-matches']);
  });

  it('broker search fails on a "short_name" that is no text, and on an error status', async () => {
    // `times: 1` uses this fault up on the first search, so the second one meets the 400
    // registered after it.
    sandboxState.faults.add({
      path: '/api/news/sources',
      status: 200,
      times: 1,
      body: [{ name: 'A', short_name: 3 }],
    });
    await expect(api.searchBroker('a')).rejects.toBeInstanceOf(TypeError);
    sandboxState.faults.add({ path: '/api/news/sources', status: 400, message: 'Bad' });
    await expect(api.searchBroker('a')).rejects.toMatchObject({ response: { status: 400 } });
    // Broker searches leave no company search event, whether the body or the status was at fault.
    expect(searchEvents()).toEqual([]);
  });
});
