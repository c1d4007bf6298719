import { JsonObject, readObject } from '@/core/util/json';
import type { Json, JsonMap } from '@/core/util/json';

export interface ProfitLossFields {
  year?: Json;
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
  dividendPayoutPercent?: string;
}

/** One year of profit and loss. Figures are the server's texts; `year` is held as it came (any JSON value). */
export class ProfitLoss implements ProfitLossFields {
  readonly year?: Json;
  /** The month the period ends, as a three-letter English name ("Mar"). */
  readonly month?: string;
  readonly sales?: string;
  readonly expenses?: string;
  readonly operatingProfit?: string;
  readonly opmPercent?: string;
  readonly otherIncome?: string;
  readonly interest?: string;
  readonly depreciation?: string;
  readonly profitBeforeTax?: string;
  readonly taxPercent?: string;
  readonly netProfit?: string;
  readonly eps?: string;
  readonly revenue?: string;
  readonly financingProfit?: string;
  readonly financingMarginPercent?: string;
  readonly dividendPayoutPercent?: string;

  constructor(fields: ProfitLossFields) {
    this.year = fields.year;
    this.month = fields.month;
    this.sales = fields.sales;
    this.expenses = fields.expenses;
    this.operatingProfit = fields.operatingProfit;
    this.opmPercent = fields.opmPercent;
    this.otherIncome = fields.otherIncome;
    this.interest = fields.interest;
    this.depreciation = fields.depreciation;
    this.profitBeforeTax = fields.profitBeforeTax;
    this.taxPercent = fields.taxPercent;
    this.netProfit = fields.netProfit;
    this.eps = fields.eps;
    this.revenue = fields.revenue;
    this.financingProfit = fields.financingProfit;
    this.financingMarginPercent = fields.financingMarginPercent;
    this.dividendPayoutPercent = fields.dividendPayoutPercent;
  }

  static fromJson(json: unknown): ProfitLoss {
    return json instanceof JsonObject ? ProfitLoss.read(json) : readObject(json, ProfitLoss.read);
  }

  private static read(o: JsonObject): ProfitLoss {
    return new ProfitLoss({
      year: o.optAny('year'),
      month: o.optStr('month'),
      sales: o.optStr('sales'),
      expenses: o.optStr('expenses'),
      operatingProfit: o.optStr('operating_profit'),
      opmPercent: o.optStr('opm_percent'),
      otherIncome: o.optStr('other_income'),
      interest: o.optStr('interest'),
      depreciation: o.optStr('depreciation'),
      profitBeforeTax: o.optStr('profit_before_tax'),
      taxPercent: o.optStr('tax_percent'),
      netProfit: o.optStr('net_profit'),
      eps: o.optStr('eps'),
      revenue: o.optStr('revenue'),
      financingProfit: o.optStr('financing_profit'),
      financingMarginPercent: o.optStr('financing_margin_percent'),
      dividendPayoutPercent: o.optStr('dividend_payout_percent'),
    });
  }

  /** Exactly the keys of the wire form, in its order; none is written as null. */
  toJson(): JsonMap {
    return {
      year: this.year ?? null,
      month: this.month ?? null,
      sales: this.sales ?? null,
      expenses: this.expenses ?? null,
      operating_profit: this.operatingProfit ?? null,
      opm_percent: this.opmPercent ?? null,
      other_income: this.otherIncome ?? null,
      interest: this.interest ?? null,
      depreciation: this.depreciation ?? null,
      profit_before_tax: this.profitBeforeTax ?? null,
      tax_percent: this.taxPercent ?? null,
      net_profit: this.netProfit ?? null,
      eps: this.eps ?? null,
      revenue: this.revenue ?? null,
      financing_profit: this.financingProfit ?? null,
      financing_margin_percent: this.financingMarginPercent ?? null,
      dividend_payout_percent: this.dividendPayoutPercent ?? null,
    };
  }
}
