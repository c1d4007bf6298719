/*
 * Checks that a request aborted by its caller ends as a cancellation and leaves no trace in the
 * app: no callback, crash record, toast or route. The requests go through the main client and both
 * callback helpers to a handler that counts arrivals in `arrived` and answers 503 after 50 ms. The
 * order matters: the requests arrive, then the abort comes, then the test waits until the late
 * answer would have shown.
 */
import { delay, http, HttpResponse as MswResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastService } from '@/core/feedback/ToastService';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { ports } from '@/platform';
import type { FakePorts } from '@/platform/fake/createFakePorts';
import { sandboxServer } from '@/test/sandboxServer';
import { isAbort } from './abort';
import { FakeNavigator } from './FakeNavigator.testutil';
import { fetchData, fetchDataAsync } from './NetworkExtension';
import { TSRHTTPClient } from './TSRHTTPClient';

const MAIN = 'http://localhost:3000/api';

describe('an aborted request', () => {
  let arrived = 0;
  beforeEach(async () => {
    arrived = 0;
    await TSRHTTPClient.instance.init();
    navigatorKey.current = new FakeNavigator(['/']);
    sandboxServer.use(
      http.get(`${MAIN}/slow`, async () => {
        arrived++;
        await delay(50);
        return MswResponse.json({ message: 'late' }, { status: 503 });
      }),
    );
  });

  it('records nothing, shows nothing and calls back nothing after loading went on', async () => {
    const log: string[] = [];
    const controller = new AbortController();
    const request = TSRHTTPClient.instance.client.get('/slow', { signal: controller.signal });
    fetchData(
      request,
      () => log.push('success'),
      (e) => log.push(`error:${e}`),
      (loading) => log.push(`loading:${loading}`),
      { getError: () => log.push('getError') },
    );
    const asyncDone = fetchDataAsync(
      TSRHTTPClient.instance.client.get('/slow', { signal: controller.signal }),
      () => log.push('success'),
      (e) => log.push(`error:${e}`),
      (loading) => log.push(`loading:${loading}`),
    );
    // Both requests must have reached the server, or the abort would only test the case of a
    // request that is never sent.
    await vi.waitFor(() => expect(arrived).toBe(2));
    controller.abort();
    await expect(request).rejects.toSatisfy(isAbort);
    await asyncDone;
    // Longer than the handler's 50 ms, so a late 503 that still had an effect would show up in the
    // checks below.
    await delay(100);
    // One entry from each helper; a `loading:false` after the abort would make the list longer.
    expect(log).toEqual(['loading:true', 'loading:true']);
    expect((ports as FakePorts).crashReporter.records).toEqual([]);
    expect(ToastService.current()).toEqual([]);
    expect((navigatorKey.current as FakeNavigator).names).toEqual(['/']);
  });

  it('is never sent when already aborted', async () => {
    const controller = new AbortController();
    controller.abort();
    await expect(TSRHTTPClient.instance.client.get('/slow', { signal: controller.signal })).rejects.toSatisfy(
      isAbort,
    );
    expect(arrived).toBe(0);
  });
});
