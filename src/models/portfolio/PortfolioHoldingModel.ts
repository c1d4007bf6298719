import { field, jsonModel } from '@/core/util/jsonModel';
import { Company } from '@/models/Company';

// The keys not kept are still required and checked.
const PortfolioHoldingJson = jsonModel({
  changePercentageToday: field.num('changePercentageToday'),
  /** "NSE" or "BSE"; only NSE holdings can be ordered. */
  exchange: field.str('exchange'),
  company: field.obj('company', Company),
  /** The copy page turns this into the quantity to buy, in place. */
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

/** One stock of an unlocked portfolio; mutable, as the copy page edits the shares in place. */
export class PortfolioHoldingModel extends PortfolioHoldingJson.base({ mutable: true }) {}
