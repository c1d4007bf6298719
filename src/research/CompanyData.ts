import { field, jsonModel } from '@/core/util/jsonModel';
import { AnnualReports } from './AnnualReports';
import { BalanceSheets } from './BalanceSheets';
import { CashFlows } from './CashFlows';
import { CompoundedProfitGrowth } from './CompoundedProfitGrowth';
import { CompoundedSalesGrowth } from './CompoundedSalesGrowth';
import { ProfitLoss } from './ProfitLoss';
import { QuarterlyReports } from './QuarterlyReports';
import { Ratios } from './Ratios';
import { ReturnOnEquity } from './ReturnOnEquity';
import { ShareholdingPatterns } from './ShareholdingPatterns';
import { StockPriceCagr } from './StockPriceCagr';

const CompanyDataJson = jsonModel({
  symbol: field.str('symbol'),
  /** Required here, unlike on `Company`. */
  channelName: field.str('channel_name'),
  name: field.str('name'),
  /** The statement cards take their finance layout for "finance" or "banks" (any letter case). */
  sector: field.str('sector'),
  /** The key of the industry-average requests. */
  industry: field.str('industry'),
  website: field.str('website'),
  marketCap: field.str('market_cap'),
  stockPe: field.str('stock_pe'),
  bookValue: field.str('book_value'),
  dividendYield: field.str('dividend_yield'),
  roce: field.str('roce'),
  roe: field.str('roe'),
  faceValue: field.str('face_value'),
  /** The report type the figures are of: "consolidated" or "standalone". */
  dataType: field.str('data_type'),
  annualReports: field.list('annual_reports', AnnualReports),
  quarterlyReports: field.list('quarterly_reports', QuarterlyReports),
  shareholdingPatterns: field.list('shareholding_patterns', ShareholdingPatterns),
  promoterNotes: field.str('promoter_notes'),
  balanceSheets: field.list('balance_sheets', BalanceSheets),
  ratios: field.list('ratios', Ratios),
  debtorDaysNotes: field.str('debtor_days_notes'),
  cashFlows: field.list('cash_flows', CashFlows),
  profitLoss: field.list('profit_loss', ProfitLoss),
  dividendPayoutNotes: field.str('dividend_payout_notes'),
  compoundedSalesGrowth: field.list('compounded_sales_growth', CompoundedSalesGrowth),
  compoundedProfitGrowth: field.list('compounded_profit_growth', CompoundedProfitGrowth),
  stockPriceCagr: field.list('stock_price_cagr', StockPriceCagr),
  returnOnEquity: field.list('return_on_equity', ReturnOnEquity),
  returnOnEquityNotes: field.optStr('return_on_equity_notes'),
  /** The last update as decimal epoch seconds. */
  updatedAt: field.str('updated_at'),
});

/**
 * One company's research report. Every figure is the server's text: the report computes and reformats
 * nothing, and a decoded report encodes back to the same JSON (the keys in read order). A missing or
 * mistyped key anywhere fails the whole report: there is no partial report.
 */
export class CompanyData extends CompanyDataJson.base({ toJson: true }) {}
