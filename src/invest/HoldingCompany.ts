import { Company } from '@/models/Company';
import { JsonObject, readObject } from '@/core/util/json';

export interface HoldingCompanyFields {
  exchange?: string;
  shares: number;
  company: Company;
  currentPrice: number;
  /** Per cent. */
  changePercent: number;
  currentValue: number;
  averagePrice: number;
}

/**
 * One holding of the imported portfolio. "shares" must be a whole number; prices and values accept any
 * JSON number, since the wire cannot tell 100 from 100.0 (so "shares": 10.0 reads as 10).
 */
export class HoldingCompany implements HoldingCompanyFields {
  readonly exchange?: string;
  readonly shares: number;
  readonly company: Company;
  readonly currentPrice: number;
  readonly changePercent: number;
  readonly currentValue: number;
  readonly averagePrice: number;

  constructor(fields: HoldingCompanyFields) {
    this.exchange = fields.exchange;
    this.shares = fields.shares;
    this.company = fields.company;
    this.currentPrice = fields.currentPrice;
    this.changePercent = fields.changePercent;
    this.currentValue = fields.currentValue;
    this.averagePrice = fields.averagePrice;
  }

  static fromJson(json: unknown): HoldingCompany {
    return json instanceof JsonObject ? HoldingCompany.read(json) : readObject(json, HoldingCompany.read);
  }

  private static read(o: JsonObject): HoldingCompany {
    const exchange = o.optStr('exchange');
    const shares = o.int('shares');
    const company = o.obj('company', Company.companyFromJson);
    const currentPrice = o.num('currentPrice');
    o.num('investedValue'); // the keys not kept are still required and checked
    o.num('changeValue');
    const changePercent = o.num('changePercent');
    const currentValue = o.num('currentValue');
    const averagePrice = o.num('averagePrice');
    o.num('changePercentageToday');
    o.num('changeToday');
    return new HoldingCompany({
      exchange,
      shares,
      company,
      currentPrice,
      changePercent,
      currentValue,
      averagePrice,
    });
  }
}
