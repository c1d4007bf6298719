import { JsonObject, readObject } from '@/core/util/json';
import type { JsonMap } from '@/core/util/json';

export interface QuotesFields {
  price: number;
  open?: number;
  high?: number;
  low?: number;
  close?: number;
  exchange?: string;
  updated: number;
  /** ISO 8601 date-time of the quote. */
  publishedAt?: string;
  /** Per cent; negative for a loss. */
  change: number;
}

/**
 * One exchange's quote of a company. Prices are plain numbers: the wire cannot tell 245 from 245.0, so a
 * view writes a price from the number (245 shows as "245"), never from the JSON text.
 */
export class Quotes implements QuotesFields {
  readonly price: number;
  readonly open?: number;
  readonly high?: number;
  readonly low?: number;
  readonly close?: number;
  readonly exchange?: string;
  /** 1 when the price is live; anything else means it is still being updated. */
  readonly updated: number;
  readonly publishedAt?: string;
  readonly change: number;

  constructor(fields: QuotesFields) {
    this.price = fields.price;
    this.open = fields.open;
    this.high = fields.high;
    this.low = fields.low;
    this.close = fields.close;
    this.exchange = fields.exchange;
    this.updated = fields.updated;
    this.publishedAt = fields.publishedAt;
    this.change = fields.change;
  }

  static fromJson(json: unknown): Quotes {
    return json instanceof JsonObject ? Quotes.read(json) : readObject(json, Quotes.read);
  }

  private static read(o: JsonObject): Quotes {
    return new Quotes({
      price: o.num('price'),
      open: o.optNum('open'),
      high: o.optNum('high'),
      low: o.optNum('low'),
      close: o.optNum('close'),
      exchange: o.optStr('exchange'),
      updated: o.int('updated'),
      publishedAt: o.optStr('published_at'),
      change: o.num('change'),
    });
  }

  /** The nine keys in read order, none as null (how a quote travels inside a stored watchlist entry). */
  toJson(): JsonMap {
    return {
      price: this.price,
      open: this.open ?? null,
      high: this.high ?? null,
      low: this.low ?? null,
      close: this.close ?? null,
      exchange: this.exchange ?? null,
      updated: this.updated,
      published_at: this.publishedAt ?? null,
      change: this.change,
    };
  }
}
