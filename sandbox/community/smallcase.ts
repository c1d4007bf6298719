import { Hono } from 'hono';
import type { Context } from 'hono';
import { BadRequest, fail, isObject, readJsonObject } from '../http/answers.ts';
import { currentUser, optionalUser, requireUser } from '../http/auth.ts';
import type { SandboxEnv } from '../http/env.ts';
import type { SandboxStore } from '../store/SandboxStore.ts';
import { seedKeyOf, type UserRecord } from '../store/types.ts';

/** The gateway transactions the service issues ids for; an id names its kind: "sbx-txn.<kind>.<n>". */
export type GatewayTransactionKind = 'CONNECT' | 'HOLDINGS_IMPORT' | 'SECURITIES_TRANSACTION';

export interface GatewayTransaction {
  id: string;
  kind: GatewayTransactionKind;
  userId: string;
  at: number;
}

export interface OrderLine {
  ticker: string;
  quantity: string;
  type: 'BUY' | 'SELL';
}

/** An order as it reached the service: one per POST /v1/smallcase/stocks-order. */
export interface RecordedOrder {
  transactionId: string;
  userId: string;
  securities: OrderLine[];
  at: number;
}

export interface BrokerLink {
  broker: string;
  at: number;
  /** Until the next holdings import is asked for, the summary asks the app to run one. */
  importDue: boolean;
}

/** Seeded users who start with a broker linked and their holdings imported. */
export const LINKED_USER_KEYS: readonly string[] = ['demo'];

/** What the gateway endpoints hold, per store: a reset's new store starts with none of it. */
export class GatewayBook {
  /** By user id; a user without one has no broker linked. Read through `linkOf`. */
  private readonly links = new Map<string, BrokerLink>();
  /** Users of a linked seed (or copies of one) who dropped the seeded link. */
  private readonly unlinked = new Set<string>();
  readonly transactions = new Map<string, GatewayTransaction>();
  readonly orders: RecordedOrder[] = [];
  readonly leads: { userId: string; leadId: string; status: string; at: number }[] = [];
  /** Holdings refreshes from the broker, per user. */
  readonly refreshes = new Map<string, number>();
  private sequence = 0;

  issue(kind: GatewayTransactionKind, userId: string): GatewayTransaction {
    this.sequence += 1;
    const nonce = crypto.getRandomValues(new Uint32Array(1))[0]!.toString(36);
    const transaction = { id: `sbx-txn.${kind}.${this.sequence}${nonce}`, kind, userId, at: Date.now() };
    this.transactions.set(transaction.id, transaction);
    return transaction;
  }

  /** The user's link; a seeded linked user (or a copy of one) has one until it is dropped. */
  linkOf(user: UserRecord): BrokerLink | undefined {
    const id = user.profile.id;
    let link = this.links.get(id);
    if (!link && !this.unlinked.has(id) && LINKED_USER_KEYS.includes(seedKeyOf(user))) {
      link = { broker: 'kite', at: 0, importDue: false };
      this.links.set(id, link);
    }
    return link;
  }

  link(user: UserRecord, broker: string): void {
    this.unlinked.delete(user.profile.id);
    // A new link has no holdings yet: the next summary asks for an import.
    this.links.set(user.profile.id, { broker, at: Date.now(), importDue: true });
  }

  unlink(user: UserRecord): void {
    this.links.delete(user.profile.id);
    this.unlinked.add(user.profile.id);
  }

  ordersOf(userId: string): RecordedOrder[] {
    return this.orders.filter((o) => o.userId === userId);
  }
}

const books = new WeakMap<SandboxStore, GatewayBook>();

/** The gateway records of a store (tests read the orders that reached the service here). */
export function gatewayBook(store: SandboxStore): GatewayBook {
  let book = books.get(store);
  if (!book) books.set(store, (book = new GatewayBook()));
  return book;
}

const bookOf = (c: Context<SandboxEnv>) => gatewayBook(c.var.state.store);

/** The token the gateway hands over for a broker connection it carried out: it names its transaction. */
const CONNECTION_TOKEN = /^sbx-sc-auth\.(sbx-txn\.CONNECT\.[0-9a-z]+)$/;
const TICKER = /^[A-Z0-9][A-Z0-9&._-]{0,19}$/;
const QUANTITY = /^[1-9][0-9]{0,6}$/;

function text(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  if (typeof value !== 'string' || value.trim() === '') throw new BadRequest(`"${key}" must be a text.`);
  return value;
}

