import { field, type FieldsOf } from '@/core/util/jsonModel';

/** The wire form of the shared figures; each row puts its year before them and its own figures after. */
export const incomeStatementFields = {
  /** The month the period ends, as a three-letter English name ("Mar"). */
  month: field.optStr('month'),
  sales: field.optStr('sales'),
  expenses: field.optStr('expenses'),
  operatingProfit: field.optStr('operating_profit'),
  opmPercent: field.optStr('opm_percent'),
  otherIncome: field.optStr('other_income'),
  interest: field.optStr('interest'),
  depreciation: field.optStr('depreciation'),
  profitBeforeTax: field.optStr('profit_before_tax'),
  taxPercent: field.optStr('tax_percent'),
  netProfit: field.optStr('net_profit'),
  eps: field.optStr('eps'),
  revenue: field.optStr('revenue'),
  financingProfit: field.optStr('financing_profit'),
  financingMarginPercent: field.optStr('financing_margin_percent'),
};

export type IncomeStatementFields = FieldsOf<typeof incomeStatementFields>;

/** The figures a year's profit and loss and a quarter's results share; each is the server's text. */
export type IncomeStatement = Readonly<IncomeStatementFields>;
