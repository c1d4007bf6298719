/*
 * Runs the interceptors through the two service clients against a mock server, and checks what the
 * server, the caller and the platform fakes see. The groups cover the headers sent, the failures
 * handled for the whole app, the re-sending of server errors and the performance metrics. Clients,
 * device id, navigator, language and timers are shared state, so they are set up before each test
 * and reset after it. Where re-sends matter the clock is faked, and a request ends only once the
 * test moves the clock on.
 */
import { DeviceId } from '@/core/device/DeviceId';
import { delay, http, HttpResponse as MswResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Settings } from '@/core/config/Settings';
import { LanguageUtil } from '@/core/language/LanguageUtil';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { UserUtil } from '@/core/session/UserUtil';
import { Storage } from '@/core/storage/Storage';
import { fakes } from '@/test/fakes';
import { sandboxServer } from '@/test/sandboxServer';
import { CircleHTTPClient } from '../CircleHTTPClient';
import { FakeNavigator } from '../FakeNavigator.testutil';
import { isAbort } from '../abort';
import { HttpError } from '../HttpError';
import { RequestOptions } from '../RequestOptions';
import { TSRHTTPClient } from '../TSRHTTPClient';
import { AjaxInterceptor } from './AjaxInterceptor';
import { FirebasePerformanceInterceptor } from './FirebasePerformanceInterceptor';
import type { RetryOnFailureInterceptor } from './RetryOnFailureInterceptor';

/**
 * The token choice looks for "api." in the base URL: this one has "/api" without a dot and gets
 * `user_token`, while the community host "api.localhost" gets `circle_token`.
 */
const MAIN = 'http://localhost:3000/api';
const COMMUNITY = 'http://api.localhost:3000';

