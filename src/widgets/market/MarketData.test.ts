/*
 * Checks the exact requests sent to the sandbox server and how the two calls differ on a bad
 * answer: quotes turn it into undefined, while a search rejects. Each case reads the request log
 * at its end, so the order of the calls matters.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakes } from '@/test/fakes';
import { initClients } from '@/test/initClients';
import { sandboxState } from '@/test/sandboxServer';
import { MarketData } from './MarketData';

const sent = () => sandboxState.log.list().map((e) => `${e.method} ${e.path}`);

// The source of the calls is module state, so it goes back to the real calls before each case.
beforeEach(async () => {
  MarketData.reset();
  await initClients();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('MarketData on the main service', () => {
  it('gives the quotes of a symbol sent as one path segment, and none on an error answer', async () => {
    const quotes = await MarketData.getCompanyQuotes('M&M');
    expect(quotes?.[0]?.exchange).toBe('NSE');
    // Status 200 with an object where a list belongs: the decoding fails, not the request.
    sandboxState.faults.add({ path: '/api/market/companies/TCS/quotes', status: 200, body: { price: 1 } });
    expect(await MarketData.getCompanyQuotes('TCS')).toBeUndefined();
    expect(sent()).toEqual([
      'GET /api/market/companies/M%26M/quotes',
      'GET /api/market/companies/TCS/quotes',
    ]);
  });

  it('searches with the text as one query value, logs each answered search and lets failures through', async () => {
    const found = await MarketData.searchCompany('M&M', false);
    expect(found.map((c) => c.symbol)).toContain('M&M');
    sandboxState.faults.add({ path: '/api/market/companies?name=tata', status: 200, body: [{ symbol: 1 }] });
    await expect(MarketData.searchCompany('tata', true)).rejects.toThrow(TypeError);
    expect(sent()).toEqual([
      'GET /api/market/companies?name=M%26M',
      'GET /api/market/companies?name=tata&type=screener',
    ]);
    // Logging comes before decoding, so 'tata' is logged although its numeric symbol made the
    // search reject.
    const logged = fakes().cleverTap.events.filter((e) => e.name === 'WatchList_Stock_Search_Query');
    expect(logged.map((e) => e.props.Company_Symbol)).toEqual(['M&M', 'tata']);
  });
});
