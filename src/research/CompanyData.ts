import { JsonObject, readObject } from '@/core/util/json';
import type { JsonMap } from '@/core/util/json';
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

export interface CompanyDataFields {
  symbol: string;
  channelName: string;
  name: string;
  sector: string;
  industry: string;
  website: string;
  marketCap: string;
  stockPe: string;
  bookValue: string;
  dividendYield: string;
  roce: string;
  roe: string;
  faceValue: string;
  dataType: string;
  annualReports: AnnualReports[];
  quarterlyReports: QuarterlyReports[];
  shareholdingPatterns: ShareholdingPatterns[];
  promoterNotes: string;
  balanceSheets: BalanceSheets[];
  ratios: Ratios[];
  debtorDaysNotes: string;
  cashFlows: CashFlows[];
  profitLoss: ProfitLoss[];
  dividendPayoutNotes: string;
  compoundedSalesGrowth: CompoundedSalesGrowth[];
  compoundedProfitGrowth: CompoundedProfitGrowth[];
  stockPriceCagr: StockPriceCagr[];
  returnOnEquity: ReturnOnEquity[];
  returnOnEquityNotes?: string;
  updatedAt: string;
}

/**
 * One company's research report. Every figure is the server's text: the report computes and reformats
 * nothing, and a decoded report encodes back to the same JSON.
 */
export class CompanyData implements CompanyDataFields {
  readonly symbol: string;
  /** Required here, unlike on `Company`. */
  readonly channelName: string;
  readonly name: string;
  /** The statement cards take their finance layout for "finance" or "banks" (any letter case). */
  readonly sector: string;
  /** The key of the industry-average requests. */
  readonly industry: string;
  readonly website: string;
  readonly marketCap: string;
  readonly stockPe: string;
  readonly bookValue: string;
  readonly dividendYield: string;
  readonly roce: string;
  readonly roe: string;
  readonly faceValue: string;
  /** The report type the figures are of: "consolidated" or "standalone". */
  readonly dataType: string;
  readonly annualReports: AnnualReports[];
  readonly quarterlyReports: QuarterlyReports[];
  readonly shareholdingPatterns: ShareholdingPatterns[];
  readonly promoterNotes: string;
  readonly balanceSheets: BalanceSheets[];
  readonly ratios: Ratios[];
  readonly debtorDaysNotes: string;
  readonly cashFlows: CashFlows[];
  readonly profitLoss: ProfitLoss[];
  readonly dividendPayoutNotes: string;
  readonly compoundedSalesGrowth: CompoundedSalesGrowth[];
  readonly compoundedProfitGrowth: CompoundedProfitGrowth[];
  readonly stockPriceCagr: StockPriceCagr[];
  readonly returnOnEquity: ReturnOnEquity[];
  readonly returnOnEquityNotes?: string;
  /** The last update as decimal epoch seconds. */
  readonly updatedAt: string;

  constructor(fields: CompanyDataFields) {
    this.symbol = fields.symbol;
    this.channelName = fields.channelName;
    this.name = fields.name;
    this.sector = fields.sector;
    this.industry = fields.industry;
    this.website = fields.website;
    this.marketCap = fields.marketCap;
    this.stockPe = fields.stockPe;
    this.bookValue = fields.bookValue;
    this.dividendYield = fields.dividendYield;
    this.roce = fields.roce;
    this.roe = fields.roe;
    this.faceValue = fields.faceValue;
    this.dataType = fields.dataType;
    this.annualReports = fields.annualReports;
    this.quarterlyReports = fields.quarterlyReports;
    this.shareholdingPatterns = fields.shareholdingPatterns;
    this.promoterNotes = fields.promoterNotes;
    this.balanceSheets = fields.balanceSheets;
    this.ratios = fields.ratios;
    this.debtorDaysNotes = fields.debtorDaysNotes;
    this.cashFlows = fields.cashFlows;
    this.profitLoss = fields.profitLoss;
    this.dividendPayoutNotes = fields.dividendPayoutNotes;
    this.compoundedSalesGrowth = fields.compoundedSalesGrowth;
    this.compoundedProfitGrowth = fields.compoundedProfitGrowth;
    this.stockPriceCagr = fields.stockPriceCagr;
    this.returnOnEquity = fields.returnOnEquity;
    this.returnOnEquityNotes = fields.returnOnEquityNotes;
    this.updatedAt = fields.updatedAt;
  }

