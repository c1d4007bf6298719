import type { Json, JsonMap } from '@/core/util/json';
import { IncomeStatement, incomeStatementColumns } from './IncomeStatement';
import type { IncomeStatementFields } from './IncomeStatement';
import { col, RowCodec } from './RowCodec';

export interface ProfitLossFields extends IncomeStatementFields {
  year?: Json;
  dividendPayoutPercent?: string;
}

const codec = new RowCodec<ProfitLossFields>({
  year: col.optAny('year'),
  ...incomeStatementColumns,
  dividendPayoutPercent: col.optStr('dividend_payout_percent'),
});

/** One year of profit and loss. Figures are the server's texts; `year` is held as it came (any JSON value). */
export class ProfitLoss extends IncomeStatement implements ProfitLossFields {
  declare readonly year?: Json;
  declare readonly dividendPayoutPercent?: string;

  constructor(fields: ProfitLossFields) {
    super();
    codec.assign(this, fields);
  }

  static fromJson(json: unknown): ProfitLoss {
    return codec.decode(json, (fields) => new ProfitLoss(fields));
  }

  /** Exactly the keys of the wire form, in its order; an absent figure is written as null. */
  toJson(): JsonMap {
    return codec.write(this);
  }
}
