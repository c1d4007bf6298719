/*
 * Runs API calls from the news, market, session, sharing and broker modules against the sandbox
 * server and checks what reaches it. One group plants a 500 on the path of a call, winds a fake
 * clock forward and counts the requests in the sandbox log. The other passes values that cannot
 * stand as a path segment and expects that log to stay empty. The tables hold closures rather than
 * promises, so a call starts inside its own test, once the clients are set up and the sandbox user
 * is signed in.
 */
import { WatchlistAPI } from '@/widgets/watchlist/WatchlistAPI';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerCleverTapToken } from '@/core/analytics/registerCleverTapToken';
import { smallcase_api } from '@/core/gateway/smallcase_api';
import { SmallCaseOrderModel } from '@/core/gateway/SmallCaseOrderModel';
import { NotificationAPI } from '@/core/notifications/NotificationAPI';
import { LoginType } from '@/core/session/LoginType';
import { UserAPI } from '@/core/session/UserAPI';
import { UserInterest } from '@/core/session/UserInterest';
import { UserProfile } from '@/core/session/UserProfile';
import { UserToken } from '@/core/session/UserToken';
import { share_api } from '@/core/share/share_api';
import { ShareRequest } from '@/core/share/ShareRequest';
import { liked_news_api_service as liked } from '@/news/liked_news_api_service';
import { NewsAPI } from '@/news/NewsAPI';
import { company_api } from '@/research/company_api';
import { fakes } from '@/test/fakes';
import { initClients, signInToSandbox } from '@/test/initClients';
import { sandboxState } from '@/test/sandboxServer';
import { marketCalls } from '@/widgets/market/MarketData';

// The API calls of every module side by side: which are re-sent after a server error, and which refuse
// a value that would leave its path segment.

const SLUG = 'tcs-steady-quarter-deal-wins';

// This outer hook runs before the nested one that fakes the timers, so the set-up and the sign-in
// are awaited on the real clock.
beforeEach(async () => {
  await initClients();
  await signInToSandbox('demo');
  // Silences log and info alone; warnings and errors still reach the test output.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
});

// Gives the real clock back even after a failed test, so that the next set-up does not wait on
// timers nobody advances.
afterEach(() => {
  vi.useRealTimers();
});

