import { col } from './RowCodec';
import type { Columns } from './RowCodec';

export interface IncomeStatementFields {
  month?: string;
  sales?: string;
  expenses?: string;
  operatingProfit?: string;
  opmPercent?: string;
  otherIncome?: string;
  interest?: string;
  depreciation?: string;
  profitBeforeTax?: string;
  taxPercent?: string;
  netProfit?: string;
  eps?: string;
  revenue?: string;
  financingProfit?: string;
  financingMarginPercent?: string;
}

/** The wire form of the shared figures; each row puts its year before them and its own figures after. */
export const incomeStatementColumns: Columns<IncomeStatementFields> = {
  month: col.optStr('month'),
  sales: col.optStr('sales'),
  expenses: col.optStr('expenses'),
  operatingProfit: col.optStr('operating_profit'),
  opmPercent: col.optStr('opm_percent'),
  otherIncome: col.optStr('other_income'),
  interest: col.optStr('interest'),
  depreciation: col.optStr('depreciation'),
  profitBeforeTax: col.optStr('profit_before_tax'),
  taxPercent: col.optStr('tax_percent'),
  netProfit: col.optStr('net_profit'),
  eps: col.optStr('eps'),
  revenue: col.optStr('revenue'),
  financingProfit: col.optStr('financing_profit'),
  financingMarginPercent: col.optStr('financing_margin_percent'),
};

/** The figures a year's profit and loss and a quarter's results share; each is the server's text. */
export abstract class IncomeStatement implements IncomeStatementFields {
  /** The month the period ends, as a three-letter English name ("Mar"). */
  declare readonly month?: string;
  declare readonly sales?: string;
  declare readonly expenses?: string;
  declare readonly operatingProfit?: string;
  declare readonly opmPercent?: string;
  declare readonly otherIncome?: string;
  declare readonly interest?: string;
  declare readonly depreciation?: string;
  declare readonly profitBeforeTax?: string;
  declare readonly taxPercent?: string;
  declare readonly netProfit?: string;
  declare readonly eps?: string;
  declare readonly revenue?: string;
  declare readonly financingProfit?: string;
  declare readonly financingMarginPercent?: string;
}
