import { JsonObject, readObject } from '@/core/util/json';
import { field, jsonModel, type FieldsOf } from '@/core/util/jsonModel';
import { Company } from '@/models/Company';

const PortfolioHoldingJson = jsonModel({
  changePercentageToday: field.num('changePercentageToday'),
  exchange: field.str('exchange'),
  company: field.obj('company', Company),
  shares: field.int('shares'),
  averagePrice: field.num('averagePrice'),
  currentPrice: field.num('currentPrice'),
  allocationPercentage: field.num('allocationPercentage'),
  investedValue: field.num('investedValue').unkept(),
  currentValue: field.num('currentValue').unkept(),
  changeToday: field.num('changeToday').unkept(),
  changePercent: field.num('changePercent').unkept(),
  changeValue: field.num('changeValue').unkept(),
});
export type PortfolioHoldingModelFields = FieldsOf<typeof PortfolioHoldingJson.shape>;

/** One stock of an unlocked portfolio. */
export class PortfolioHoldingModel {
  readonly changePercentageToday!: number;
  /** "NSE" or "BSE"; only NSE holdings can be ordered. */
  readonly exchange!: string;
  readonly company!: Company;
  /** The copy page turns this into the quantity to buy, in place. */
  shares!: number;
  readonly averagePrice!: number;
  readonly currentPrice!: number;
  readonly allocationPercentage!: number;

  constructor(fields: PortfolioHoldingModelFields) {
    PortfolioHoldingJson.assign(this, fields);
  }

  static fromJson(json: unknown): PortfolioHoldingModel {
    const read = (o: JsonObject) => new PortfolioHoldingModel(PortfolioHoldingJson.read(o));
    return json instanceof JsonObject ? read(json) : readObject(json, read);
  }
}
