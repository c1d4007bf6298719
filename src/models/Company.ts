import { JsonObject, readObject } from '@/core/util/json';
import type { JsonMap } from '@/core/util/json';

export interface CompanyFields {
  /** The exchange symbol: the company's key in paths, routes and events. */
  symbol: string;
  channelName?: string;
  /** The display name. */
  name: string;
}

/** A listed company, as cards, research, watchlists, holdings and recommendations name it. */
export class Company implements CompanyFields {
  readonly symbol: string;
  readonly channelName?: string;
  readonly name: string;

  constructor(fields: CompanyFields) {
    this.symbol = fields.symbol;
    this.channelName = fields.channelName;
    this.name = fields.name;
  }

  /** From a JSON object (parsed, or handed over by an enclosing model's reader). */
  static companyFromJson(json: unknown): Company {
    return json instanceof JsonObject ? Company.read(json) : readObject(json, Company.read);
  }

  /** From any JSON value; anything but an object with the three keys fails. */
  static fromJson(value: unknown): Company {
    return Company.companyFromJson(value);
  }

  private static read(o: JsonObject): Company {
    return new Company({
      symbol: o.str('symbol'),
      channelName: o.optStr('channel_name'),
      name: o.str('name'),
    });
  }

  /** {"symbol", "channel_name" (null when none), "name"}, in this order. */
  static companyToJson(company: Company): JsonMap {
    return { symbol: company.symbol, channel_name: company.channelName ?? null, name: company.name };
  }

  toJson(): JsonMap {
    return Company.companyToJson(this);
  }
}
