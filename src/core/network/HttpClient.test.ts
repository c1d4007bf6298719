/*
 * Runs the real client against msw handlers that each test registers for its own path, so requests
 * go through `fetch` and come back as real `Response` objects. The first group checks how
 * addresses are built, the second how answers, failures and time limits turn into an
 * `HttpResponse` or an `HttpError` kind, and the third the order in which interceptors run.
 * Failing calls are caught into a value so that their fields can be compared. The time-limit tests
 * replace the timers, which are put back after each test.
 */
import { delay, http, HttpResponse as MswResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sandboxServer } from '@/test/sandboxServer';
import { HttpClient } from './HttpClient';
import { HttpError } from './HttpError';
import type { HttpResponse } from './HttpResponse';
import { passOn, resolveWith } from './Interceptor';
import type { Interceptor } from './Interceptor';
import { joinUrl, RequestOptions } from './RequestOptions';

const MAIN = 'http://localhost:3000/api';
const COMMUNITY = 'http://api.localhost:3000/';

describe('joinUrl', () => {
  // Covers a base with and without a closing slash against paths with and without a leading one:
  // exactly one slash must join them. A path that is already a full link ignores the base.
  it.each([
    [MAIN, '/news/quibs', 'http://localhost:3000/api/news/quibs'],
    [COMMUNITY, '/v1/circles', 'http://api.localhost:3000/v1/circles'],
    [COMMUNITY, 'v1/circles', 'http://api.localhost:3000/v1/circles'],
    ['https://tessarin.app/api', '/news/quibs/a/viewed', 'https://tessarin.app/api/news/quibs/a/viewed'],
    [MAIN, 'https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    // The query part keeps its own slashes.
    [MAIN, '/link?url=https://x.com//a', 'http://localhost:3000/api/link?url=https://x.com//a'],
  ])('%s + %s', (base, path, url) => {
    expect(joinUrl(base, path)).toBe(url);
  });

  it('appends query parameters after an inline query, lists as repeated keys', () => {
    const options = new RequestOptions({
      method: 'get',
      baseUrl: MAIN,
      path: '/news/quibs?id=a b',
      config: { queryParameters: { pageNumber: 2, tag: ['x', 'y'], none: undefined } },
    });
    expect(options.method).toBe('GET');
    // The undefined parameter is left out, the list gives one pair per element, and the inline
    // query stays as written, with its space unescaped.
    expect(options.uri).toBe('http://localhost:3000/api/news/quibs?id=a b&pageNumber=2&tag=x&tag=y');
  });
});

describe('HttpClient', () => {
  // Left in place, fake timers would stall any later test that waits on a real timeout.
  afterEach(() => {
    vi.useRealTimers();
  });

  // The default of 0 arms no connect timer, so only the tests that pass a limit depend on the
  // clock.
  const client = (connectTimeout = 0) => new HttpClient({ baseUrl: MAIN, connectTimeout });

  it('decodes JSON answers, keeps text ones, and counts only 200-299 as success', async () => {
    sandboxServer.use(
      http.get(`${MAIN}/json`, () => MswResponse.json({ a: 1 }, { headers: { 'X-Page-Token': '7' } })),
      http.get(`${MAIN}/text`, () => MswResponse.text('plain')),
      http.get(`${MAIN}/empty`, () => new MswResponse(null, { status: 204 })),
      http.get(`${MAIN}/missing`, () => MswResponse.json({ message: 'gone' }, { status: 404 })),
    );
    const c = client();
    const json = await c.get('/json');
    expect([json.status, json.data, json.headers.get('x-page-token')]).toEqual([200, { a: 1 }, '7']);
    expect(json.requestOptions.uri).toBe(`${MAIN}/json`);
    expect((await c.get('/text')).data).toBe('plain');
    // A 204 without a content type is read as text, hence the empty string; an empty body declared
    // as JSON would give null instead.
    expect((await c.get('/empty')).data).toBe('');
    const error = await c.get('/missing').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect((error as HttpError).kind).toBe('badResponse');
    expect((error as HttpError).response?.status).toBe(404);
    expect((error as HttpError).response?.data).toEqual({ message: 'gone' });
  });

  it('fails a JSON answer that does not parse without an answer attached', async () => {
    sandboxServer.use(
      http.get(
        `${MAIN}/bad`,
        () => new MswResponse('{"a":', { headers: { 'Content-Type': 'application/json' } }),
      ),
    );
    const error = (await client()
      .get('/bad')
      .catch((e: unknown) => e)) as HttpError;
    // The parse fails before the `HttpResponse` is made, so there is none to attach even though
    // the status was 200. A SyntaxError maps to 'unknown'; other failures while reading a body
    // count as connection errors.
    expect([error.kind, error.response]).toEqual(['unknown', undefined]);
  });

  it('a connection failure is an error without an answer', async () => {
    // Makes `fetch` itself reject, as a dropped connection does, so no status or headers exist.
    sandboxServer.use(http.get(`${MAIN}/down`, () => MswResponse.error()));
    const error = (await client()
      .get('/down')
      .catch((e: unknown) => e)) as HttpError;
    expect([error.kind, error.response]).toEqual(['connectionError', undefined]);
  });

  it('sends JSON bodies as JSON and leaves the multipart type to fetch', async () => {
    // The spy still lets the calls through; it is there to show the exact init object, before
    // `fetch` adds headers of its own.
    const spy = vi.spyOn(globalThis, 'fetch');
    sandboxServer.use(http.post(`${MAIN}/body`, () => MswResponse.json({})));
    const c = client();
    const json = new RequestOptions({ method: 'POST', baseUrl: MAIN, path: '/body', data: { a: [1] } });
    json.setHeader('Content-Type', 'application/json');
    await c.fetch(json);
    const form = new FormData();
    form.append('x', '1');
    const multipart = new RequestOptions({ method: 'POST', baseUrl: MAIN, path: '/body', data: form });
    // Written in lower case, unlike the JSON request above, because the client must drop this
    // header whatever its case. If it stayed, the type would lack the boundary that `fetch`
    // generates and the form could not be read.
    multipart.setHeader('content-type', 'application/json');
    await c.fetch(multipart);
    const [first, second] = spy.mock.calls.map((call) => call[1] as RequestInit);
    expect(first?.body).toBe('{"a":[1]}');
    expect(first?.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(second?.body).toBe(form);
    expect(second?.headers).toEqual({});
  });

  it('gives up when no answer headers arrive within the connect time-out', async () => {
    // Only these two functions are faked; the rest of the clock stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    sandboxServer.use(
      http.get(`${MAIN}/slow`, async () => {
        await delay('infinite');
        return MswResponse.json({});
      }),
    );
    let settled: unknown;
    const pending = client(30_000)
      .get('/slow')
      .then(
        (r) => (settled = r),
        (e: unknown) => (settled = e),
      );
    // One millisecond short of the 30,000 limit the call must still be open; the next step reaches
    // the limit exactly and aborts it. The client notes that its own timer fired, which tells
    // 'connectionTimeout' apart from 'connectionError'.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(settled).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    await pending;
    expect((settled as HttpError).kind).toBe('connectionTimeout');
  });

  it('has no limit on reading a body once the headers are in', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    sandboxServer.use(
      http.get(`${MAIN}/trickle`, () => {
        const stream = new ReadableStream({
          async start(controller) {
            controller.enqueue(new TextEncoder().encode('{"a":'));
            // This pause runs on the fake clock too. The headers are already out, so the client
            // has cleared its connect timer by then.
            await new Promise((resolve) => setTimeout(resolve, 45_000));
            controller.enqueue(new TextEncoder().encode('1}'));
            controller.close();
          },
        });
        return new MswResponse(stream, { headers: { 'Content-Type': 'application/json' } });
      }),
    );
    let settled: HttpResponse | undefined;
    const pending = client(30_000)
      .get('/trickle')
      .then((r) => (settled = r));
    // 44,000 is well past the 30,000 limit, yet the call is merely pending; at 45,000 the second
    // chunk completes {"a":1}.
    await vi.advanceTimersByTimeAsync(44_000);
    expect(settled).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1_000);
    await pending;
    expect(settled?.data).toEqual({ a: 1 });
  });
});

