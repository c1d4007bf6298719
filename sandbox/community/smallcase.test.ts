/*
 * Exercises the broker gateway endpoints and the portfolio that depends on them, through the app
 * and with a new state before each test. The helpers follow the order a client must keep: get a
 * connection transaction, trade its token for a link, then import holdings. Most checks read the
 * HTTP answers; orders and leads are read straight from the state's gateway book, which is why
 * `state` is kept beside `call`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createSandboxApp } from '../app.ts';
import { SandboxState } from '../SandboxState.ts';
import { sandboxSession } from '../session.ts';
import { COMMUNITY, caller } from '../testClient.ts';
import { gatewayBook } from './smallcase.ts';

const GATEWAY = `${COMMUNITY}/smallcase`;

let state: SandboxState;
let call: ReturnType<typeof caller>;

beforeEach(() => {
  state = new SandboxState();
  call = caller(createSandboxApp(state));
});

const token = (user: string) => sandboxSession(user).circleToken;
const json = async (res: Response) => [res.status, await res.json()] as const;
/**
 * Reads the link through the token endpoint, which reports a guest until a broker is linked.
 * Without a user no token is sent, and the answer is still a guest session.
 */
const guestOf = async (user?: string) =>
  (
    (await (await call('GET', `${GATEWAY}/token`, { token: user && token(user) })).json()) as {
      guest: boolean;
    }
  ).guest;

/**
 * Posts without a body and returns the new transaction id; it serves both the broker connection
 * and the holdings import.
 */
async function transaction(user: string, path: string): Promise<string> {
  const res = await call('POST', `${GATEWAY}/${path}`, { token: token(user) });
  expect(res.status).toBe(200);
  return ((await res.json()) as { data: { transactionId: string } }).data.transactionId;
}

/** Links a broker as the gateway's connection answer would let the app do. */
async function link(user: string, tokenUser = user): Promise<Response> {
  // The connection is issued to `tokenUser` but presented by `user`. Passing two different names
  // therefore builds the case of someone using another user's connection.
  const id = await transaction(tokenUser, 'broker-connect');
  return call('POST', `${GATEWAY}/auth-id`, {
    token: token(user),
    json: { smallCaseAuthJWTToken: `sbx-sc-auth.${id}`, broker: 'sandboxbroker' },
  });
}

describe('the broker link, per user', () => {
  it('is made by a connection of the same user, seen by the token call and dropped by the DELETE', async () => {
    expect(await guestOf('rohan')).toBe(true);
    expect((await link('rohan')).status).toBe(200);
    // Only rohan's link changed: kavya and a caller without a token remain guests.
    expect([await guestOf('rohan'), await guestOf('kavya'), await guestOf()]).toEqual([false, true, true]);

    expect((await call('DELETE', `${GATEWAY}/auth-id`, { token: token('rohan') })).status).toBe(200);
    expect(await guestOf('rohan')).toBe(true);
  });

  // Each row fails at a different point. The first token names a real transaction of kavya's, the
  // second has the right form but no transaction in the book, and the third body is refused for
  // its missing broker before the token is looked up.
  it.each([
    ['another user’s connection', () => link('rohan', 'kavya')],
    [
      'a token no connection issued',
      () =>
        call('POST', `${GATEWAY}/auth-id`, {
          token: token('rohan'),
          json: { smallCaseAuthJWTToken: 'sbx-sc-auth.sbx-txn.CONNECT.1zz', broker: 'b' },
        }),
    ],
    [
      'a body without a broker',
      () =>
        call('POST', `${GATEWAY}/auth-id`, { token: token('rohan'), json: { smallCaseAuthJWTToken: 'x' } }),
    ],
  ])('refuses %s', async (_n, send) => {
    expect((await send()).status).toBe(400);
    expect(await guestOf('rohan')).toBe(true);
  });

  it('uses a connection token once', async () => {
    const id = await transaction('rohan', 'broker-connect');
    const body = { smallCaseAuthJWTToken: `sbx-sc-auth.${id}`, broker: 'b' };
    expect((await call('POST', `${GATEWAY}/auth-id`, { token: token('rohan'), json: body })).status).toBe(
      200,
    );
    // The first call deleted the transaction, so the same token now finds nothing and is refused.
    expect((await call('POST', `${GATEWAY}/auth-id`, { token: token('rohan'), json: body })).status).toBe(
      400,
    );
  });

  it('asks for a link before a holdings import or refresh', async () => {
    // POST asks for an import and PUT for a refresh; both need a link first.
    for (const method of ['POST', 'PUT']) {
      expect((await call(method, `${GATEWAY}/holding-import`, { token: token('rohan') })).status).toBe(400);
    }
    await link('rohan');
    expect(await transaction('rohan', 'holding-import')).toMatch(/^sbx-txn\.HOLDINGS_IMPORT\./);
    expect((await call('PUT', `${GATEWAY}/holding-import`, { token: token('rohan') })).status).toBe(200);
  });
});

