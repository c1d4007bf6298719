/*
 * Drives the broker gateway code end to end against a scripted fake gateway and a sandbox server
 * that can be told to fail. Each case prepares an outcome or a fault, starts a flow, and then
 * compares what was left behind: gateway calls in the journal, requests to the server, crash
 * records, analytics events and toasts. The flows share one slot, SmallcaseUtil.flow, so cases
 * that start a link guard wait until it is free before they check results. Sessions, the link
 * guard, orders, overlapping flows, unlinking and the holdings import are covered in turn.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserUtil } from '@/core/session/UserUtil';
import { GatewayScript, type GatewayOutcome } from '@/platform/fake/FakeBrokerGateway';
import { fakes } from '@/test/fakes';
import { sandboxState } from '@/test/sandboxServer';
import {
  bodiesSentTo,
  events,
  gateway,
  gatewayStage,
  linkBroker,
  records,
  requests,
  serverLinked,
  signedIn,
  toasts,
} from './gatewayStage.testutil';
import { SmallCaseOrderModel } from './SmallCaseOrderModel';
import { GATEWAY_LOGOUT_TIMEOUT_MS, SmallcaseUtil } from './SmallcaseUtil';
import { smallcase_api } from './smallcase_api';

/**
 * Crash records carry a fixed text in the stack's place when the gateway answered but the
 * connection did not succeed; thrown errors carry another string there.
 */
const CONNECT_STACK = 'Parent method: brokerConnectWithSmallCase';
const ORDER_PATH = '/v1/smallcase/stocks-order';

beforeEach(gatewayStage);

/** Settles once no gateway flow is in flight. */
function untilFree(): Promise<void> {
  // The guard answers before its flow has ended, so awaiting it is not enough. The listener
  // removes itself before resolving, and a notification that comes while the slot is still taken
  // is passed over.
  const flow = SmallcaseUtil.flow;
  return new Promise((resolve) => {
    if (!flow.busy) return resolve();
    const off = flow.addListener(() => {
      if (flow.busy) return;
      off();
      resolve();
    });
  });
}

describe('the gateway session', () => {
  it('opens with the token from the community service', async () => {
    await SmallcaseUtil.initialiseSCgatewaySession();
    // The journal shows (set) in place of the token that was handed over, so this proves a token
    // was passed without revealing it.
    expect(gateway().journal.of('initSession')).toEqual([['(set)']]);
    expect(records()).toEqual([]);
  });

  // Each row gives a fault and the expected record as message and stack text. The first two rows
  // share a record because a refused request and a body without authToken both end as no token.
  it.each<[string, () => void, [string, string]]>([
    [
      'no token came back',
      () => sandboxState.faults.add({ path: '/v1/smallcase/token', status: 403 }),
      [
        'Smallcase authtoken is null(received by backend)',
        'Error in fetching authtoken for smallcase initialisation',
      ],
    ],
    [
      'the token does not decode',
      () => sandboxState.faults.add({ path: '/v1/smallcase/token', status: 200, body: { guest: true } }),
      [
        'Smallcase authtoken is null(received by backend)',
        'Error in fetching authtoken for smallcase initialisation',
      ],
    ],
    [
      'the gateway fails',
      () => gateway().script('initSession', GatewayScript.error(2, 'gateway down')),
      ['gateway down', 'Error in initing Smallcase gateway'],
    ],
    [
      'the gateway answers no text',
      () => gateway().script('initSession', GatewayScript.noAnswer()),
      ['The gateway session answered no text', 'Error in initing Smallcase gateway'],
    ],
  ])('never fails; records when %s', async (_n, fault, record) => {
    fault();
    // Resolving matters here: initialisation reports its failures through the crash records and
    // must not reject into its caller.
    await expect(SmallcaseUtil.initialiseSCgatewaySession()).resolves.toBeUndefined();
    expect(records()).toContainEqual(record);
  });

  it('keeps the token out of its printed form', async () => {
    sandboxState.faults.add({
      path: '/v1/smallcase/token',
      status: 200,
      body: { authToken: 'sbx-gateway.secret', guest: false },
    });
    const token = await smallcase_api.fetchAuthToken();
    expect([token?.authToken, token?.guest]).toEqual(['sbx-gateway.secret', false]);
    // JSON.stringify goes through the model's toJSON, which returns just the guest flag, while the
    // field itself stays readable.
    expect(JSON.stringify(token)).not.toContain('secret');
  });
});