beforeEach(async () => {
  await TSRHTTPClient.instance.init();
  await CircleHTTPClient.instance.init();
  // A fixed id, so that the expected headers can name it.
  DeviceId.value = 'device-1';
  // "Retrying request: …" lines.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

// The navigator and the language are module-wide: a navigator left behind would break the rows
// that need none, and another language would change the expected `accept-language`.
afterEach(() => {
  navigatorKey.current = null;
  LanguageUtil.setAppLocale('en');
  vi.useRealTimers();
});

/**
 * Gives back a getter, not the map, because `seen` is replaced when a request arrives. Before that
 * the getter returns an empty map, and after several requests the headers of the last one.
 */
function captureHeaders(url: string): () => Record<string, string> {
  let seen: Record<string, string> = {};
  sandboxServer.use(
    http.all(url, ({ request }) => {
      // `Headers` yields its names in lower case, which is why the expected names below are
      // written that way.
      seen = Object.fromEntries(request.headers.entries());
      return MswResponse.json({});
    }),
  );
  return () => seen;
}

describe('request headers', () => {
  const common = {
    'x-requested-with': 'XMLHttpRequest',
    'content-type': 'application/json',
    'x-api-version': '1.0.1',
    'x-app-version': '100',
    'x-clevertap-token': 'fake-clevertap-id',
    'x-push-token': 'fake-push-token',
    'accept-language': 'en',
    'x-quib-deviceid': 'device-1',
  };

  // Each service is tried with its own token, with only the other service's token, and with both.
  // The rows that expect no extra header show that a token is never sent to the wrong service as a
  // fallback.
  it.each([
    ['main', 'user_token', undefined, `${MAIN}/news/quibs`, { authorization: 'Bearer main-token' }],
    ['main', 'circle_token', undefined, `${MAIN}/news/quibs`, {}],
    [
      'community',
      'circle_token',
      undefined,
      `${COMMUNITY}/v1/feed`,
      { authorization: 'Bearer circle-token' },
    ],
    ['community', 'user_token', undefined, `${COMMUNITY}/v1/feed`, {}],
    ['main', 'both', undefined, `${MAIN}/news/quibs`, { authorization: 'Bearer main-token' }],
    ['community', 'both', undefined, `${COMMUNITY}/v1/feed`, { authorization: 'Bearer circle-token' }],
    ['main', 'none', undefined, `${MAIN}/news/quibs`, {}],
  ] as const)('%s service with %s stored', async (service, stored, _unused, url, auth) => {
    if (stored === 'user_token' || stored === 'both')
      await Storage.saveStringData('user_token', 'main-token');
    if (stored === 'circle_token' || stored === 'both')
      await Storage.saveStringData('circle_token', 'circle-token');
    const headers = captureHeaders(url);
    if (service === 'main') await TSRHTTPClient.instance.client.get('/news/quibs');
    else await CircleHTTPClient.instance.client.get('v1/feed');
    // An exact comparison: an `authorization` header that the row does not expect fails it, as
    // does a missing common header.
    expect(headers()).toEqual({ ...common, ...auth });
  });

  it('an empty stored token sends no Authorization', async () => {
    await Storage.saveStringData('user_token', '');
    const headers = captureHeaders(`${MAIN}/x`);
    await TSRHTTPClient.instance.client.get('/x');
    expect(headers()).not.toHaveProperty('authorization');
  });

  it('sends "null" for a missing CleverTap id or push token, and the app language', async () => {
    // The two values take different ways to the same text: a null id is replaced by `??`, while
    // the rejected push token ends in the `catch` of `orNull`.
    fakes().cleverTap.cleverTapId = null;
    vi.spyOn(fakes().push, 'getToken').mockRejectedValue(new Error('no push service'));
    LanguageUtil.setAppLocale('hi');
    const headers = captureHeaders(`${MAIN}/x`);
    await TSRHTTPClient.instance.client.get('/x');
    expect(headers()).toMatchObject({
      'x-clevertap-token': 'null',
      'x-push-token': 'null',
      'accept-language': 'hi',
    });
  });

  it('asks the SDKs on every request but reads the build number once', async () => {
    fakes().appInfo.info.build = '321';
    // One instance serves both rounds, since the build number is remembered per interceptor; a new
    // one in each round would ask the platform twice.
    const ajax = new AjaxInterceptor();
    const versions: (string | undefined)[] = [];
    for (const build of ['321', '999']) {
      // The second round offers 999, but the header must still say 321, the number kept from the
      // first round.
      fakes().appInfo.info.build = build;
      const options = new RequestOptions({ method: 'GET', path: '/x' });
      await ajax.onRequest(options);
      versions.push(options.header('X-App-Version'));
    }
    expect(versions).toEqual(['321', '321']);
    expect(fakes().appInfo.journal.count('getInfo')).toBe(1);
    expect(fakes().cleverTap.journal.count('getCleverTapId')).toBe(2);
    expect(fakes().push.journal.count('getToken')).toBe(2);
  });
});

type Answer = { status: number; body?: unknown } | 'no answer';

/** Serves one path with a list of answers (the last repeats) and counts the sends. */
function serve(method: 'get' | 'post' | 'put' | 'patch' | 'delete', url: string, answers: Answer[]) {
  // Filled while requests arrive, so a test can hold on to the array and read its length or times
  // later.
  const sends: number[] = [];
  sandboxServer.use(
    http[method](url, () => {
      // The number of earlier sends picks the answer. With two answers, sends one to four use
      // indexes 0, 1, 1 and 1.
      const answer = answers[Math.min(sends.length, answers.length - 1)] ?? 'no answer';
      // Under fake timers this is the fake clock, so differences between entries are the exact
      // waits between sends.
      sends.push(Date.now());
      // A network failure instead of a status, which gives the caller an `HttpError` without a
      // response.
      if (answer === 'no answer') return MswResponse.error();
      return MswResponse.json((answer.body ?? null) as never, { status: answer.status });
    }),
  );
  return sends;
}

/** Runs a request to its end with fake timers, so the 20 s waits pass at once. */
async function settle<T>(
  request: Promise<T>,
): Promise<{ ok: true; value: T } | { ok: false; error: HttpError }> {
  // The handlers are attached before the clock moves, so a request that fails during the advance
  // is not reported as an unhandled rejection.
  const outcome = request.then(
    (value) => ({ ok: true as const, value }),
    (error: HttpError) => ({ ok: false as const, error }),
  );
  // Three waits of 20 000 ms end at 60 000 ms, so 61 000 ms covers the longest series of re-sends.
  await vi.advanceTimersByTimeAsync(61_000);
  return outcome;
}

describe('failures the chain handles for the whole app', () => {
  const URL_ = `${MAIN}/x?q=1`;
  // The query belongs to the expected text, because the record is built from the request's full
  // `uri`.
  const record = (status: number) => `[${status}] - ${URL_}`;

  beforeEach(() => {
    // Only these three are replaced. Others, such as `setImmediate` and `queueMicrotask`, stay
    // real, so work that waits on them goes on without an advance of the clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  });

  // What one kind of answer must lead to. Left out, `online` and `navigator` count as true,
  // `breadcrumbs` as none and `logout` as not called.
  interface Row {
    answer: Answer;
    online?: boolean;
    navigator?: boolean;
    /**
     * One entry per send, not per request: a re-send runs the whole chain again, so a GET that
     * keeps answering 500 leaves four.
     */
    records: string[];
    breadcrumbs?: string[];
    routes: string[];
    logout?: boolean;
    /**
     * Zero where the error interceptor returns before it asks: on 410 or 401 with a navigator, and
     * on a body with a "message". A 503 without one asks on each of its four sends.
     */
    networkAsked: number;
    sends: number;
    /**
     * A number is the status of the error the caller gets, 'answer' a success, and 'no answer' an
     * error without a response.
     */
    caller: number | 'answer' | 'no answer';
  }

  // prettier-ignore
  const rows: [string, Row][] = [
    ['200', { answer: { status: 200 }, records: [], routes: ['/', '/page'], networkAsked: 0, sends: 1, caller: 'answer' }],
    ['410', { answer: { status: 410 }, records: [], routes: ['/app-update'], networkAsked: 0, sends: 1, caller: 410 }],
    ['401', { answer: { status: 401 }, records: [record(401)], routes: ['/', '/page'], logout: true, networkAsked: 0, sends: 1, caller: 401 }],
    ['404 with "message"', { answer: { status: 404, body: { message: 'No card' } }, records: [record(404)], routes: ['/', '/page'], networkAsked: 0, sends: 1, caller: 404 }],
    ['403, online', { answer: { status: 403, body: { error: 'x' } }, records: [record(403)], routes: ['/', '/page'], networkAsked: 1, sends: 1, caller: 403 }],
    ['500 with "message"', { answer: { status: 500, body: { message: 'Down' } }, records: Array(4).fill(record(500)), routes: ['/', '/page'], networkAsked: 0, sends: 4, caller: 500 }],
    ['503, online', { answer: { status: 503 }, records: Array(4).fill(record(503)), routes: ['/', '/page'], networkAsked: 4, sends: 4, caller: 503 }],
    ['403, offline', { answer: { status: 403 }, online: false, records: [record(403)], routes: ['/', '/page', '/no-internet'], networkAsked: 1, sends: 1, caller: 403 }],
    ['500, offline', { answer: { status: 500 }, online: false, records: Array(4).fill(record(500)), routes: ['/', '/page', '/no-internet'], networkAsked: 4, sends: 4, caller: 500 }],
    ['no answer, online', { answer: 'no answer', records: [], routes: ['/', '/page'], networkAsked: 1, sends: 1, caller: 'no answer' }],
    ['no answer, offline', { answer: 'no answer', online: false, records: [], routes: ['/', '/page', '/no-internet'], networkAsked: 1, sends: 1, caller: 'no answer' }],
    ['410 without a navigator', { answer: { status: 410 }, navigator: false, records: [record(410)], breadcrumbs: ['navigator key is null on 410'], routes: ['/', '/page'], networkAsked: 1, sends: 1, caller: 410 }],
    ['401 without a navigator', { answer: { status: 401 }, navigator: false, online: false, records: [record(401)], breadcrumbs: ['navigator key is null on 401'], routes: ['/', '/page'], networkAsked: 1, sends: 1, caller: 401 }],
  ];

  // Without a navigator, 410 and 401 do not return early: they leave a breadcrumb and go on to the
  // network question. Offline, a 500 is sent four times but opens one page, since the later
  // attempts find that page already on top.
  it.each(rows)('%s', async (_name, row) => {
    const navigator = new FakeNavigator(['/', '/page']);
    // When the key stays null, this navigator is known to the test alone, and its unchanged routes
    // show that nothing was opened.
    if (row.navigator !== false) navigatorKey.current = navigator;
    if (row.online === false) fakes().network.status = { connected: false, connectionType: 'none' };
    // Stubbed so that a 401 can be counted without running the real logout.
    const logout = vi.spyOn(UserUtil, 'logout').mockResolvedValue();
    const sends = serve('get', `${MAIN}/x`, [row.answer]);

    const outcome = await settle(TSRHTTPClient.instance.client.get('/x', { queryParameters: { q: 1 } }));

    if (row.caller === 'answer') expect(outcome.ok).toBe(true);
    else {
      expect(outcome.ok).toBe(false);
      const error = (outcome as { error: HttpError }).error;
      expect(error).toBeInstanceOf(HttpError);
      expect(error.response?.status).toBe(row.caller === 'no answer' ? undefined : row.caller);
    }
    expect(fakes().crashReporter.records.map((r) => r.message)).toEqual(row.records);
    // `every` is true for an empty list, so the rows without records pass here; the line above is
    // what proves there are none.
    expect(fakes().crashReporter.records.every((r) => r.fatal === false)).toBe(true);
    expect(fakes().crashReporter.breadcrumbs).toEqual(row.breadcrumbs ?? []);
    expect(navigator.names).toEqual(row.routes);
    expect(logout).toHaveBeenCalledTimes(row.logout ? 1 : 0);
    expect(fakes().network.journal.count('getStatus')).toBe(row.networkAsked);
    expect(sends).toHaveLength(row.sends);
  });

  it('both clients give up after 30 s without answer headers, as a failure without an answer', async () => {
    sandboxServer.use(
      http.all(/\/slow$/, async () => {
        await delay('infinite');
        return MswResponse.json({});
      }),
    );
    // The handler's pattern matches the end of the URL, so it holds back the requests of both
    // hosts.
    for (const client of [TSRHTTPClient.instance.client, CircleHTTPClient.instance.client]) {
      let error: HttpError | undefined;
      // The catch is attached at once and also stores the error, so the test can look for it
      // without waiting for the request.
      const request = client.get('/slow').catch((e: HttpError) => (error = e));
      await vi.advanceTimersByTimeAsync(29_900);
      // Nothing may have failed after 29 900 ms, and the next 100 ms complete the 30 s; together
      // the two steps pin the timeout down.
      expect(error).toBeUndefined();
      await vi.advanceTimersByTimeAsync(100);
      await request;
      expect([error?.kind, error?.response]).toEqual(['connectionTimeout', undefined]);
    }
    // A timeout has no status, so it is neither recorded nor re-sent.
    expect(fakes().crashReporter.records).toEqual([]);
  });

  it('two failures without network leave one offline page above the open pages', async () => {
    const navigator = new FakeNavigator(['/', '/page']);
    navigatorKey.current = navigator;
    fakes().network.status = { connected: false, connectionType: 'none' };
    serve('get', `${MAIN}/x`, ['no answer']);
    const client = TSRHTTPClient.instance.client;
    // Both requests fail side by side. The check for an open offline page and the push happen with
    // no wait between them, so the second failure sees the page of the first. The inner catches
    // make `Promise.all` wait for both requests.
    await settle(Promise.all([client.get('/x').catch(() => {}), client.get('/x').catch(() => {})]));
    // A later failure meets the page already on top and must not add another.
    await settle(client.get('/x'));
    expect(navigator.names).toEqual(['/', '/page', '/no-internet']);
  });

  it('a logout that never ends does not hold the failed request', async () => {
    navigatorKey.current = new FakeNavigator();
    // The error interceptor starts the logout without awaiting it. If it waited, the request below
    // would never settle.
    vi.spyOn(UserUtil, 'logout').mockReturnValue(new Promise(() => {}));
    serve('get', `${MAIN}/x`, [{ status: 401 }]);
    const error = await TSRHTTPClient.instance.client.get('/x').catch((e: HttpError) => e);
    expect((error as HttpError).response?.status).toBe(401);
  });

  it('never puts a header or token into records, breadcrumbs or the console', async () => {
    await Storage.saveStringData('user_token', 'secret-token');
    const printed: unknown[] = [];
    // Replaces the silent `console.log` of the setup, so the retry lines are collected here along
    // with the other console output.
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const)
      vi.spyOn(console, method).mockImplementation((...args: unknown[]) => void printed.push(...args));
    serve('get', `${MAIN}/x`, [{ status: 500 }]);
    const outcome = await settle(TSRHTTPClient.instance.client.get('/x'));
    // Gathers each form in which a header could leak. `JSON.stringify` uses an object's `toJSON`
    // where it has one, and that of `RequestOptions` lists header names without their values.
    const everything = JSON.stringify([
      fakes().crashReporter.records.map((r) => [r.message, r.stack, String(r.error)]),
      fakes().crashReporter.breadcrumbs,
      printed.map(String),
      JSON.stringify((outcome as { error: HttpError }).error),
      String((outcome as { error: HttpError }).error),
    ]);
    // Proves that console output was really collected; otherwise the next check could pass on an
    // empty text.
    expect(everything).toContain('Retrying request: /x, Count: 3');
    expect(everything).not.toContain('secret-token');
  });
});

describe('re-sending server errors', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  });

  // Relies on the retry interceptor being the last in the chain. The cast is not checked, so with
  // another one at the end `retryTable` would be undefined.
  const retryTable = (holder: TSRHTTPClient | CircleHTTPClient) =>
    (holder.client.interceptors.at(-1) as RetryOnFailureInterceptor).retryTable;

  it('sends a failing GET four times, 20 s apart, and hands the caller the first error', async () => {
    // Numbered bodies, so the test can tell which attempt's error reaches the caller.
    const sends = serve(
      'get',
      `${MAIN}/x`,
      [1, 2, 3, 4].map((n) => ({ status: 500, body: { attempt: n } })),
    );
    let settled = false;
    const started = Date.now();
    // This promise rejects too, but not before the fourth send, and by then `settle` has attached
    // its handlers.
    const request = TSRHTTPClient.instance.client.get('/x').finally(() => (settled = true));
    // One millisecond before the last re-send, so three sends are done and the caller must still
    // be waiting.
    await vi.advanceTimersByTimeAsync(59_999);
    expect(settled).toBe(false);
    const outcome = await settle(request);
    expect(sends.map((t) => t - started)).toEqual([0, 20_000, 40_000, 60_000]);
    // Each re-send runs inside the `onError` of the attempt before it. When the fourth fails,
    // every level passes on its own error instead of the inner one, so the first attempt's error
    // comes out.
    expect((outcome as { error: HttpError }).error.response?.data).toEqual({ attempt: 1 });
    // The record goes when the count has reached three; a leftover would stay in the table for as
    // long as the client lives.
    expect(retryTable(TSRHTTPClient.instance).size).toBe(0);
  });

  // In the two failing rows the re-send ends with a 404 or with no answer at all, yet the caller
  // gets the 500 of the first attempt.
  it.each([
    [
      'a success on a re-send answers the caller',
      [{ status: 502 }, { status: 200, body: { ok: 1 } }],
      2,
      'ok',
    ],
    [
      'a client error on a re-send ends the retries',
      [{ status: 500, body: { attempt: 1 } }, { status: 404 }],
      2,
      500,
    ],
    ['no answer on a re-send ends the retries', [{ status: 500, body: { attempt: 1 } }, 'no answer'], 2, 500],
  ] as [string, Answer[], number, number | 'ok'][])('%s', async (_name, answers, sendCount, caller) => {
    const sends = serve('get', `${MAIN}/x`, answers);
    const outcome = await settle(TSRHTTPClient.instance.client.get('/x'));
    expect(sends).toHaveLength(sendCount);
    if (caller === 'ok') expect(outcome.ok && outcome.value.data).toEqual({ ok: 1 });
    else expect((outcome as { error: HttpError }).error.response?.status).toBe(caller);
    expect(retryTable(TSRHTTPClient.instance).size).toBe(0);
  });

  it.each([
    ['a GET', 'get', undefined, 4],
    ['a GET marked as an effect', 'get', true, 1],
    ['a PUT', 'put', undefined, 1],
    ['a DELETE', 'delete', undefined, 1],
    ['a POST', 'post', undefined, 1],
    ['a PATCH', 'patch', undefined, 1],
    // The method decides: a write is an effect whatever its caller says.
    ['a POST marked as no effect', 'post', false, 1],
  ] as const)('%s with a server error is sent %i time(s)', async (_name, method, effect, count) => {
    const sends = serve(method, `${COMMUNITY}/v1/x`, [{ status: 500 }]);
    const client = CircleHTTPClient.instance.client;
    // `get` takes its config as the second argument, the writing methods as the third, after the
    // body.
    const outcome = await settle(
      method === 'get' ? client.get('v1/x', { effect }) : client[method]('v1/x', { a: 1 }, { effect }),
    );
    expect(outcome.ok).toBe(false);
    expect(sends).toHaveLength(count);
    // Holds for both kinds: a request with an effect never gets a record, and the plain GET's
    // record is removed after its last re-send.
    expect(retryTable(CircleHTTPClient.instance).size).toBe(0);
  });

  it('the server error of a request with an effect reaches the caller at once', async () => {
    const form = new FormData();
    form.append('file', new Blob(['x']), 'a.png');
    const client = CircleHTTPClient.instance.client;
    const sends = [
      serve('get', `${COMMUNITY}/v1/like`, [{ status: 500 }]),
      serve('put', `${COMMUNITY}/v1/x`, [{ status: 500 }]),
      serve('post', `${COMMUNITY}/v1/y`, [{ status: 503 }]),
    ];
    // No timer is advanced: a 20 s wait would keep these pending.
    await expect(client.get('v1/like', { effect: true })).rejects.toMatchObject({
      response: { status: 500 },
    });
    await expect(client.put('v1/x', form)).rejects.toBeInstanceOf(HttpError);
    await expect(client.post('v1/y', { a: 1 })).rejects.toMatchObject({ response: { status: 503 } });
    // Rejecting at once is not enough: the counts show that none of the three was sent again.
    expect(sends.map((s) => s.length)).toEqual([1, 1, 1]);
  });

  it('an abort ends the 20 s wait before a re-send at once, or the re-send itself: a cancellation, no record kept', async () => {
    const sends = serve('get', `${MAIN}/x`, [{ status: 500 }]);
    const table = retryTable(TSRHTTPClient.instance);
    const client = TSRHTTPClient.instance.client;

    const waiting = new AbortController();
    const first = client.get('/x', { signal: waiting.signal }).catch((e: unknown) => e);
    // Moves the fake clock a little between its checks. The abort below still falls well inside
    // the 20 s wait.
    await vi.waitFor(() => expect(sends).toHaveLength(1));
    await vi.advanceTimersByTimeAsync(5_000);
    // The record stays during the wait, since the re-send needs it to go on with its count.
    expect(table.size).toBe(1);
    waiting.abort();
    // No timer is advanced: the cancellation arrives without the rest of the wait.
    expect(await first).toSatisfy(isAbort);
    expect(table.size).toBe(0);

    // Aborted while its first re-send is under way.
    const resending = new AbortController();
    let hits = 0;
    sandboxServer.use(
      http.get(`${MAIN}/y`, () => {
        // The first hit is the original request. The second is the re-send, aborted here by the
        // server's handler before its answer goes out.
        if (++hits === 2) resending.abort();
        return MswResponse.json(null, { status: 503 });
      }),
    );
    const second = client.get('/y', { signal: resending.signal }).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(await second).toSatisfy(isAbort);
    // Long enough for three more waits, so a re-send that outlived the abort would raise one of
    // the counts.
    await vi.advanceTimersByTimeAsync(61_000);
    expect([sends.length, hits, table.size]).toEqual([1, 2, 0]);
    // The cancelled re-send measures nothing either.
    const perf = client.interceptors.find((i) => i instanceof FirebasePerformanceInterceptor);
    // With no such interceptor in the chain this would be undefined, not 0, so the line also
    // proves that it is there.
    expect(perf?.metrics.size).toBe(0);
    // One record for the first attempt of each request; the cancelled re-send adds none, although
    // the server answered it with 503.
    expect(fakes().crashReporter.records.map((r) => r.message)).toEqual([
      `[500] - ${MAIN}/x`,
      `[503] - ${MAIN}/y`,
    ]);
  });

  it('a request under way when its client is re-created finishes, retries included, on the old client', async () => {
    const old = serve('get', `${MAIN}/x`, [{ status: 500 }, { status: 200, body: { from: 'old' } }]);
    const fresh = serve('get', 'http://localhost:3000/api2/x', [{ status: 200, body: { from: 'new' } }]);
    const oldTable = retryTable(TSRHTTPClient.instance);
    const request = TSRHTTPClient.instance.client.get('/x');
    // Stops inside the first 20 s wait, so the client is replaced while the old request still has
    // its re-send ahead.
    await vi.advanceTimersByTimeAsync(1_000);
    Settings.override({ mainBaseUrl: 'http://localhost:3000/api2' });
    await TSRHTTPClient.instance.init();
    expect(retryTable(TSRHTTPClient.instance)).not.toBe(oldTable);
    // Sent while the old request still waits, it must use the new base URL and the new client.
    expect((await TSRHTTPClient.instance.client.get('/x')).data).toEqual({ from: 'new' });
    const outcome = await settle(request);
    expect(outcome.ok && outcome.value.data).toEqual({ from: 'old' });
    // The old address got the first attempt and the re-send, the new one just the later request.
    // The retry interceptor keeps the client it was built with, and the request keeps its own base
    // URL.
    expect([old.length, fresh.length]).toEqual([2, 1]);
  });
});

