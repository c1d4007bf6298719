/*
 * Runs the NewsAPI calls against a sandbox server and checks two things: the request that goes
 * out, read from the sandbox's log, and what the caller gets back. Failures are arranged as
 * sandbox faults or an msw handler before the call is made. The reads are expected to reject with
 * the error itself, while the viewed and notification calls settle on undefined or false unless
 * the call was cancelled.
 */
import { http, HttpResponse as MswResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { isAbort } from '@/core/network/abort';
import { initClients } from '@/test/initClients';
import { sandboxServer, sandboxState } from '@/test/sandboxServer';
import { NewsAPI } from './NewsAPI';
import { NewsData } from './NewsData';

const SLUG = 'tcs-steady-quarter-deal-wins';

/** What reached the sandbox, as "METHOD path?query". */
const sent = () => sandboxState.log.list().map((e) => `${e.method} ${e.path}`);

beforeEach(async () => {
  await initClients();
  // The viewed and notification calls write the errors they catch to the console, and many tests
  // here cause such errors on purpose.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('NewsAPI requests', () => {
  // With a single filter loaded, that filter is the selected one without a further call, which the
  // getFilteredQuibs row relies on.
  const results = new NewsData();
  results.loadFilters(
    JSON.stringify([{ title: { en: 'Results', hi: 'नतीजे' }, dataQuery: '?category=results' }]),
  );

  // Each row is a name, a call and the one request it must send. The odd values show the encoding:
  // unencoded, the "&" in 'x&y=1' would start a second parameter y, and the "/" in 'a/b c?d' a
  // second path segment.
  it.each<[string, () => Promise<unknown>, string]>([
    ['getQuib', () => NewsAPI.getQuib(SLUG), `GET /api/news/quibs/${SLUG}`],
    [
      'getQuib: the slug is one path segment',
      () => NewsAPI.getQuib('a/b c?d'),
      'GET /api/news/quibs/a%2Fb%20c%3Fd',
    ],
    [
      'getQuibs: a given id wins over the query',
      () => NewsAPI.getQuibs('x&y=1', '?category=ipo'),
      'GET /api/news/quibs?id=x%26y%3D1',
    ],
    [
      'getQuibs: the query as configured',
      () => NewsAPI.getQuibs(null, '?category=ipo&x=a%20b'),
      'GET /api/news/quibs?category=ipo&x=a%20b',
    ],
    ['getQuibs: neither', () => NewsAPI.getQuibs(), 'GET /api/news/quibs'],
    [
      'getFilteredQuibs',
      () => NewsAPI.getFilteredQuibs(results.selectedFilter!),
      'GET /api/news/quibs?category=results',
    ],
    [
      'getCompanyQuibs',
      () => NewsAPI.getCompanyQuibs('M&M'),
      'GET /api/market/companies/M%26M/quibs/last-six-months',
    ],
    ['readQuib', () => NewsAPI.readQuib(SLUG), `GET /api/news/quibs/${SLUG}/viewed`],
    ['subscribeQuib', () => NewsAPI.subscribeQuib(SLUG), `GET /api/news/quibs/${SLUG}/subscribe`],
    [
      'unSubscribeQuib: the same request',
      () => NewsAPI.unSubscribeQuib(SLUG),
      `GET /api/news/quibs/${SLUG}/subscribe`,
    ],
  ])('%s', async (_name, run, expected) => {
    // Only the request matters here, so a rejected answer to a made-up slug must not end the test
    // before the log is compared.
    await run().catch(() => undefined);
    // Comparing the whole log also rules out an extra or repeated request.
    expect(sent()).toEqual([expected]);
  });

  it('hands back decoded cards: one card, the feed at a linked card, a company feed', async () => {
    expect((await NewsAPI.getQuib(SLUG)).slug).toBe(SLUG);
    const linked = await NewsAPI.getQuibs(SLUG);
    expect(linked.map((n) => n.slug)).toContain(SLUG);
    // The held card is the one object every list shows.
    expect(linked.find((n) => n.slug === SLUG)).toBe(await NewsAPI.getQuib(SLUG));
    const company = await NewsAPI.getCompanyQuibs('TCS');
    // `every` is true for an empty list, so without this check the next line could pass with no
    // cards at all.
    expect(company.length).toBeGreaterThan(0);
    expect(company.every((n) => n.companies.some((c) => c.symbol === 'TCS'))).toBe(true);
  });

  it('lets failures reach the caller: the HTTP error, or the decoder’s for a card that does not decode', async () => {
    await expect(NewsAPI.getQuib('no-such-card')).rejects.toMatchObject({ response: { status: 404 } });
    // The answer is a 200, so the rejection comes from decoding: the card has a title but no slug.
    sandboxState.faults.add({ path: '/api/news/quibs', status: 200, body: [{ title: 'no slug' }] });
    await expect(NewsAPI.getQuibs()).rejects.toBeInstanceOf(TypeError);
  });

  it('a cancelled read or mark is a cancellation, never the none of a failure', async () => {
    const gone = new AbortController();
    gone.abort();
    const { signal } = gone;
    // The last two calls catch their errors, so they pass only because they throw a cancellation
    // again instead of turning it into undefined or false.
    for (const call of [
      () => NewsAPI.getQuibs(null, null, { signal }),
      () => NewsAPI.readQuib(SLUG, { signal }),
      () => NewsAPI.subscribeQuib(SLUG, { signal }),
    ])
      await expect(call()).rejects.toSatisfy(isAbort);
    expect(sent()).toEqual([]);
  });
});

describe('readQuib', () => {
  it('gives the unread count', async () => {
    const first = await NewsAPI.readQuib(SLUG);
    const second = await NewsAPI.readQuib('infosys-european-retailer-cloud-deal');
    // Comparing the two answers avoids a fixed count, but both cards must start out unread.
    expect(second!.unread).toBe(first!.unread - 1);
  });

  // The rows fail at different points: a 404 or a network error rejects the request itself, while
  // a 200 of the wrong shape gets as far as the decoder.
  it.each<[string, () => void]>([
    ['a 404', () => sandboxState.faults.add({ path: '/api/news/quibs/', status: 404, message: 'Gone' })],
    [
      'an answer without "unread"',
      () => sandboxState.faults.add({ path: '/api/news/quibs/', status: 200, body: { read: 1 } }),
    ],
    [
      'a list',
      () =>
        sandboxState.faults.add({ path: '/api/news/quibs/', status: 200, body: [{ read: 1, unread: 2 }] }),
    ],
    ['malformed JSON', () => sandboxState.faults.add({ path: '/api/news/quibs/', malformed: true })],
    ['no answer', () => sandboxServer.use(http.get('*/news/quibs/*', () => MswResponse.error()))],
  ])('gives none on %s', async (_name, arrange) => {
    arrange();
    await expect(NewsAPI.readQuib(SLUG)).resolves.toBeUndefined();
  });
});

describe('card notifications', () => {
  // Asks the service again, since the toggle calls tell only whether the request succeeded and
  // leave the card object alone.
  const subscribed = async () => (await NewsAPI.getQuib(SLUG)).subscribed;

  // The card has to start with notifications off: the first request takes it from 0 to 1, the
  // second back to 0.
  it('turn on and off with the one request, which the service toggles', async () => {
    expect(await NewsAPI.subscribeQuib(SLUG)).toBe(true);
    expect(await subscribed()).toBe(1);
    expect(await NewsAPI.unSubscribeQuib(SLUG)).toBe(true);
    expect(await subscribed()).toBe(0);
  });

  it('give false when the request fails', async () => {
    await expect(NewsAPI.subscribeQuib('no-such-card')).resolves.toBe(false);
    await expect(NewsAPI.unSubscribeQuib('no-such-card')).resolves.toBe(false);
  });
});