describe('the link guard', () => {
  beforeEach(() => signedIn('rohan'));

  // Runs the link guard to its end and hands back the spied action. The true it expects means that
  // the guard took the slot, not that the action has finished.
  async function guard(onError?: () => void) {
    const action = vi.fn(async () => {});
    expect(await SmallcaseUtil.doIfSmallcaseLoggedIn(action, { onError })).toBe(true);
    await untilFree();
    return action;
  }

  it('runs the action at once for a linked broker: no gateway transaction, no event', async () => {
    await linkBroker();
    const action = await guard();
    expect(action).toHaveBeenCalledTimes(1);
    // A broker that is already linked needs no connect transaction, so the count stays at zero
    // although the action ran.
    expect(gateway().journal.count('triggerTransaction')).toBe(0);
    expect(events()).not.toContain('Portfolio_Linked');
  });

  it('connects a broker first: the link reaches the server, a new session opens, then the action runs', async () => {
    const action = await guard();
    expect(await serverLinked()).toBe(true);
    expect(gateway().journal.of('triggerTransaction')).toEqual([
      [expect.stringMatching(/^sbx-txn\.CONNECT\./)],
    ]);
    // One session, opened after the server took the link.
    expect(gateway().journal.count('initSession')).toBe(1);
    expect(events()).toContain('Portfolio_Linked');
    expect(action).toHaveBeenCalledTimes(1);
    expect(records()).toEqual([]);
  });

  // Each row gives the gateway's outcome and the single record it must leave. The first three are
  // answers that do not amount to a connection and use the fixed stack text; in the others an
  // error is raised on the way, so just the presence of a stack is checked.
  it.each<[string, GatewayOutcome, [string, string | undefined]]>([
    ['refuses', GatewayScript.refused(), ['triggerGatewayTransaction result failure', CONNECT_STACK]],
    [
      'answers without "success"',
      GatewayScript.success({}),
      ['triggerGatewayTransaction result failure', CONNECT_STACK],
    ],
    [
      'answers nothing',
      GatewayScript.noAnswer(),
      ['triggerGatewayTransaction returned null response', CONNECT_STACK],
    ],
    ['is cancelled', GatewayScript.cancelled(), ['user cancelled', expect.any(String)]],
    [
      'hands over "data" that is no JSON',
      GatewayScript.success({ success: true, data: 'sbx-sc-auth.secret' }),
      ['$gateway.data: malformed JSON', expect.any(String)],
    ],
    [
      'hands over no broker',
      GatewayScript.success({ success: true, data: '{"smallcaseAuthToken":"t"}' }),
      [expect.stringContaining('$gateway.data.broker'), expect.any(String)],
    ],
  ])(
    'when the connection %s: one record, no link, no event, and the action still runs',
    async (_n, outcome, record) => {
      gateway().script('triggerTransaction', outcome);
      const action = await guard();
      expect(records()).toEqual([record]);
      // Message and stack are joined and searched together, since the malformed data row carries
      // an auth token that a parse error could otherwise quote.
      expect(records().flat().join()).not.toContain('secret');
      expect(await serverLinked()).toBe(false);
      // The attempt ends before anything is posted, so the server is not asked to store a link.
      expect(requests('POST', '/v1/smallcase/auth-id')).toBe(0);
      expect(events()).not.toContain('Portfolio_Linked');
      expect(action).toHaveBeenCalledTimes(1);
    },
  );

  it('records a link the server refuses, logs no event and runs the action', async () => {
    // The gateway reports success here, but the token is one the sandbox server does not accept,
    // which moves the failure one step later than in the table above.
    gateway().script(
      'triggerTransaction',
      GatewayScript.success({ success: true, data: '{"smallcaseAuthToken":"forged","broker":"b"}' }),
    );
    const action = await guard();
    expect(requests('POST', '/v1/smallcase/auth-id')).toBe(1);
    expect(await serverLinked()).toBe(false);
    expect(events()).not.toContain('Portfolio_Linked');
    // A new session belongs to an accepted link, so none is opened.
    expect(gateway().journal.count('initSession')).toBe(0);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'an HTTP failure',
      'POST- post smallcaseAuthID and broker name FAILED: Error code: 400',
      '/v1/smallcase/auth-id API failed',
    ],
    ['another failure', 'broke', 'Error in connecting broker '],
  ])(
    'after connecting, %s of the action is recorded, the gateway logged out and the user told',
    async (kind, message, stack) => {
      // The HTTP row posts a forged token to get a real 400 from the server; the other row throws
      // a plain error. The two are recorded with different stack texts.
      const fail = async () => {
        if (kind === 'another failure') throw new Error('broke');
        await smallcase_api.postSmallcaseAuthToken('forged', 'b');
      };
      await SmallcaseUtil.doIfSmallcaseLoggedIn(fail);
      await untilFree();
      expect(records()).toContainEqual([message, stack]);
      expect(toasts()).toEqual([['Something Went wrong, Please try again!', 'short']]);
      // Two sessions: one after connecting, one after the logout that follows the failed action.
      // The logout does not wait for its new session, so the count has to be polled.
      await vi.waitFor(() => expect(gateway().journal.count('initSession')).toBe(2));
      expect(gateway().journal.count('logout')).toBe(1);

      // Connected by now: unlinked again, so the broker connection runs once more.
      await smallcase_api.deleteSmallcaseAuthToken();
      // With an onError callback the caller tells the user itself: the callback runs once and the
      // toast count stays at the one from the first round.
      const onError = vi.fn();
      await SmallcaseUtil.doIfSmallcaseLoggedIn(fail, { onError });
      await untilFree();
      expect(onError).toHaveBeenCalledTimes(1);
      expect(toasts()).toHaveLength(1);
      // The session the second logout starts again ends here, not in the next test.
      await vi.waitFor(() => expect(gateway().journal.count('initSession')).toBe(4));
    },
  );

  it('sends a guest to sign in first and starts nothing else', async () => {
    UserUtil.selfProfile = undefined;
    // Stubbed so that no real sign-out runs; the call alone shows that the guest was sent to sign
    // in.
    const logout = vi.spyOn(UserUtil, 'logout').mockResolvedValue();
    const action = vi.fn();
    await SmallcaseUtil.doIfSmallcaseLoggedIn(action);
    await vi.waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
    expect(SmallcaseUtil.flow.busy).toBe(false);
    expect(action).not.toHaveBeenCalled();
    // The guest is turned away before the link state is even asked for.
    expect(requests('GET', '/v1/smallcase/token')).toBe(0);
  });
});

