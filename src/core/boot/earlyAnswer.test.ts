/*
 * Covers the hand-over of the early news list from the start-up paint to the app. The early
 * request waits in a window global; a matching app request takes it out, and HttpClient then uses
 * its answer or falls back to the mocked server. Further tests cover when the early request is
 * sent and how the painted card is removed. Because the state lives on window, it is cleared
 * around the tests.
 */
import { http, HttpResponse as MswResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpClient } from '@/core/network/HttpClient';
import { sandboxServer } from '@/test/sandboxServer';
import type { BootHintValue } from './BootHint';
import { BOOT_CARD_ID, dismissBootCard, startEarlyRequest, takeEarlyAnswer } from './earlyAnswer';

const BASE = 'http://localhost:3000/api';
const URL_ = `${BASE}/news/quibs?category=all`;
const PLAIN = { 'Accept-Language': 'en', 'X-Quib-Deviceid': 'd1' };

/**
 * Leaves an already settled answer on window, without a parsed body, so the client has to read the
 * response itself.
 */
function early(body: unknown, status = 200) {
  window.__tsrEarly = {
    url: URL_,
    headers: PLAIN,
    answer: Promise.resolve(Response.json(body, { status })),
  };
}

beforeEach(() => {
  window.__tsrEarly = undefined;
  window.__tsrBootOver = undefined;
});
afterEach(() => {
  window.__tsrEarly = undefined;
  // The card test swaps in fake timers; left in place, they would stall timers in later tests.
  vi.useRealTimers();
});

describe('takeEarlyAnswer', () => {
  // Each row differs from the matching request in one respect: address, method, credentials, a
  // header value or a missing header.
  it.each([
    ['another address', 'GET', `${BASE}/news/quibs?category=markets`, PLAIN],
    ['a POST', 'POST', URL_, PLAIN],
    ['a signed-in request', 'GET', URL_, { ...PLAIN, Authorization: 'Bearer t' }],
    ['another language', 'GET', URL_, { ...PLAIN, 'Accept-Language': 'hi' }],
    ['no device id', 'GET', URL_, { 'Accept-Language': 'en' }],
  ])('is not taken by %s', (_, method, url, headers) => {
    early([]);
    expect(takeEarlyAnswer(method, url, headers)).toBeUndefined();
    // A refused request must leave the answer in place for the request it belongs to.
    expect(window.__tsrEarly).toBeDefined();
  });

  it('is taken once by the same plain request, whatever the case of its header names', () => {
    early([]);
    // Matching walks the early request's headers only, so the extra push token here does not
    // prevent a match.
    const headers = { 'accept-language': 'en', 'x-quib-deviceid': 'd1', 'X-Push-Token': 'p' };
    expect(takeEarlyAnswer('GET', URL_, headers)?.url).toBe(URL_);
    // The first take cleared the global, so an identical request finds nothing.
    expect(takeEarlyAnswer('GET', URL_, headers)).toBeUndefined();
  });
});