describe('after a server error', () => {
  beforeEach(() => {
    // Timers and Date are faked together, so code that waits and code that compares times see the
    // same clock. What is not named here, such as setInterval, stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  });

  // Built while the tests are being collected, before any hook has run, unlike the calls in the
  // tables below.
  const profile = new UserProfile({ id: 'u-demo', profileBio: 'x', dob: '1990-01-01' });

  // prettier-ignore
  const effects: [string, () => Promise<unknown>, string][] = [
    ['like', () => liked.bookMarkQuib(SLUG, null, []), `/api/news/quibs/${SLUG}/bookmark`],
    ['unlike', () => liked.removeMarkQuib(SLUG), `/api/news/quibs/${SLUG}/remove-bookmark`],
    ['card viewed', () => NewsAPI.readQuib(SLUG), `/api/news/quibs/${SLUG}/viewed`],
    ['card notifications on', () => NewsAPI.subscribeQuib(SLUG), `/api/news/quibs/${SLUG}/subscribe`],
    ['card notifications off', () => NewsAPI.unSubscribeQuib(SLUG), `/api/news/quibs/${SLUG}/subscribe`],
    ['watchlist add', () => WatchlistAPI.addSubscription('TCS'), '/api/market/companies/TCS/subscribe'],
    ['watchlist remove', () => WatchlistAPI.removeSubscription('TCS'), '/api/market/companies/TCS/unsubscribe'],
    ['inbox entry read', () => NotificationAPI.markReadSingleNotification('n1'), '/api/users/notifications/n1/read'],
    ['inbox all read', () => NotificationAPI.markAllRead(), '/api/users/notifications/mark-all-read'],
    ['inbox all unread', () => NotificationAPI.markAllUnRead(), '/api/users/notifications/mark-all-unread'],
    ['push token', () => NotificationAPI.registerFcmToken(), '/api/token'],
    ['CleverTap id', () => registerCleverTapToken(), '/api/clevertap'],
    ['sign-in', () => UserAPI.loginUser(LoginType.google, new UserToken('sandbox-google:demo')), '/api/login/google'],
    ['interests', () => UserAPI.updateUserInterestApi([new UserInterest('Stocks', 'i.svg')]), '/v1/users/profiles/interested-areas'],
    ['profile edit', () => UserAPI.editProfileApi(profile), '/v1/users/profiles'],
    ['share link', () => share_api.getShareLink(new ShareRequest('p1', 'POST')), '/v1/share'],
    ['broker connect', () => smallcase_api.getTransactionIdForBrockerConnectSmallCase(), '/v1/smallcase/broker-connect'],
    ['broker link', () => smallcase_api.postSmallcaseAuthToken('jwt', 'kite'), '/v1/smallcase/auth-id'],
    ['broker unlink', () => smallcase_api.deleteSmallcaseAuthToken(), '/v1/smallcase/auth-id'],
    ['holdings import', () => smallcase_api.getTransactionForHoldingImports(), '/v1/smallcase/holding-import'],
    ['holdings refresh', () => smallcase_api.updateDatabaseImports(), '/v1/smallcase/holding-import'],
    ['lead', () => smallcase_api.saveLeadId('lead-1', 'COMPLETED'), '/v1/smallcase/lead'],
    ['stock orders', () => smallcase_api.getTransactionIdForMultipleStockOrderSmallCase([new SmallCaseOrderModel('TCS', '1', 'BUY')]), '/v1/smallcase/stocks-order'],
  ];

  // prettier-ignore
  const reads: [string, () => Promise<unknown>, string][] = [
    ['one card', () => NewsAPI.getQuib(SLUG), `/api/news/quibs/${SLUG}`],
    ['liked cards', () => liked.getBookmarks(), '/api/users/bookmarks'],
    ['inbox', () => NotificationAPI.getNotifications(), '/api/users/notifications'],
    ['watchlist', () => WatchlistAPI.getSubscriptions(), '/api/users/subscriptions'],
    ['company report', () => company_api.getCompanyDetails('TCS', 'consolidated'), '/api/market/companies/TCS?type='],
    ['quotes', () => marketCalls.getCompanyQuotes('TCS'), '/api/market/companies/TCS/quotes'],
    ['gateway token', () => smallcase_api.fetchAuthToken(), '/v1/smallcase/token'],
  ];

  // Resolves to the number of requests that reached the path while it was failing, whether the
  // call itself rejected or settled quietly. The fault goes in before the call starts, so that the
  // first request already meets it.
  async function sendsAfter500(call: () => Promise<unknown>, path: string): Promise<number> {
    sandboxState.faults.add({ path, status: 500, message: 'Down' });
    // The call is started but not awaited: a pause before a re-send ends only when the fake clock
    // moves, so awaiting here would hang. The catch is attached at once, so a rejection during the
    // advance is not reported as unhandled.
    const done = call().catch(() => undefined);
    // The async form lets promise callbacks run between timers. That is needed because a re-send
    // can be scheduled only after the answer before it has been handled. A re-send due later than
    // these 61 seconds would go uncounted.
    await vi.advanceTimersByTimeAsync(61_000);
    // Waits until the call has settled, so the count is not taken halfway through.
    await done;
    // Preflight requests are left out, since they would add to the count without being a send of
    // the call. The other methods are counted together.
    return sandboxState.log.list({ path }).filter((e) => e.method !== 'OPTIONS').length;
  }

  it.each(effects)('%s is sent once', async (_name, call, path) => {
    // A request answered with a 500 may still have taken effect on the server, so a second one
    // could repeat the effect.
    expect(await sendsAfter500(call, path)).toBe(1);
  });

  it.each(reads)('%s, a read, is sent again up to three times', async (_name, call, path) => {
    // Four is the first request plus three re-sends; a read changes nothing, so repeating it does
    // no harm.
    expect(await sendsAfter500(call, path)).toBe(4);
  });
});

// The outcome column records how a caller learns of the refusal: "fails" means a rejected promise,
// "none" a promise that resolves to something falsy. A new call that puts an argument into its
// path belongs in this table.
describe('a value that cannot be one path segment', () => {
  // Each call gets "..": a failed call, or none (false) for those that never fail, and nothing sent.
  // prettier-ignore
  const calls: [string, (value: string) => Promise<unknown>, 'fails' | 'none'][] = [
    ['one card', (v) => NewsAPI.getQuib(v), 'fails'],
    ['company cards', (v) => NewsAPI.getCompanyQuibs(v), 'fails'],
    ['card viewed', (v) => NewsAPI.readQuib(v), 'none'],
    ['card notifications', (v) => NewsAPI.subscribeQuib(v), 'none'],
    ['like', (v) => liked.bookMarkQuib(v, null, []), 'fails'],
    ['unlike', (v) => liked.removeMarkQuib(v), 'fails'],
    ['a profile', (v) => UserAPI.getUserProfile({ id: v }), 'fails'],
    ['question counts', (v) => UserAPI.getUserQnACount(v), 'fails'],
    ['created circles', (v) => UserAPI.getCreatedCirclesByUserId(v), 'fails'],
    ['watchlist add', (v) => WatchlistAPI.addSubscription(v), 'fails'],
    ['watchlist remove', (v) => WatchlistAPI.removeSubscription(v), 'fails'],
    ['inbox entry read', (v) => NotificationAPI.markReadSingleNotification(v), 'fails'],
    ['company report', (v) => company_api.getCompanyDetails(v, 'consolidated'), 'fails'],
    ['industry ratios', (v) => company_api.getIndustryAvgRatios(v, 'consolidated'), 'none'],
    ['industry profit growth', (v) => company_api.getIndustryAvgCPG(v, 'consolidated'), 'none'],
    ['industry return on equity', (v) => company_api.getIndustryAvgROE(v, 'consolidated'), 'none'],
    ['industry sales growth', (v) => company_api.getIndustryAvgCSG(v, 'consolidated'), 'none'],
    ['quotes', (v) => marketCalls.getCompanyQuotes(v), 'none'],
  ];

  it.each(calls)('%s sends nothing', async (_name, call, outcome) => {
    // URL resolution treats "." and ".." as steps, not names: /api/news/quibs/../viewed becomes
    // /api/news/viewed, another address altogether. An empty value leaves the segment out.
    for (const value of ['..', '.', '']) {
      // Called outside the expectation, so a call that throws at once instead of returning a
      // rejected promise fails the test.
      const result = call(value);
      // The error type matters: an error of another type, such as one made from a server's answer,
      // would not pass as a refusal.
      if (outcome === 'fails') await expect(result).rejects.toThrow(TypeError);
      else expect(await result).toBeFalsy();
    }
    // Checked once after all three values, against the whole log, so it also relies on the set-up
    // and sign-in leaving no entry there.
    expect(sandboxState.log.list()).toEqual([]);
    // Nothing happened, so nothing is told to analytics either.
    expect(fakes().cleverTap.events).toEqual([]);
  });
});