describe('the portfolio behind a link', () => {
  const summary = async (user: string) =>
    (await (await call('GET', `${COMMUNITY}/portfolio`, { token: token(user) })).json()) as {
      totalHoldings: number | null;
      brokerRefresh: boolean | null;
    };
  const holdings = async (user: string) =>
    (
      (await (
        await call('GET', `${COMMUNITY}/portfolio/holdings?pageNumber=1`, { token: token(user) })
      ).json()) as unknown[]
    ).length;

  it('the demo user starts linked with holdings; a new link asks for an import until one is asked for', async () => {
    // The seeded link is created when first read, with no import due, so demo is neither a guest
    // nor asked to refresh.
    expect([await guestOf('demo'), (await summary('demo')).brokerRefresh, await holdings('demo')]).toEqual([
      false,
      false,
      10,
    ]);
    // Without a link the total is null, not 0, and the list is empty.
    expect([(await summary('rohan')).totalHoldings, await holdings('rohan')]).toEqual([null, 0]);
    await link('rohan');
    expect(await summary('rohan')).toMatchObject({ totalHoldings: 26, brokerRefresh: true });
    // 26 holdings in total, but the request asks for page 1 alone, which holds 10.
    expect(await holdings('rohan')).toBe(10);
    await transaction('rohan', 'holding-import');
    // Issuing the import transaction is what clears the request; no import result has to arrive.
    expect((await summary('rohan')).brokerRefresh).toBe(false);
  });
});

describe('orders', () => {
  const order = (user: string | undefined, body: unknown) =>
    call('POST', `${GATEWAY}/stocks-order`, { token: user && token(user), json: body });
  const oneShare = { type: 'SECURITIES', securities: [{ ticker: 'INFY', quantity: '1', type: 'BUY' }] };

  it('records each order that arrives, with the transaction id it answers', async () => {
    // Rohan has no link at this point: an order is accepted without one.
    const [status, body] = await json(await order('rohan', oneShare));
    expect(status).toBe(200);
    const id = (body as { data: { transactionId: string } }).data.transactionId;
    expect(id).toMatch(/^sbx-txn\.SECURITIES_TRANSACTION\./);
    // The whole list is compared, so a second record or an extra field would fail. The time comes
    // from the clock and is checked only for being a number.
    expect(gatewayBook(state.store).orders).toEqual([
      { transactionId: id, userId: 'u-rohan', securities: oneShare.securities, at: expect.any(Number) },
    ]);
  });

  // Each refused body departs from `oneShare` in one respect, so the status can be tied to that
  // rule. The guest row sends a good body and is stopped for lack of a user.
  it.each([
    ['a guest', undefined, oneShare, 401],
    ['no lines', 'rohan', { type: 'SECURITIES', securities: [] }, 400],
    ['another type', 'rohan', { ...oneShare, type: 'SMALLCASE' }, 400],
    [
      'a number as the quantity',
      'rohan',
      { type: 'SECURITIES', securities: [{ ticker: 'INFY', quantity: 1, type: 'BUY' }] },
      400,
    ],
    [
      'a side that is neither',
      'rohan',
      { type: 'SECURITIES', securities: [{ ticker: 'INFY', quantity: '1', type: 'HOLD' }] },
      400,
    ],
  ])('refuses %s and records nothing', async (_n, user, body, status) => {
    expect((await order(user, body)).status).toBe(status);
    // The lines are checked before a transaction is issued or an order stored, so a refusal leaves
    // the list empty.
    expect(gatewayBook(state.store).orders).toEqual([]);
  });

  it('keeps leads, and forgets everything on a reset', async () => {
    await link('rohan');
    const lead = { leadId: 'sbx-lead-1', status: 'CREATED' };
    expect((await call('POST', `${GATEWAY}/lead`, { token: token('rohan'), json: lead })).status).toBe(200);
    // A partial match, because the stored lead also carries the time it was saved.
    expect(gatewayBook(state.store).leads).toMatchObject([{ userId: 'u-rohan', ...lead }]);
    state.reset();
    // The book belongs to the store, so it must be fetched again through `state.store` after the
    // reset; one held from before would still show the lead.
    expect(gatewayBook(state.store).leads).toEqual([]);
    expect(await guestOf('rohan')).toBe(true);
  });
});
