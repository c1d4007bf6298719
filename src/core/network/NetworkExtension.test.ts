/*
 * Runs both request helpers and checks which callbacks fire and in what order. `run` puts an
 * answer on the mock server, sends one request through the client that `TSRHTTPClient` holds,
 * moves a fake clock past the waits between re-sends, and returns one log shared by the callbacks
 * and the toasts. The tables compare that log whole, so a missing, doubled or misplaced callback
 * fails a row. The last test skips the client and hands `fetchData` a promise that has already
 * failed.
 */
import { http, HttpResponse as MswResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastService } from '@/core/feedback/ToastService';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { UserUtil } from '@/core/session/UserUtil';
import { sandboxServer } from '@/test/sandboxServer';
import { ErrorState } from './ErrorState';
import { FakeNavigator } from './FakeNavigator.testutil';
import { HttpError } from './HttpError';
import type { HttpResponse } from './HttpResponse';
import { fetchData, fetchDataAsync } from './NetworkExtension';
import { RequestOptions } from './RequestOptions';
import { TSRHTTPClient } from './TSRHTTPClient';

const MAIN = 'http://localhost:3000/api';

beforeEach(async () => {
  // Only these two are faked, so `setImmediate`, which `run` uses at its end, still fires by
  // itself. `HttpTiming` looks the globals up at each call and so picks up the fakes.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // Gives each test a new client with a retry interceptor of its own; `client` throws until this
  // has run.
  await TSRHTTPClient.instance.init();
  navigatorKey.current = new FakeNavigator(['/']);
  // The real sign-out must not run, whatever the chain does with the 401 row.
  vi.spyOn(UserUtil, 'logout').mockResolvedValue();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // `handleFailure` prints every failure that is not an `HttpError`, and the throwing rows cause
  // those on purpose.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  ToastService.clear();
  navigatorKey.current = null;
  vi.useRealTimers();
});

/**
 * Both `throws` outcomes are served as a plain 200; the failure comes from the success callback in
 * `run`. An object is served with its own status and body.
 */
type Outcome = 'ok' | 'throws' | 'throws later' | 'no answer' | { status: number; body?: unknown };

function serve(outcome: Outcome): void {
  sandboxServer.use(
    http.get(`${MAIN}/r`, () => {
      // A network-level failure: the error carries no response, so its status counts as 0 and the
      // kind is CLIENT_ERROR.
      if (outcome === 'no answer') return MswResponse.error();
      if (typeof outcome === 'string') return MswResponse.json({ a: 1 });
      // Without a body the answer is JSON `null`, in which `serverMessage` finds nothing to show.
      return MswResponse.json((outcome.body ?? null) as never, { status: outcome.status });
    }),
  );
}

/** Runs one request through a helper and gives the callbacks in the order they ran. */
async function run(
  helper: 'fetchData' | 'fetchDataAsync',
  outcome: Outcome,
  displayErrorToast?: boolean,
): Promise<string[]> {
  serve(outcome);
  const log: string[] = [];
  const unsubscribe = ToastService.subscribe(() => {
    // The list can be empty when a change is announced, for instance after a clear; nothing is
    // logged then.
    const last = ToastService.current().at(-1);
    if (last) log.push(`toast:${last.message}`);
  });
  const onSuccess = (response: HttpResponse) => {
    log.push(`success:${JSON.stringify(response.data)}`);
    if (outcome === 'throws') throw new TypeError('$.title: expected text, got int');
    // `settle` awaits what the callback returns, so this rejection ends in UNKNOWN just as the
    // synchronous throw does.
    if (outcome === 'throws later') return Promise.reject(new TypeError('decode'));
  };
  const onError = (e: ErrorState) => void log.push(`error:${e}`);
  const onLoading = (loading: boolean) => void log.push(`loading:${loading}`);
  const request = TSRHTTPClient.instance.client.get('/r');
  let done: Promise<unknown>;
  if (helper === 'fetchData') {
    fetchData(request, onSuccess, onError, onLoading, {
      displayErrorToast,
      getError: (error) => log.push(`getError:${error instanceof HttpError ? 'http' : 'other'}`),
    });
    // Loading goes on before `fetchData` returns, ahead of any answer.
    expect(log).toEqual(['loading:true']);
    // fetchData's last callback is the error kind, or loading off after a success.
    done = vi.waitFor(() => {
      const last = log.at(-1) ?? '';
      // After a failure `loading:false` comes before the error, so it marks the end only for `ok`.
      const succeeded = outcome === 'ok' && last === 'loading:false';
      if (!succeeded && !last.startsWith('error:')) throw new Error('still running');
    });
  } else {
    // Kept, not awaited yet: waits between re-sends sit on the fake clock, which moves only below.
    done = fetchDataAsync(request, onSuccess, onError, onLoading, { displayErrorToast });
  }
  // Has to outlast all waits between re-sends together. The async variant lets promise callbacks
  // run between timers, so a timer set by an earlier one fires too.
  await vi.advanceTimersByTimeAsync(61_000);
  await done;
  // Room for a stray callback after the last expected one.
  await new Promise((resolve) => setImmediate(resolve));
  // The toast table calls `run` twice per test; the second run must not write to the first log.
  unsubscribe();
  return log;
}

/**
 * The default replaces only `undefined`, so `msg(403, null)` really sends a null message.
 */
const msg = (status: number, message: unknown = 'Nope') => ({ status, body: { message } });