  /** A missing or mistyped key anywhere fails the whole report: there is no partial report. */
  static fromJson(json: unknown): CompanyData {
    return json instanceof JsonObject ? CompanyData.read(json) : readObject(json, CompanyData.read);
  }

  private static read(o: JsonObject): CompanyData {
    return new CompanyData({
      symbol: o.str('symbol'),
      channelName: o.str('channel_name'),
      name: o.str('name'),
      sector: o.str('sector'),
      industry: o.str('industry'),
      website: o.str('website'),
      marketCap: o.str('market_cap'),
      stockPe: o.str('stock_pe'),
      bookValue: o.str('book_value'),
      dividendYield: o.str('dividend_yield'),
      roce: o.str('roce'),
      roe: o.str('roe'),
      faceValue: o.str('face_value'),
      dataType: o.str('data_type'),
      annualReports: o.list('annual_reports', (v) => v.obj(AnnualReports.fromJson)),
      quarterlyReports: o.list('quarterly_reports', (v) => v.obj(QuarterlyReports.fromJson)),
      shareholdingPatterns: o.list('shareholding_patterns', (v) => v.obj(ShareholdingPatterns.fromJson)),
      promoterNotes: o.str('promoter_notes'),
      balanceSheets: o.list('balance_sheets', (v) => v.obj(BalanceSheets.fromJson)),
      ratios: o.list('ratios', (v) => v.obj(Ratios.fromJson)),
      debtorDaysNotes: o.str('debtor_days_notes'),
      cashFlows: o.list('cash_flows', (v) => v.obj(CashFlows.fromJson)),
      profitLoss: o.list('profit_loss', (v) => v.obj(ProfitLoss.fromJson)),
      dividendPayoutNotes: o.str('dividend_payout_notes'),
      compoundedSalesGrowth: o.list('compounded_sales_growth', (v) => v.obj(CompoundedSalesGrowth.fromJson)),
      compoundedProfitGrowth: o.list('compounded_profit_growth', (v) =>
        v.obj(CompoundedProfitGrowth.fromJson),
      ),
      stockPriceCagr: o.list('stock_price_cagr', (v) => v.obj(StockPriceCagr.fromJson)),
      returnOnEquity: o.list('return_on_equity', (v) => v.obj(ReturnOnEquity.fromJson)),
      returnOnEquityNotes: o.optStr('return_on_equity_notes'),
      updatedAt: o.str('updated_at'),
    });
  }

  /** The keys in read order, each list as its rows' `toJson`. */
  toJson(): JsonMap {
    return {
      symbol: this.symbol,
      channel_name: this.channelName,
      name: this.name,
      sector: this.sector,
      industry: this.industry,
      website: this.website,
      market_cap: this.marketCap,
      stock_pe: this.stockPe,
      book_value: this.bookValue,
      dividend_yield: this.dividendYield,
      roce: this.roce,
      roe: this.roe,
      face_value: this.faceValue,
      data_type: this.dataType,
      annual_reports: this.annualReports.map((row) => row.toJson()),
      quarterly_reports: this.quarterlyReports.map((row) => row.toJson()),
      shareholding_patterns: this.shareholdingPatterns.map((row) => row.toJson()),
      promoter_notes: this.promoterNotes,
      balance_sheets: this.balanceSheets.map((row) => row.toJson()),
      ratios: this.ratios.map((row) => row.toJson()),
      debtor_days_notes: this.debtorDaysNotes,
      cash_flows: this.cashFlows.map((row) => row.toJson()),
      profit_loss: this.profitLoss.map((row) => row.toJson()),
      dividend_payout_notes: this.dividendPayoutNotes,
      compounded_sales_growth: this.compoundedSalesGrowth.map((row) => row.toJson()),
      compounded_profit_growth: this.compoundedProfitGrowth.map((row) => row.toJson()),
      stock_price_cagr: this.stockPriceCagr.map((row) => row.toJson()),
      return_on_equity: this.returnOnEquity.map((row) => row.toJson()),
      return_on_equity_notes: this.returnOnEquityNotes ?? null,
      updated_at: this.updatedAt,
    };
  }
}
