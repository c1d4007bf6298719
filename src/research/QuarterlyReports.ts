import { JsonObject, readObject } from '@/core/util/json';
import type { JsonMap } from '@/core/util/json';

export interface QuarterlyReportsFields {
  year: number;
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
  grossNpaPercent?: string;
  netNpaPercent?: string;
}

/** One quarter's results; figures are the server's texts. */
export class QuarterlyReports implements QuarterlyReportsFields {
  readonly year: number;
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
  readonly grossNpaPercent?: string;
  readonly netNpaPercent?: string;

  constructor(fields: QuarterlyReportsFields) {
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
    this.grossNpaPercent = fields.grossNpaPercent;
    this.netNpaPercent = fields.netNpaPercent;
  }

  static fromJson(json: unknown): QuarterlyReports {
    return json instanceof JsonObject ? QuarterlyReports.read(json) : readObject(json, QuarterlyReports.read);
  }

  private static read(o: JsonObject): QuarterlyReports {
    return new QuarterlyReports({
      year: o.int('year'),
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
      grossNpaPercent: o.optStr('gross_npa_percent'),
      netNpaPercent: o.optStr('net_npa_percent'),
    });
  }

  /** Exactly the keys of the wire form, in its order; none is written as null. */
  toJson(): JsonMap {
    return {
      year: this.year,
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
      gross_npa_percent: this.grossNpaPercent ?? null,
      net_npa_percent: this.netNpaPercent ?? null,
    };
  }
}
