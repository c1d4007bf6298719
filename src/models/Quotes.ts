import { field, jsonModel, type FieldsOf } from '@/core/util/jsonModel';

const QuotesJson = jsonModel({
  price: field.num('price'),
  open: field.optNum('open'),
  high: field.optNum('high'),
  low: field.optNum('low'),
  close: field.optNum('close'),
  exchange: field.optStr('exchange'),
  /** 1 when the price is live; anything else means it is still being updated. */
  updated: field.int('updated'),
  /** ISO 8601 date-time of the quote. */
  publishedAt: field.optStr('published_at'),
  /** Per cent; negative for a loss. */
  change: field.num('change'),
});

export type QuotesFields = FieldsOf<typeof QuotesJson.shape>;

/**
 * One exchange's quote of a company. Prices are plain numbers: the wire cannot tell 245 from 245.0, so a
 * view writes a price from the number (245 shows as "245"), never from the JSON text. `toJson` writes the
 * nine keys, an absent one as null: how a quote travels inside a stored watchlist entry.
 */
export class Quotes extends QuotesJson.base({ toJson: true }) {}