describe('the app request for the early list', () => {
  const client = () => new HttpClient({ baseUrl: BASE, connectTimeout: 0 });
  const asked = vi.fn();
  beforeEach(() => {
    // The counter is shared by the tests of this block, so calls from an earlier test would spoil
    // the counts.
    asked.mockReset();
    sandboxServer.use(
      http.get(`${BASE}/news/quibs`, () => {
        asked();
        return MswResponse.json([{ slug: 'from-server' }]);
      }),
    );
  });

  it('takes the good early answer instead of asking again', async () => {
    early([{ slug: 'early' }]);
    const answer = await client().get('/news/quibs?category=all', { headers: PLAIN });
    expect(answer.data).toEqual([{ slug: 'early' }]);
    expect(asked).not.toHaveBeenCalled();
    // A second load (a retry, a new home) asks the server.
    expect((await client().get('/news/quibs?category=all', { headers: PLAIN })).data).toEqual([
      { slug: 'from-server' },
    ]);
  });

  it("takes the start-up paint's reading of the body, or reads the answer itself where that failed", async () => {
    const read = [{ slug: 'read' }];
    early([{ slug: 'early' }]);
    window.__tsrEarly!.body = Promise.resolve(read);
    // Identity, not equality: the client hands on the very array the paint parsed. The response
    // itself holds the slug "early", so reading it again would give a different result.
    expect((await client().get('/news/quibs?category=all', { headers: PLAIN })).data).toBe(read);

    // Both readings fail here: the paint's parse is rejected and the response text is cut short.
    // The client reports an error of kind "unknown" and does not turn to the server.
    window.__tsrEarly = {
      url: URL_,
      headers: PLAIN,
      answer: Promise.resolve(new Response('[{', { headers: { 'content-type': 'application/json' } })),
      body: Promise.reject(new SyntaxError('not JSON')),
    };
    await expect(client().get('/news/quibs?category=all', { headers: PLAIN })).rejects.toMatchObject({
      kind: 'unknown',
    });
    expect(asked).not.toHaveBeenCalled();
  });

  // The rows hold functions because the setup before each test clears the global; an early request
  // made while the table is built would be lost.
  it.each([
    [
      'failed',
      () =>
        (window.__tsrEarly = { url: URL_, headers: PLAIN, answer: Promise.reject(new TypeError('offline')) }),
    ],
    ['answered 500', () => early({ message: 'down' }, 500)],
  ])('asks the server itself when the early request %s', async (_, arrange) => {
    arrange();
    const answer = await client().get('/news/quibs?category=all', { headers: PLAIN });
    expect(answer.data).toEqual([{ slug: 'from-server' }]);
    // One call shows that the fallback asks the server once, without repeating the request.
    expect(asked).toHaveBeenCalledTimes(1);
  });
});

describe('startEarlyRequest', () => {
  const hint: BootHintValue = { v: 1, url: URL_, headers: PLAIN, theme: 'light', lang: 'en' };
  // The early request is only made at the path "/", and the kept theme is applied only if the
  // document has none, so a leftover path or theme would change the next test.
  afterEach(() => {
    history.replaceState(null, '', '/');
    delete document.documentElement.dataset.theme;
  });

  it('asks for the kept list on a start at the news home, in the kept theme', async () => {
    const fetched = vi.spyOn(globalThis, 'fetch').mockResolvedValue(Response.json([]));
    startEarlyRequest(() => hint);
    expect(fetched).toHaveBeenCalledWith(URL_, { method: 'GET', headers: PLAIN });
    expect(window.__tsrEarly?.url).toBe(URL_);
    expect(document.documentElement.dataset.theme).toBe('light');
    await expect(window.__tsrEarly?.answer).resolves.toBeInstanceOf(Response);
  });

  it.each([
    ['a start at another page', () => history.replaceState(null, '', '/news/quibs/a'), () => hint],
    ['no kept list', () => {}, () => undefined],
  ])('asks for nothing on %s', (_, arrange, read) => {
    // The spy is set before the call so that a request leaving by mistake would be counted.
    const fetched = vi.spyOn(globalThis, 'fetch');
    arrange();
    startEarlyRequest(read);
    expect(fetched).not.toHaveBeenCalled();
    expect(window.__tsrEarly).toBeUndefined();
  });

  it('never throws: a request that cannot even be made leaves the app to ask itself', () => {
    // This throws at the call itself instead of returning a rejected promise. It happens before
    // the global is assigned, so nothing half-made is left for the app to take.
    vi.spyOn(globalThis, 'fetch').mockImplementation(() => {
      throw new TypeError('invalid header value');
    });
    expect(() => startEarlyRequest(() => hint)).not.toThrow();
    expect(window.__tsrEarly).toBeUndefined();
  });
});

describe('dismissBootCard', () => {
  it('fades the painted card out, removes it, and stops a late answer from painting', () => {
    // Fake timers must be in place before the dismissal, which schedules the removal.
    vi.useFakeTimers();
    const layer = document.createElement('div');
    layer.id = BOOT_CARD_ID;
    document.body.append(layer);
    dismissBootCard();
    // The flag is set at once, before the fade ends.
    expect(window.__tsrBootOver).toBe(true);
    expect(layer).toHaveClass('tsr-boot-card--leaving');
    // Removal is due after 250 ms, the 200 ms fade plus 50, so 300 passes it.
    vi.advanceTimersByTime(300);
    expect(document.getElementById(BOOT_CARD_ID)).toBeNull();
  });
});
