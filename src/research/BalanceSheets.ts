import type { JsonMap } from '@/core/util/json';
import { col, RowCodec } from './RowCodec';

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

const codec = new RowCodec<BalanceSheetsFields>({
  year: col.int('year'),
  month: col.str('month'),
  shareCapital: col.str('share_capital'),
  reserves: col.str('reserves'),
  borrowings: col.str('borrowings'),
  otherLiabilities: col.str('other_liabilities'),
  totalLiabilities: col.str('total_liabilities'),
  fixedAssets: col.str('fixed_assets'),
  cwip: col.str('cwip'),
  investments: col.str('investments'),
  otherAssets: col.str('other_assets'),
  totalAssets: col.str('total_assets'),
});

/** One year's balance sheet; every figure is a required text. */
export class BalanceSheets implements BalanceSheetsFields {
  declare readonly year: number;
  /** The month the period ends, as a three-letter English name ("Mar"). */
  declare readonly month: string;
  declare readonly shareCapital: string;
  declare readonly reserves: string;
  declare readonly borrowings: string;
  declare readonly otherLiabilities: string;
  declare readonly totalLiabilities: string;
  declare readonly fixedAssets: string;
  /** Capital work in progress. */
  declare readonly cwip: string;
  declare readonly investments: string;
  declare readonly otherAssets: string;
  declare readonly totalAssets: string;

  constructor(fields: BalanceSheetsFields) {
    codec.assign(this, fields);
  }

  static fromJson(json: unknown): BalanceSheets {
    return codec.decode(json, (fields) => new BalanceSheets(fields));
  }

  /** Exactly the keys of the wire form, in its order. */
  toJson(): JsonMap {
    return codec.write(this);
  }
}
