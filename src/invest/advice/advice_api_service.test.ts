/*
 * Calls the filtered recommendation requests against the sandbox server, then compares the logged
 * request path and the first company returned. Both inputs hold an ampersand, which must arrive as
 * %26.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { initClients } from '@/test/initClients';
import { sandboxState } from '@/test/sandboxServer';
import { advice_api_service as api } from './advice_api_service';

const sent = () => sandboxState.log.list().map((e) => e.path);

beforeEach(async () => {
  await initClients();
});

describe('advice_api_service', () => {
  it.each<[string, () => Promise<{ companyName: string; broker: { name?: string } }[]>, string, string]>([
    // A name or symbol is one query value: its "&" cannot start another parameter.
    [
      'one company by its symbol',
      () => api.getStockRecommendations('M&M'),
      '/api/news/recommendations?company=M%26M',
      'Mahindra & Mahindra',
    ],
    [
      'one broker by its name',
      () => api.getBrokerRecommendations('Harbour Dalal Finance & Capital'),
      '/api/news/recommendations?broker=Harbour%20Dalal%20Finance%20%26%20Capital',
      'HDFC Bank',
    ],
  ])('asks for %s, the value encoded', async (_n, call, path, first) => {
    const notes = await call();
    // Comparing the whole array also proves that exactly one request was logged. The service
    // passes a path starting with /news, so the /api in front is added beneath it.
    expect(sent()).toEqual([path]);
    expect(notes[0]?.companyName).toBe(first);
  });
});
