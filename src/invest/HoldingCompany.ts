import { Company } from '@/models/Company';
import { field, jsonModel } from '@/core/util/jsonModel';

// The keys not kept are still required and checked.
const HoldingCompanyJson = jsonModel({
  exchange: field.optStr('exchange'),
  shares: field.int('shares'),
  company: field.obj('company', Company),
  currentPrice: field.num('currentPrice'),
  investedValue: field.num('investedValue').unkept(),
  changeValue: field.num('changeValue').unkept(),
  /** Per cent. */
  changePercent: field.num('changePercent'),
  currentValue: field.num('currentValue'),
  averagePrice: field.num('averagePrice'),
  changePercentageToday: field.num('changePercentageToday').unkept(),
  changeToday: field.num('changeToday').unkept(),
});

/**
 * One holding of the imported portfolio. "shares" must be a whole number; prices and values accept any
 * JSON number, since the wire cannot tell 100 from 100.0 (so "shares": 10.0 reads as 10).
 */
export class HoldingCompany extends HoldingCompanyJson.base() {}
