import { dateFormat } from '@/core/util/AppDates';
import { JsonObject, readObject, type Json } from '@/core/util/json';
import { Company } from '@/models/Company';
import { Broker } from './Broker';

const PUBLISHED = dateFormat('MMMM dd, yyyy hh:mm a');

export interface StockRecommendationFields {
  companyName: string;
  /** The first one gives the card's price line and its trade sheet. */
  companies: Company[];
  /** As the publisher wrote it ("BUY", "Accumulate", "Hold"…). */
  action: string;
  /** A number or a text, kept as sent. */
  targetPrice?: Json;
  sourceLink: string;
  /** Whole seconds since the epoch, written as text. */
  publishDate: string;
  broker: Broker;
}

/**
 * One broker or analyst recommendation on a company. Read key by key with the strict reader, as the
 * portfolio's models are: a declared model here would split the model declarations out of the news
 * home's files into a file of their own, which the first card would then load too.
 */
export class StockRecommendationModel implements StockRecommendationFields {
  readonly companyName: string;
  readonly companies: Company[];
  readonly action: string;
  readonly targetPrice?: Json;
  readonly sourceLink: string;
  readonly publishDate: string;
  readonly broker: Broker;

  constructor(fields: StockRecommendationFields) {
    this.companyName = fields.companyName;
    this.companies = fields.companies;
    this.action = fields.action;
    this.targetPrice = fields.targetPrice;
    this.sourceLink = fields.sourceLink;
    this.publishDate = fields.publishDate;
    this.broker = fields.broker;
  }

  /** A recommendation that lacks a required key, or has one of another type, fails (its whole list too). */
  static fromJson(json: unknown): StockRecommendationModel {
    return json instanceof JsonObject
      ? StockRecommendationModel.read(json)
      : readObject(json, StockRecommendationModel.read);
  }

  private static read(o: JsonObject): StockRecommendationModel {
    const companyName = o.str('company_name');
    const companies = o.list('companies', (item) => item.obj(Company.companyFromJson));
    const action = o.str('action');
    const targetPrice = o.optAny('target_price');
    o.str('source'); // required, though never shown
    const sourceLink = o.str('source_link');
    const publishDate = o.str('publish_date');
    const broker = o.optObj('broker', Broker.fromJson) ?? new Broker();
    return new StockRecommendationModel({
      companyName,
      companies,
      action,
      targetPrice,
      sourceLink,
      publishDate,
      broker,
    });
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