describe('orders', () => {
  beforeEach(() => signedIn('rohan'));

  const BUSY = 'Sorry your broker is not accepting order right now! Try again in sometime.';
  const LATER = 'Something went wrong, please try again later';
  const SHORT_OF_STOCK =
    'Insufficient stock in your portfolio. Please update your order details and try again!';

  // Places one order line of a single share for each ticker, through the buy or the sell method
  // according to the type.
  const place = (type: 'BUY' | 'SELL', ...tickers: string[]) => {
    const orders = tickers.map((t) => new SmallCaseOrderModel(t, '1', type));
    return type === 'BUY' ? SmallcaseUtil.buyHoldings(orders) : SmallcaseUtil.sellHoldings(orders);
  };

  it('posts the lines in order and hands the transaction id to the gateway; a success logs the first ticker', async () => {
    // Collecting has to start before the order is placed; the array fills as requests go out and
    // is compared afterwards.
    const bodies = bodiesSentTo(ORDER_PATH);
    expect(await place('BUY', 'INFY', 'TCS')).toBe(true);
    expect(bodies).toEqual([
      {
        type: 'SECURITIES',
        securities: [
          { ticker: 'INFY', quantity: '1', type: 'BUY' },
          { ticker: 'TCS', quantity: '1', type: 'BUY' },
        ],
      },
    ]);
    expect(gateway().journal.of('triggerTransaction')).toEqual([
      [expect.stringMatching(/^sbx-txn\.SECURITIES_TRANSACTION\./)],
    ]);
    // Two lines were ordered, yet the event names just INFY, the first of them.
    expect(fakes().cleverTap.events.at(-1)).toMatchObject({
      name: 'Stock_Buy_Success',
      props: { ticker: 'INFY', type: 'BUY' },
    });
    expect([records(), toasts()]).toEqual([[], []]);
  });

  // The columns are the side, the gateway's answer, the success event and the toast, with null for
  // none. Code 4004 gives the busy text even on a success, which still logs its event. Code 1004
  // means a general message when buying but the stock shortage text when selling, and an unlisted
  // code such as 77 shows a long toast for a buy and a short one for a sale.
  it.each<[string, 'BUY' | 'SELL', GatewayOutcome, string | null, [string, string] | null]>([
    [
      'buy, success with 4004',
      'BUY',
      GatewayScript.success({ success: true, errorCode: 4004 }),
      'Stock_Buy_Success',
      [BUSY, 'long'],
    ],
    ['buy, refused 4004', 'BUY', GatewayScript.refused(4004), null, [BUSY, 'long']],
    ['buy, refused 1004', 'BUY', GatewayScript.refused(1004), null, [LATER, 'long']],
    ['buy, refused 77', 'BUY', GatewayScript.refused(77), null, [LATER, 'long']],
    ['buy, refused without a code', 'BUY', GatewayScript.refused(), null, null],
    ['sell, success', 'SELL', GatewayScript.success(), 'Stock_Sell_Success', null],
    ['sell, refused 4004', 'SELL', GatewayScript.refused(4004), null, [BUSY, 'long']],
    ['sell, refused 1004', 'SELL', GatewayScript.refused(1004), null, [SHORT_OF_STOCK, 'long']],
    ['sell, refused 77', 'SELL', GatewayScript.refused(77), null, [LATER, 'short']],
  ])('%s', async (_n, type, outcome, event, toast) => {
    gateway().script('triggerTransaction', outcome);
    await place(type, 'INFY');
    // Filtered to the success events, so that other events logged on the way do not matter.
    expect(events().filter((e) => e.endsWith('_Success'))).toEqual(event ? [event] : []);
    expect(toasts()).toEqual(toast ? [toast] : []);
    const failure =
      type === 'BUY' ? 'Smallcase SDK Error in buying stocks' : 'Smallcase SDK Error in Selling stocks';
    // An order that was not carried out is recorded with the gateway's whole answer in place of the stack.
    expect(records()).toEqual(event ? [] : [[failure, expect.stringContaining('"success":false')]]);
  });

  it.each([
    ['BUY', 'Error in buying stocks'],
    ['SELL', 'Error in selling stocks'],
  ] as const)('%s answered with nothing is recorded', async (type, stack) => {
    gateway().script('triggerTransaction', GatewayScript.noAnswer());
    // An empty answer does not reject: the order call resolves and leaves a record, unlike the
    // failures in the next table.
    await place(type, 'INFY');
    expect(records()).toEqual([['gateway response is null', stack]]);
  });

  // The number is how many transactions reach the gateway. The first two faults strike while the
  // order is being created on the server, so it is 0; the last two strike in or after the gateway
  // call, so it is 1.
  it.each<[string, () => void, number]>([
    [
      'the order request fails',
      () => sandboxState.faults.add({ path: ORDER_PATH, status: 400, message: 'no', times: 1 }),
      0,
    ],
    [
      'the answer has no transaction id',
      () => sandboxState.faults.add({ path: ORDER_PATH, status: 200, body: { data: {} }, times: 1 }),
      0,
    ],
    ['the gateway call fails', () => gateway().script('triggerTransaction', GatewayScript.cancelled()), 1],
    [
      'the answer is no JSON object',
      () => gateway().script('triggerTransaction', GatewayScript.success('[1]')),
      1,
    ],
  ])(
    'a failure reaches the caller when %s, and the gateway is free again',
    async (_n, fault, transactions) => {
      fault();
      await expect(place('BUY', 'INFY')).rejects.toThrow();
      expect(gateway().journal.count('triggerTransaction')).toBe(transactions);
      expect(SmallcaseUtil.flow.busy).toBe(false);
      // A second order goes through, which proves that the slot was given back after the
      // rejection. The server faults are limited to one request so that they cannot hit this one.
      expect(await place('BUY', 'INFY')).toBe(true);
    },
  );
});