function orderLines(body: Record<string, unknown>): OrderLine[] {
  if (body.type !== 'SECURITIES') throw new BadRequest('"type" must be "SECURITIES".');
  const securities = body.securities;
  if (!Array.isArray(securities) || securities.length === 0) {
    throw new BadRequest('"securities" must be a list of at least one order.');
  }
  return securities.map((line, i) => {
    if (!isObject(line)) throw new BadRequest(`"securities[${i}]" must be an object.`);
    const { ticker, quantity, type } = line;
    if (typeof ticker !== 'string' || !TICKER.test(ticker)) {
      throw new BadRequest(`"securities[${i}].ticker" must be an exchange symbol.`);
    }
    if (typeof quantity !== 'string' || !QUANTITY.test(quantity)) {
      throw new BadRequest(`"securities[${i}].quantity" must be a whole number of shares written as text.`);
    }
    if (type !== 'BUY' && type !== 'SELL') {
      throw new BadRequest(`"securities[${i}].type" must be "BUY" or "SELL".`);
    }
    return { ticker, quantity, type };
  });
}

const transactionAnswer = (c: Context, transaction: GatewayTransaction) =>
  c.json({ data: { transactionId: transaction.id } });

/**
 * The broker gateway's side of the community service, per user: the session token (a guest one until a
 * broker is linked), transaction ids for a broker connection, a holdings import and orders, the link
 * itself (made with the token the gateway handed over for a connection of this user), leads, and the
 * holdings refresh. Every order that arrives is recorded.
 */
export function gatewayRoutes(): Hono<SandboxEnv> {
  const gateway = new Hono<SandboxEnv>();

  gateway.get('/token', optionalUser('community'), (c) => {
    const user = c.var.user;
    const who = user?.profile.id ?? 'guest';
    const stamp = Date.now().toString(36);
    const linked = user ? bookOf(c).linkOf(user) !== undefined : false;
    return c.json({ authToken: `sbx-gateway.${who}.${stamp}`, guest: !linked });
  });

  gateway.post('/broker-connect', requireUser('community'), (c) =>
    transactionAnswer(c, bookOf(c).issue('CONNECT', currentUser(c).profile.id)),
  );

  gateway.post('/auth-id', requireUser('community'), async (c) => {
    const body = await readJsonObject(c);
    const token = text(body, 'smallCaseAuthJWTToken');
    const broker = text(body, 'broker');
    const book = bookOf(c);
    const userId = currentUser(c).profile.id;
    const transaction = book.transactions.get(CONNECTION_TOKEN.exec(token)?.[1] ?? '');
    if (!transaction || transaction.userId !== userId) {
      return fail(c, 400, 'This broker connection could not be verified. Please connect again.');
    }
    book.transactions.delete(transaction.id);
    book.link(currentUser(c), broker);
    return c.json({ message: 'Your broker account is linked.', broker });
  });

  gateway.delete('/auth-id', requireUser('community'), (c) => {
    bookOf(c).unlink(currentUser(c));
    return c.json({ message: 'Your broker account is unlinked.' });
  });

  gateway.post('/holding-import', requireUser('community'), (c) => {
    const userId = currentUser(c).profile.id;
    const link = bookOf(c).linkOf(currentUser(c));
    if (!link) return fail(c, 400, 'Link your broker account first.');
    link.importDue = false;
    return transactionAnswer(c, bookOf(c).issue('HOLDINGS_IMPORT', userId));
  });

  gateway.put('/holding-import', requireUser('community'), (c) => {
    const book = bookOf(c);
    const userId = currentUser(c).profile.id;
    if (!book.linkOf(currentUser(c))) return fail(c, 400, 'Link your broker account first.');
    book.refreshes.set(userId, (book.refreshes.get(userId) ?? 0) + 1);
    return c.json({ message: 'Your holdings are up to date.' });
  });

  gateway.post('/lead', requireUser('community'), async (c) => {
    const body = await readJsonObject(c);
    const lead = { leadId: text(body, 'leadId'), status: text(body, 'status') };
    bookOf(c).leads.push({ userId: currentUser(c).profile.id, ...lead, at: Date.now() });
    return c.json({ message: 'Lead saved.' });
  });

  // No link is needed: the gateway asks for a broker in the order's own transaction.
  gateway.post('/stocks-order', requireUser('community'), async (c) => {
    const securities = orderLines(await readJsonObject(c));
    const book = bookOf(c);
    const userId = currentUser(c).profile.id;
    const transaction = book.issue('SECURITIES_TRANSACTION', userId);
    book.orders.push({ transactionId: transaction.id, userId, securities, at: transaction.at });
    return transactionAnswer(c, transaction);
  });

  return gateway;
}
