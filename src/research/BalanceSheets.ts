import { JsonObject, readObject } from '@/core/util/json';
import type { JsonMap } from '@/core/util/json';

export interface BalanceSheetsFields {
  year: number;
  month: string;
  shareCapital: string;
  reserves: string;
  borrowings: string;
  otherLiabilities: string;
  totalLiabilities: string;
  fixedAssets: string;
  cwip: string;
  investments: string;
  otherAssets: string;
  totalAssets: string;
}

/** One year's balance sheet; every figure is a required text. */
export class BalanceSheets implements BalanceSheetsFields {
  readonly year: number;
  /** The month the period ends, as a three-letter English name ("Mar"). */
  readonly month: string;
  readonly shareCapital: string;
  readonly reserves: string;
  readonly borrowings: string;
  readonly otherLiabilities: string;
  readonly totalLiabilities: string;
  readonly fixedAssets: string;
  /** Capital work in progress. */
  readonly cwip: string;
  readonly investments: string;
  readonly otherAssets: string;
  readonly totalAssets: string;

  constructor(fields: BalanceSheetsFields) {
    this.year = fields.year;
    this.month = fields.month;
    this.shareCapital = fields.shareCapital;
    this.reserves = fields.reserves;
    this.borrowings = fields.borrowings;
    this.otherLiabilities = fields.otherLiabilities;
    this.totalLiabilities = fields.totalLiabilities;
    this.fixedAssets = fields.fixedAssets;
    this.cwip = fields.cwip;
    this.investments = fields.investments;
    this.otherAssets = fields.otherAssets;
    this.totalAssets = fields.totalAssets;
  }

  static fromJson(json: unknown): BalanceSheets {
    return json instanceof JsonObject ? BalanceSheets.read(json) : readObject(json, BalanceSheets.read);
  }

  private static read(o: JsonObject): BalanceSheets {
    return new BalanceSheets({
      year: o.int('year'),
      month: o.str('month'),
      shareCapital: o.str('share_capital'),
      reserves: o.str('reserves'),
      borrowings: o.str('borrowings'),
      otherLiabilities: o.str('other_liabilities'),
      totalLiabilities: o.str('total_liabilities'),
      fixedAssets: o.str('fixed_assets'),
      cwip: o.str('cwip'),
      investments: o.str('investments'),
      otherAssets: o.str('other_assets'),
      totalAssets: o.str('total_assets'),
    });
  }

  /** Exactly the keys of the wire form, in its order; none is written as null. */
  toJson(): JsonMap {
    return {
      year: this.year,
      month: this.month,
      share_capital: this.shareCapital,
      reserves: this.reserves,
      borrowings: this.borrowings,
      other_liabilities: this.otherLiabilities,
      total_liabilities: this.totalLiabilities,
      fixed_assets: this.fixedAssets,
      cwip: this.cwip,
      investments: this.investments,
      other_assets: this.otherAssets,
      total_assets: this.totalAssets,
    };
  }
}