describe('one gateway flow at a time', () => {
  beforeEach(() => signedIn('rohan'));

  it('ignores a second order, connection or link flow while an order is in flight', async () => {
    // Delays the gateway's answer, which keeps the first order in flight while the other calls are
    // made.
    gateway().script('triggerTransaction', GatewayScript.later(50));
    const first = SmallcaseUtil.buyHoldings([new SmallCaseOrderModel('INFY', '1', 'BUY')], 'BUY:INFY');
    // Checked without awaiting anything: the slot and its tag are taken before the order's own
    // work begins.
    expect(SmallcaseUtil.flow.isRunning('BUY:INFY')).toBe(true);

    const action = vi.fn();
    const later = await Promise.all([
      SmallcaseUtil.buyHoldings([new SmallCaseOrderModel('INFY', '1', 'BUY')]),
      SmallcaseUtil.sellHoldings([new SmallCaseOrderModel('TCS', '1', 'SELL')]),
      SmallcaseUtil.brokerConnectWithSmallCase(),
      SmallcaseUtil.doIfSmallcaseLoggedIn(action),
    ]);
    // Refused flows answer false rather than throwing or queueing, and the counts below show that
    // they sent nothing to the server or the gateway.
    expect(later).toEqual([false, false, false, false]);
    expect(await first).toBe(true);
    expect(action).not.toHaveBeenCalled();
    expect(requests('POST', ORDER_PATH)).toBe(1);
    expect(requests('POST', '/v1/smallcase/broker-connect')).toBe(0);
    expect(gateway().journal.count('triggerTransaction')).toBe(1);
    expect(SmallcaseUtil.flow.busy).toBe(false);
  });

  it('lets the order of a link guard’s action join the guard’s flow, and nothing else', async () => {
    let joined: Promise<boolean> | undefined;
    const outsider = vi.fn();
    // The order has to start synchronously inside the action. The slot is lent only while the
    // action is being called, so an order begun after an await there would be refused like any
    // other.
    await SmallcaseUtil.doIfSmallcaseLoggedIn(() => {
      joined = SmallcaseUtil.buyHoldings([new SmallCaseOrderModel('INFY', '1', 'BUY')]);
      return joined;
    });
    // While the guard connects a broker, another guard is refused.
    expect(await SmallcaseUtil.doIfSmallcaseLoggedIn(outsider)).toBe(false);
    await untilFree();
    expect(await joined).toBe(true);
    expect(outsider).not.toHaveBeenCalled();
    // The single order request is the joined one; the refused guard's action did not run.
    expect(requests('POST', ORDER_PATH)).toBe(1);
  });
});

