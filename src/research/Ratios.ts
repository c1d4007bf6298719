import { field, jsonModel } from '@/core/util/jsonModel';

const RatiosJson = jsonModel({
  year: field.int('year'),
  /** The month the period ends, as a three-letter English name ("Mar"). */
  month: field.optStr('month'),
  roePercent: field.optStr('roe_percent'),
  rocePercent: field.optStr('roce_percent'),
  debtorDays: field.optStr('debtor_days'),
  inventoryTurnover: field.optStr('inventory_turnover'),
});

/** One year's ratios of a company, or of its industry's average. */
export class Ratios extends RatiosJson.base({ toJson: true }) {}

export type RatiosFields = ConstructorParameters<typeof Ratios>[0];
