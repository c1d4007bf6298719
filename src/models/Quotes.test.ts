/*
 * Covers a single exchange quote and the watchlist entry that contains a list of them. Both are
 * decoded and then written back, since a stored entry has to survive the round trip with its keys
 * and their order intact. The failure cases change one value of a good fixture and expect a
 * TypeError naming its path, also for a fault inside a nested quote.
 */
import { describe, expect, it } from 'vitest';
import type { Json, JsonMap } from '@/core/util/json';
import { Quotes } from './Quotes';
import { Subscription } from './Subscription';
import { assertOnlyTypeErrors, edited, expectTypeErrorAt } from './testing/jsonFixtures';

const nse: JsonMap = {
  price: 3912.45,
  open: 3890,
  high: 3925.1,
  low: 3881.2,
  close: 3886.75,
  exchange: 'NSE',
  updated: 1,
  published_at: '2025-01-06T09:45:12.000Z',
  change: 0.66,
};

/**
 * The second quote writes its missing prices as explicit nulls. `toJson` writes an absent value as
 * null, so leaving the keys out here would make the text comparison of the round trip fail.
 */
const entry: JsonMap = {
  symbol: 'TCS',
  quotes: [nse, { ...nse, exchange: 'BSE', price: 3912.6, open: null, close: null }],
  channel_name: 'tcs',
  name: 'Tata Consultancy Services',
  recent_quibs_count: 2,
  last_six_months_quibs_count: 9,
};

describe('Quotes', () => {
  it('decodes a quote and writes the nine keys back in order', () => {
    const quote = Quotes.fromJson(nse);
    expect(quote).toMatchObject({ price: 3912.45, exchange: 'NSE', updated: 1, change: 0.66 });
    // The date-time stays the text that was sent; it is not turned into a `Date`.
    expect(quote.publishedAt).toBe('2025-01-06T09:45:12.000Z');
    // Entries are compared as arrays because `toEqual` on two objects ignores the order of keys.
    expect(Object.entries(quote.toJson())).toEqual(Object.entries(nse));
  });

  it('reads a null open and an absent close as none, and writes them as null', () => {
    const quote = Quotes.fromJson(edited(edited(nse, ['open'], null), ['close'], undefined));
    expect([quote.open, quote.close]).toEqual([undefined, undefined]);
    expect(quote.toJson()).toMatchObject({ open: null, close: null });
  });

  it('takes a whole-valued price as the number it is', () => {
    expect(Quotes.fromJson({ ...nse, price: 245 }).price).toBe(245);
  });

  // Numbers sent as text are refused, not parsed: '3912.45' fails where 3912.45 passes. `updated`
  // has to be whole, so 1.5 fails, and `change` has no empty form, so null fails while a null
  // `open` is accepted.
  it.each<[string, string, Json | undefined]>([
    ['$.price', 'price', undefined],
    ['$.price', 'price', '3912.45'],
    ['$.change', 'change', '0.66'],
    ['$.change', 'change', null],
    ['$.updated', 'updated', 1.5],
    ['$.updated', 'updated', undefined],
    ['$.high', 'high', '3925.10'],
    ['$.exchange', 'exchange', 1],
    ['$.published_at', 'published_at', 1736156712],
  ])('fails with a TypeError at %s', (path, key, value) => {
    expectTypeErrorAt(() => Quotes.fromJson(edited(nse, [key], value)), path);
  });

  it('never throws anything but a TypeError on random JSON', () => {
    assertOnlyTypeErrors(Quotes.fromJson, nse);
  });
});

describe('Subscription', () => {
  it('decodes a watchlist entry and encodes it back to the same JSON', () => {
    const subscription = Subscription.fromJson(entry);
    expect(subscription).toMatchObject({ symbol: 'TCS', channelName: 'tcs', recentQuibsCount: 2 });
    expect(subscription.quotes.map((q) => q.exchange)).toEqual(['NSE', 'BSE']);
    // Comparing text makes key order count at both levels, so the fixtures list their keys in the
    // order the models declare them. Overriding `exchange` after the spread keeps its original
    // position.
    expect(JSON.stringify(subscription.toJson())).toBe(JSON.stringify(entry));
  });

  it.each<[string, (string | number)[], Json | undefined]>([
    ['$.channel_name', ['channel_name'], null],
    ['$.name', ['name'], undefined],
    ['$.quotes', ['quotes'], undefined],
    ['$.quotes[1].change', ['quotes', 1, 'change'], '0.1'],
    ['$.recent_quibs_count', ['recent_quibs_count'], 2.5],
    ['$.last_six_months_quibs_count', ['last_six_months_quibs_count'], undefined],
  ])('fails with a TypeError at %s', (path, at, value) => {
    expectTypeErrorAt(() => Subscription.fromJson(edited(entry, at, value)), path);
  });

  it('never throws anything but a TypeError on random JSON', () => {
    assertOnlyTypeErrors(Subscription.fromJson, entry);
  });
});
