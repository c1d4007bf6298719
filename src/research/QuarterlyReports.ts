import type { JsonMap } from '@/core/util/json';
import { IncomeStatement, incomeStatementColumns } from './IncomeStatement';
import type { IncomeStatementFields } from './IncomeStatement';
import { col, RowCodec } from './RowCodec';

export interface QuarterlyReportsFields extends IncomeStatementFields {
  year: number;
  grossNpaPercent?: string;
  netNpaPercent?: string;
}

const codec = new RowCodec<QuarterlyReportsFields>({
  year: col.int('year'),
  ...incomeStatementColumns,
  grossNpaPercent: col.optStr('gross_npa_percent'),
  netNpaPercent: col.optStr('net_npa_percent'),
});

/** One quarter's results; figures are the server's texts. */
export class QuarterlyReports extends IncomeStatement implements QuarterlyReportsFields {
  declare readonly year: number;
  declare readonly grossNpaPercent?: string;
  declare readonly netNpaPercent?: string;

  constructor(fields: QuarterlyReportsFields) {
    super();
    codec.assign(this, fields);
  }

  static fromJson(json: unknown): QuarterlyReports {
    return codec.decode(json, (fields) => new QuarterlyReports(fields));
  }

  /** Exactly the keys of the wire form, in its order; an absent figure is written as null. */
  toJson(): JsonMap {
    return codec.write(this);
  }
}
