import { field, jsonModel } from '@/core/util/jsonModel';

const BalanceSheetsJson = jsonModel({
  year: field.int('year'),
  /** The month the period ends, as a three-letter English name ("Mar"). */
  month: field.str('month'),
  shareCapital: field.str('share_capital'),
  reserves: field.str('reserves'),
  borrowings: field.str('borrowings'),
  otherLiabilities: field.str('other_liabilities'),
  totalLiabilities: field.str('total_liabilities'),
  fixedAssets: field.str('fixed_assets'),
  /** Capital work in progress. */
  cwip: field.str('cwip'),
  investments: field.str('investments'),
  otherAssets: field.str('other_assets'),
  totalAssets: field.str('total_assets'),
});

/** One year's balance sheet; every figure is a required text. */
export class BalanceSheets extends BalanceSheetsJson.base({ toJson: true }) {}
