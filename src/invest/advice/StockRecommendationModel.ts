import { dateFormat } from '@/core/util/AppDates';
import { field, jsonModel } from '@/core/util/jsonModel';
import { Company } from '@/models/Company';
import { Broker } from './Broker';

const PUBLISHED = dateFormat('MMMM dd, yyyy hh:mm a');

// A recommendation that lacks a required key, or has one of another type, fails (its whole list too).
const StockRecommendationJson = jsonModel({
  companyName: field.str('company_name'),
  /** The first one gives the card's price line and its trade sheet. */
  companies: field.list('companies', { fromJson: Company.companyFromJson }),
  /** As the publisher wrote it ("BUY", "Accumulate", "Hold"…). */
  action: field.str('action'),
  /** A number or a text, kept as sent. */
  targetPrice: field.optAny('target_price'),
  source: field.str('source').unkept(), // required, though never shown
  sourceLink: field.str('source_link'),
  /** Whole seconds since the epoch, written as text. */
  publishDate: field.str('publish_date'),
  /** A broker with nothing in it when none is named. */
  broker: field.custom('broker', (v) => (v.isNull ? new Broker() : Broker.fromJson(v.asObject()))),
});

/** One broker or analyst recommendation on a company. */
export class StockRecommendationModel extends StockRecommendationJson.base() {
  static override readonly fromJson = StockRecommendationJson.reader(this);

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