describe('performance metrics', () => {
  it('measures a request: URL, method, sizes, type and code', async () => {
    sandboxServer.use(
      http.all(`${MAIN}/m`, () =>
        MswResponse.json({ abc: 1 }, { status: 201, headers: { 'Content-Length': '9' } }),
      ),
    );
    const client = TSRHTTPClient.instance.client;
    await client.get('/m', { queryParameters: { a: 1 } });
    await client.post('/m', { a: 1 });
    // In the order of the requests, because the GET was awaited before the POST was sent.
    const [get, post] = fakes().performance.metrics;
    // The 9 is read from the answer's `Content-Length` header and matches the nine characters of
    // `{"abc":1}`.
    expect(get).toMatchObject({
      url: `${MAIN}/m?a=1`,
      method: 'GET',
      started: true,
      stopped: true,
      responseContentType: 'application/json',
      responsePayloadSize: 9,
      httpResponseCode: 201,
    });
    // The same headers: the POST differs by its JSON body's characters.
    expect(post!.requestPayloadSize! - get!.requestPayloadSize!).toBe('{"a":1}'.length);
    // Without a body the size is the text of the header map alone. A lower bound is enough to show
    // that the common headers were counted.
    expect(get!.requestPayloadSize).toBeGreaterThan(200);
  });

  it('closes the metric of a failed request with its status; a multipart body has no size', async () => {
    serve('post', `${COMMUNITY}/v1/aws/upload`, [{ status: 404 }]);
    const form = new FormData();
    form.append('file', new Blob(['x']), 'a.png');
    // The 404 is expected; what matters is the metric it leaves behind.
    await CircleHTTPClient.instance.client.post('v1/aws/upload', form).catch(() => {});
    const [metric] = fakes().performance.metrics;
    expect(metric).toMatchObject({ method: 'POST', stopped: true, httpResponseCode: 404 });
    // A form's length is not known here, so the size is left unset instead of reported as the
    // headers alone.
    expect(metric!.requestPayloadSize).toBeUndefined();
  });

  it('a method without a metric kind, or a metric that fails, never stops a request', async () => {
    sandboxServer.use(http.all(`${MAIN}/m`, () => new MswResponse(null, { status: 200 })));
    const client = TSRHTTPClient.instance.client;
    // HEAD is not among the metric methods, so no metric is created and there is nothing to close
    // when the answer comes.
    expect((await client.head('/m')).status).toBe(200);
    expect(fakes().performance.metrics).toHaveLength(0);
    // The throw is caught in `onRequest` before a metric is stored, so the answer finds none to
    // finish and passes through.
    vi.spyOn(fakes().performance, 'newHttpMetric').mockImplementation(() => {
      throw new Error('no performance SDK');
    });
    expect((await client.get('/m')).status).toBe(200);
  });
});