// Loading goes off first, then `getError`, the toast and the error kind. Re-sends leave no trace
// in the log: the 503 row still shows one toast and one SERVER_ERROR, as 503 is above 499.
describe('fetchData', () => {
  it.each<[string, Outcome, string[]]>([
    ['200', 'ok', ['loading:true', 'success:{"a":1}', 'loading:false']],
    [
      '404',
      msg(404),
      ['loading:true', 'loading:false', 'getError:http', 'toast:Nope', 'error:NOT_FOUND_404'],
    ],
    [
      '500 after the re-sends',
      msg(503),
      ['loading:true', 'loading:false', 'getError:http', 'toast:Nope', 'error:SERVER_ERROR'],
    ],
    ['403', msg(403), ['loading:true', 'loading:false', 'getError:http', 'toast:Nope', 'error:CLIENT_ERROR']],
    ['401', msg(401), ['loading:true', 'loading:false', 'getError:http', 'toast:Nope', 'error:CLIENT_ERROR']],
    ['410', { status: 410 }, ['loading:true', 'loading:false', 'getError:http', 'error:CLIENT_ERROR']],
    ['no answer', 'no answer', ['loading:true', 'loading:false', 'getError:http', 'error:CLIENT_ERROR']],
    [
      'a success callback that throws',
      'throws',
      ['loading:true', 'success:{"a":1}', 'loading:false', 'getError:other', 'error:UNKNOWN'],
    ],
    [
      'an async success callback that fails',
      'throws later',
      ['loading:true', 'success:{"a":1}', 'loading:false', 'getError:other', 'error:UNKNOWN'],
    ],
  ])('%s', async (_name, outcome, expected) => {
    expect(await run('fetchData', outcome)).toEqual(expected);
  });
});

// Same outcomes, but there is no `getError` and loading goes off after the error kind.
describe('fetchDataAsync', () => {
  it.each<[string, Outcome, string[]]>([
    ['200', 'ok', ['loading:true', 'success:{"a":1}', 'loading:false']],
    ['404', msg(404), ['loading:true', 'toast:Nope', 'error:NOT_FOUND_404', 'loading:false']],
    [
      '500 after the re-sends',
      msg(500),
      ['loading:true', 'toast:Nope', 'error:SERVER_ERROR', 'loading:false'],
    ],
    ['403', msg(403), ['loading:true', 'toast:Nope', 'error:CLIENT_ERROR', 'loading:false']],
    ['410', { status: 410 }, ['loading:true', 'error:CLIENT_ERROR', 'loading:false']],
    ['no answer', 'no answer', ['loading:true', 'error:CLIENT_ERROR', 'loading:false']],
    [
      'a success callback that throws',
      'throws',
      ['loading:true', 'success:{"a":1}', 'error:UNKNOWN', 'loading:false'],
    ],
    [
      'an async success callback that fails',
      'throws later',
      ['loading:true', 'success:{"a":1}', 'error:UNKNOWN', 'loading:false'],
    ],
  ])('%s', async (_name, outcome, expected) => {
    expect(await run('fetchDataAsync', outcome)).toEqual(expected);
  });

  it('completes only after the last callback has run', async () => {
    serve('ok');
    const log: string[] = [];
    await fetchDataAsync(
      TSRHTTPClient.instance.client.get('/r'),
      async () => {
        // Makes the callback finish in a later microtask; its promise is awaited before loading
        // goes off.
        await Promise.resolve();
        log.push('decoded');
      },
      () => log.push('error'),
      (loading) => log.push(`loading:${loading}`),
    );
    expect(log).toEqual(['loading:true', 'decoded', 'loading:false']);
  });
});

describe('the toast of the server\'s "message"', () => {
  // Columns: name, answer, `displayErrorToast`, expected toast. An undefined flag means the
  // default, true; an undefined toast means none may appear.
  it.each<[string, Outcome, boolean | undefined, string | undefined]>([
    ['a text message', msg(403), undefined, 'Nope'],
    ['switched off', msg(403), false, undefined],
    ['a message that is not text', msg(403, { code: 7 }), undefined, '{"code":7}'],
    ['a null message', msg(403, null), undefined, undefined],
    ['a text body', { status: 403, body: 'Nope' }, undefined, undefined],
    ['a list body', { status: 403, body: [{ message: 'x' }] }, undefined, undefined],
    ['an empty body', { status: 403 }, undefined, undefined],
  ])('%s', async (_name, outcome, displayErrorToast, toast) => {
    for (const helper of ['fetchData', 'fetchDataAsync'] as const) {
      const log = await run(helper, outcome, displayErrorToast);
      expect(log.filter((l) => l.startsWith('toast:'))).toEqual(toast ? [`toast:${toast}`] : []);
      // The toast has no say in the error kind: every row is a 403 and gives CLIENT_ERROR exactly
      // once.
      expect(log.filter((l) => l.startsWith('error:'))).toEqual(['error:CLIENT_ERROR']);
    }
  });
});

it('a time-out is a CLIENT_ERROR', async () => {
  const log: string[] = [];
  fetchData(
    Promise.reject(new HttpError('connectionTimeout', new RequestOptions({ method: 'GET', path: '/r' }))),
    () => log.push('success'),
    (e) => log.push(e),
    () => {},
  );
  // `fetchData` returns before the rejection is handled, so the log is polled until the kind
  // arrives.
  await vi.waitFor(() => expect(log).toEqual([ErrorState.CLIENT_ERROR]));
});
