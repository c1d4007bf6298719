import { JsonObject, readObject } from '@/core/util/json';
import type { JsonMap } from '@/core/util/json';
import { Quotes } from './Quotes';

export interface SubscriptionFields {
  symbol: string;
  quotes: Quotes[];
  channelName: string;
  name: string;
  recentQuibsCount: number;
  lastSixMonthsQuibsCount: number;
}

/** A company on the user's watchlist, with its quotes; every key is required. */
export class Subscription implements SubscriptionFields {
  readonly symbol: string;
  /** One per exchange, in the server's order; the first is the row's price. */
  readonly quotes: Quotes[];
  readonly channelName: string;
  readonly name: string;
  readonly recentQuibsCount: number;
  readonly lastSixMonthsQuibsCount: number;

  constructor(fields: SubscriptionFields) {
    this.symbol = fields.symbol;
    this.quotes = fields.quotes;
    this.channelName = fields.channelName;
    this.name = fields.name;
    this.recentQuibsCount = fields.recentQuibsCount;
    this.lastSixMonthsQuibsCount = fields.lastSixMonthsQuibsCount;
  }

  static fromJson(json: unknown): Subscription {
    return json instanceof JsonObject ? Subscription.read(json) : readObject(json, Subscription.read);
  }

  private static read(o: JsonObject): Subscription {
    return new Subscription({
      symbol: o.str('symbol'),
      quotes: o.list('quotes', (v) => v.obj(Quotes.fromJson)),
      channelName: o.str('channel_name'),
      name: o.str('name'),
      recentQuibsCount: o.int('recent_quibs_count'),
      lastSixMonthsQuibsCount: o.int('last_six_months_quibs_count'),
    });
  }

  /** The six keys in read order. */
  toJson(): JsonMap {
    return {
      symbol: this.symbol,
      quotes: this.quotes.map((q) => q.toJson()),
      channel_name: this.channelName,
      name: this.name,
      recent_quibs_count: this.recentQuibsCount,
      last_six_months_quibs_count: this.lastSixMonthsQuibsCount,
    };
  }
}
