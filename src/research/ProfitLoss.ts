import { field, jsonModel } from '@/core/util/jsonModel';
import { incomeStatementFields } from './IncomeStatement';

const ProfitLossJson = jsonModel({
  year: field.optAny('year'),
  ...incomeStatementFields,
  dividendPayoutPercent: field.optStr('dividend_payout_percent'),
});

/** One year of profit and loss. Figures are the server's texts; `year` is held as it came (any JSON value). */
export class ProfitLoss extends ProfitLossJson.base({ toJson: true }) {}
