/*
 * Runs the watchlist calls against the sandbox server and checks the decoded answers, the
 * analytics events and the cached watchlist. Answers and failures are set up as faults on a path,
 * and a signed-in client is prepared before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { RequestCache } from '@/core/network/RequestCache';
import { TSRHTTPClient } from '@/core/network/TSRHTTPClient';
import { fakes } from '@/test/fakes';
import { sandboxSession, sandboxState } from '@/test/sandboxServer';
import { WATCHLIST_KEY, WatchlistAPI } from './WatchlistAPI';

// The session token is stored before the client's `init` runs; keep this order, as the calls below
// are made as the demo user.
beforeEach(async () => {
  const demo = sandboxSession('demo');
  await fakes().secureStore.set('user_token', `s:${demo.mainToken}`);
  await TSRHTTPClient.instance.init();
});

describe('WatchlistAPI', () => {
  const entry = (symbol: string) => ({
    symbol,
    quotes: [],
    channel_name: symbol.toLowerCase(),
    name: `${symbol} Ltd`,
    recent_quibs_count: 2,
    last_six_months_quibs_count: 9,
  });
  // Keeps the two watchlist events alone, in the order logged. A removal sends no `Quib_Slug`,
  // hence the undefined in its expected rows.
  const watchEvents = () =>
    fakes()
      .cleverTap.events.filter((e) => e.name === 'Add_To_Watch_List' || e.name === 'Watchlist_Delete_Stock')
      .map((e) => [e.name, e.props.Quib_Slug, e.props.Company_Symbol]);

  it('decodes the watchlist answers and logs the event once per call, failed or not', async () => {
    sandboxState.faults.add({ path: '/api/market/companies/TCS/subscribe', status: 200, body: entry('TCS') });
    sandboxState.faults.add({
      path: '/api/market/companies/TCS/unsubscribe',
      status: 200,
      body: [entry('INFY')],
    });
    expect((await WatchlistAPI.addSubscription('TCS')).symbol).toBe('TCS');
    expect((await WatchlistAPI.removeSubscription('TCS')).map((s) => s.symbol)).toEqual(['INFY']);

    // The path stops at the company, so this one fault answers both the subscribe and the
    // unsubscribe call.
    sandboxState.faults.add({ path: '/api/market/companies/NOPE/', status: 404, message: 'Unknown' });
    await expect(WatchlistAPI.addSubscription('NOPE')).rejects.toThrow('HTTP 404');
    await expect(WatchlistAPI.removeSubscription('NOPE')).rejects.toThrow('HTTP 404');

    expect(watchEvents()).toEqual([
      ['Add_To_Watch_List', 'TCS', 'TCS'],
      ['Watchlist_Delete_Stock', undefined, 'TCS'],
      ['Add_To_Watch_List', 'NOPE', 'NOPE'],
      ['Watchlist_Delete_Stock', undefined, 'NOPE'],
    ]);
  });

  it('an add or a removal, answered or failed, invalidates the watchlist held in the request cache', async () => {
    sandboxState.faults.add({ path: '/api/market/companies/NOPE/', status: 404, message: 'Unknown' });
    // The last change fails with the 404, which shows that invalidating does not depend on the
    // answer.
    for (const change of [
      () => WatchlistAPI.addSubscription('INFY'),
      () => WatchlistAPI.removeSubscription('INFY'),
      () => WatchlistAPI.addSubscription('NOPE'),
    ]) {
      // Fills the cache anew on each round, since the change before it emptied the key; without
      // this the check after the change would prove nothing.
      await RequestCache.shared.fetch(WATCHLIST_KEY, () => WatchlistAPI.getSubscriptions(), {
        staleMs: 60_000,
      });
      expect(RequestCache.shared.peek(WATCHLIST_KEY)).toBeDefined();
      // The rejection is swallowed so that the loop reaches the check after a failed change too.
      await change().catch(() => undefined);
      expect(RequestCache.shared.peek(WATCHLIST_KEY)).toBeUndefined();
    }
  });

  // The two shapes are swapped: the add gets a list, the removal a single entry. Both come with
  // status 200, so the error can only arise in decoding.
  it('fails with a type error on an answer of the wrong shape', async () => {
    sandboxState.faults.add({
      path: '/api/market/companies/TCS/subscribe',
      status: 200,
      body: [entry('TCS')],
    });
    sandboxState.faults.add({
      path: '/api/market/companies/TCS/unsubscribe',
      status: 200,
      body: entry('TCS'),
    });
    await expect(WatchlistAPI.addSubscription('TCS')).rejects.toThrow(TypeError);
    await expect(WatchlistAPI.removeSubscription('TCS')).rejects.toThrow(TypeError);
  });
});
