import { field, jsonModel, type FieldsOf } from '@/core/util/jsonModel';

const RatiosJson = jsonModel({
  year: field.int('year'),
  /** The month the period ends, as a three-letter English name ("Mar"). */
  month: field.optStr('month'),
  roePercent: field.optStr('roe_percent'),
  rocePercent: field.optStr('roce_percent'),
  debtorDays: field.optStr('debtor_days'),
  inventoryTurnover: field.optStr('inventory_turnover'),
});

export type RatiosFields = FieldsOf<typeof RatiosJson.shape>;

/** One year's ratios of a company, or of its industry's average. */
export class Ratios extends RatiosJson.base({ toJson: true }) {
  static readonly fromJson = RatiosJson.reader(this);
}