describe('unlinking', () => {
  beforeEach(async () => {
    await signedIn('rohan');
    await linkBroker();
    // Switched on after signing in and linking, so the setup runs on real timers. Only the timeout
    // functions are faked, which lets a test step through the logout limit without waiting for it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  // Fake timers would otherwise leak into the tests that follow.
  afterEach(() => vi.useRealTimers());

  it('logs the gateway out, starts a new session, drops the link and logs the event', async () => {
    await SmallcaseUtil.unlinkBroker();
    expect(await serverLinked()).toBe(false);
    expect(events()).toContain('Portfolio_Logout');
    // The new session is started without being awaited by the logout, so it may open after
    // unlinkBroker has resolved.
    await vi.waitFor(() => expect(gateway().journal.count('initSession')).toBe(1));
    expect([toasts(), records()]).toEqual([[], []]);
  });

  it('goes on without a gateway logout that does not answer in 15 s', async () => {
    gateway().script('logout', GatewayScript.hang());
    const done = SmallcaseUtil.unlinkBroker();
    // Stops one millisecond short of the limit: the link has not been dropped yet and the unlink
    // flow still holds the slot.
    await vi.advanceTimersByTimeAsync(GATEWAY_LOGOUT_TIMEOUT_MS - 1);
    expect(requests('DELETE', '/v1/smallcase/auth-id')).toBe(0);
    expect(SmallcaseUtil.flow.current?.kind).toBe('unlink');

    // This last millisecond reaches the limit. The user is told and the silence recorded, yet the
    // new session, the removal of the link and the event follow as after a normal logout.
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(toasts()).toEqual([['Login failed, please try again', 'short']]);
    expect(records()).toEqual([['Smallcase SDK logout failed', "Smallcase SDK logout didn't respond"]]);
    expect(gateway().journal.count('initSession')).toBe(1);
    expect(await serverLinked()).toBe(false);
    expect(events()).toContain('Portfolio_Logout');
  });

  it('keeps the link and logs no event when the server does not drop it', async () => {
    // The fault is bound to DELETE, so other requests to the same path are unaffected.
    sandboxState.faults.add({ path: '/v1/smallcase/auth-id', method: 'DELETE', status: 400, message: 'no' });
    // The server's refusal does not reach the caller as an error; the kept link and the absent
    // event are what show it.
    await expect(SmallcaseUtil.unlinkBroker()).resolves.toBeUndefined();
    expect(await serverLinked()).toBe(true);
    expect(events()).not.toContain('Portfolio_Logout');
  });
});

describe('the holdings import', () => {
  beforeEach(async () => {
    await signedIn('rohan');
    await linkBroker();
  });

  // One path serves two requests, POST to start an import and PUT to refresh, which is why the
  // faults below name their method.
  const IMPORT = '/v1/smallcase/holding-import';
  const FAILED = 'Holding Import transaction failed';
  const ID_FAILED = 'transaction id error from backend SmallcaseTransactionType.HOLDINGS_IMPORT';

  // The columns are the fault, the answer and the stack texts of the expected records in order. A
  // refusal or an empty answer gives false without a record. An empty data object leaves one
  // record, while a body with no data at all leaves two: the missing transaction id first, then
  // the failed import.
  it.each<[string, () => void, boolean, string[]]>([
    ['carried out', () => {}, true, []],
    ['refused', () => gateway().script('triggerTransaction', GatewayScript.refused()), false, []],
    [
      'answered with nothing',
      () => gateway().script('triggerTransaction', GatewayScript.noAnswer()),
      false,
      [],
    ],
    [
      'failed in the gateway',
      () => gateway().script('triggerTransaction', GatewayScript.cancelled()),
      false,
      [FAILED],
    ],
    [
      'given no transaction id',
      () => sandboxState.faults.add({ path: IMPORT, method: 'POST', status: 200, body: { data: {} } }),
      false,
      [FAILED],
    ],
    [
      'given no "data"',
      () => sandboxState.faults.add({ path: IMPORT, method: 'POST', status: 200, body: {} }),
      false,
      [ID_FAILED, FAILED],
    ],
  ])('%s', async (_n, fault, answer, stacks) => {
    fault();
    expect(await smallcase_api.holdingsImportTransactionInit()).toBe(answer);
    expect(records().map(([, stack]) => stack)).toEqual(stacks);
    // The toast goes with the failed import record; a plain refusal or an empty answer shows the
    // user nothing here.
    expect(toasts()).toEqual(stacks.includes(FAILED) ? [['Holding import failed', 'short']] : []);
  });

  it('refreshes on the server and logs the refresh only when it was answered', async () => {
    await smallcase_api.updateDatabaseImports();
    expect(events()).toEqual(['Portfolio_Refresh']);
    sandboxState.faults.add({ path: IMPORT, method: 'PUT', status: 403, message: 'Please allow us' });
    await expect(smallcase_api.updateDatabaseImports()).rejects.toThrow();
    // Still the one event from the first, answered refresh: the rejected one added none.
    expect(events()).toEqual(['Portfolio_Refresh']);
  });
});