describe('the interceptor protocol', () => {
  // Builds an interceptor that logs each step under its name and otherwise changes nothing but
  // X-Seen, to which it appends that name. The order of the request steps can therefore be read
  // from the header the server receives: 'a' then 'b' gives 'ab'. Overrides are spread last, so
  // they replace the default steps.
  function recorder(name: string, log: string[], overrides: Partial<Interceptor> = {}): Interceptor {
    return {
      onRequest: (o) => {
        log.push(`${name}.request`);
        o.setHeader('X-Seen', `${o.header('X-Seen') ?? ''}${name}`);
      },
      onResponse: (r) => {
        log.push(`${name}.response`);
        return r;
      },
      onError: (e) => {
        log.push(`${name}.error`);
        return passOn(e);
      },
      ...overrides,
    };
  }

  it('runs request steps, then response steps, in list order', async () => {
    let seen = '';
    sandboxServer.use(
      http.get(`${MAIN}/ok`, ({ request }) => {
        seen = request.headers.get('x-seen') ?? '';
        return MswResponse.json({});
      }),
    );
    const log: string[] = [];
    const c = new HttpClient({ baseUrl: MAIN, connectTimeout: 0 });
    c.interceptors.push(recorder('a', log), recorder('b', log));
    await c.get('/ok');
    expect(log).toEqual(['a.request', 'b.request', 'a.response', 'b.response']);
    expect(seen).toBe('ab');
  });

  it('an error step that resolves ends the chain with a success; a throwing step passes its failure on', async () => {
    sandboxServer.use(http.get(`${MAIN}/fail`, () => MswResponse.json({}, { status: 500 })));
    const log: string[] = [];
    const c = new HttpClient({ baseUrl: MAIN, connectTimeout: 0 });
    let answered: HttpResponse | undefined;
    // The error from a's request step becomes an `HttpError` of kind 'unknown' and goes through
    // the error steps from the start of the list, so a sees its own failure first. It passes it
    // on, b resolves it, and c is never reached.
    c.interceptors.push(
      recorder('a', log, {
        onRequest: () => {
          log.push('a.request');
          throw new Error('step failed');
        },
      }),
      recorder('b', log, {
        onError: (e) => {
          log.push(`b.error ${e.kind}`);
          answered = { status: 299, data: 'fallback', requestOptions: e.requestOptions } as HttpResponse;
          return resolveWith(answered);
        },
      }),
      recorder('c', log),
    );
    const response = await c.get('/fail');
    // Compared by identity: the resolved answer is returned as it is, without passing through the
    // response steps.
    expect(response).toBe(answered);
    // The throwing request step skips the send and every later request step.
    expect(log).toEqual(['a.request', 'a.error', 'b.error unknown']);
  });
});
