import { dateFormat } from '@/core/util/AppDates';
import type { Json } from '@/core/util/json';
import { field, jsonModel, type FieldsOf } from '@/core/util/jsonModel';
import { Company } from '@/models/Company';
import { Broker } from './Broker';

const PUBLISHED = dateFormat('MMMM dd, yyyy hh:mm a');

const RecommendationJson = jsonModel({
  companyName: field.str('company_name'),
  /** The first one gives the card's price line and its trade sheet. */
  companies: field.list('companies', Company),
  /** As the publisher wrote it ("BUY", "Accumulate", "Hold"…). */
  action: field.str('action'),
  /** A number or a text, kept as sent. */
  targetPrice: field.optAny('target_price'),
  source: field.str('source').unkept(),
  sourceLink: field.str('source_link'),
  /** Whole seconds since the epoch, written as text. */
  publishDate: field.str('publish_date'),
  broker: field.optObj('broker', Broker).map((broker) => broker ?? new Broker()),
});
export type StockRecommendationFields = FieldsOf<typeof RecommendationJson.shape>;

/** One broker or analyst recommendation on a company. */
export class StockRecommendationModel implements StockRecommendationFields {
  declare readonly companyName: string;
  declare readonly companies: Company[];
  declare readonly action: string;
  declare readonly targetPrice?: Json;
  declare readonly sourceLink: string;
  declare readonly publishDate: string;
  declare readonly broker: Broker;

  constructor(fields: StockRecommendationFields) {
    RecommendationJson.assign(this, fields);
  }

  /** A recommendation that lacks a required key, or has one of another type, fails (its whole list too). */
  static fromJson(json: unknown): StockRecommendationModel {
    return new StockRecommendationModel(RecommendationJson.fromJson(json));
  }

  /** The local publishing time, e.g. January 05, 2023 04:30 PM; none when the date is no whole number. */
  getPublishedDate(): string | undefined {
    const text = this.publishDate.trim();
    if (!/^[+-]?\d+$/.test(text)) return undefined;
    const ms = Number.parseInt(text, 10) * 1000;
    return Number.isSafeInteger(ms) ? PUBLISHED.format(ms) : undefined;
  }

  /** The target price as the card prints it: numbers and texts as sent, "-" when none was sent. */
  get targetPriceText(): string {
    const target = this.targetPrice;
    if (target === undefined || target === null) return '-';
    return typeof target === 'string' ? target : JSON.stringify(target);
  }
}
