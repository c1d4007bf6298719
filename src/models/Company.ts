import type { JsonMap } from '@/core/util/json';
import { field, jsonModel } from '@/core/util/jsonModel';

const CompanyJson = jsonModel({
  /** The exchange symbol: the company's key in paths, routes and events. */
  symbol: field.str('symbol'),
  channelName: field.optStr('channel_name'),
  /** The display name. */
  name: field.str('name'),
});

/**
 * A listed company, as cards, research, watchlists, holdings and recommendations name it. `fromJson`
 * takes any JSON value: anything but an object with the three keys fails.
 */
export class Company extends CompanyJson.base({ toJson: true }) {
  /** From a JSON object (parsed, or handed over by an enclosing model's reader). */
  static readonly companyFromJson = CompanyJson.reader(this);

  /** {"symbol", "channel_name" (null when none), "name"}, in this order. */
  static companyToJson(company: Company): JsonMap {
    return company.toJson();
  }
}
