/*
 * Answers the watchlist routes from lists of symbols kept in the store by profile id. The handlers
 * read the current list through watchlistOf, and the two changing routes save a new array before
 * they answer. Subscribing answers with the one company's entry, unsubscribing with the entries
 * that remain.
 */
import { Hono } from 'hono';
import type { Context } from 'hono';
import { findCompany, subscriptionJson } from '../content/index.ts';
import type { SubscriptionJson } from '../content/index.ts';
import { fail } from '../http/answers.ts';
import { currentUser, optionalUser, requireUser } from '../http/auth.ts';
import type { SandboxEnv } from '../http/env.ts';
import type { SandboxStore } from '../store/SandboxStore.ts';
import { nextQuoteRead, watchlistOf } from './readers.ts';

function entries(store: SandboxStore, symbols: readonly string[]): SubscriptionJson[] {
  const now = Date.now();
  // The ?? [] makes flatMap drop a symbol without JSON, so the answer can be shorter than symbols.
  return symbols.flatMap((symbol) => subscriptionJson(symbol, nextQuoteRead(store, symbol), now) ?? []);
}

const noCompany = (c: Context) => fail(c, 404, 'This company could not be found.');

/**
 * The watchlist of the main service. Guests get the default list; adding and removing need a bearer
 * and change the signed-in user's own list.
 */
export function watchlistRoutes(): Hono<SandboxEnv> {
  const watchlist = new Hono<SandboxEnv>();

  watchlist.get('/users/subscriptions', optionalUser('main'), (c) => {
    const store = c.var.state.store;
    return c.json(entries(store, watchlistOf(store, c.var.user)));
  });

  watchlist.get('/market/companies/:symbol/subscribe', requireUser('main'), (c) => {
    const symbol = c.req.param('symbol');
    // Checked before the store is touched, so an unknown symbol is not saved.
    if (!findCompany(symbol)) return noCompany(c);
    const store = c.var.state.store;
    const user = currentUser(c);
    const symbols = watchlistOf(store, user);
    // A repeated subscribe changes nothing; a new symbol goes last, in a copy that leaves the
    // array from watchlistOf unmodified.
    if (!symbols.includes(symbol)) store.watchlists.set(user.profile.id, [...symbols, symbol]);
    return c.json(entries(store, [symbol])[0]);
  });

  watchlist.get('/market/companies/:symbol/unsubscribe', requireUser('main'), (c) => {
    const symbol = c.req.param('symbol');
    if (!findCompany(symbol)) return noCompany(c);
    const store = c.var.state.store;
    const user = currentUser(c);
    const remaining = watchlistOf(store, user).filter((s) => s !== symbol);
    store.watchlists.set(user.profile.id, remaining);
    return c.json(entries(store, remaining));
  });

  return watchlist;
}
