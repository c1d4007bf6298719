import type { JsonMap } from '@/core/util/json';
import { col, RowCodec } from './RowCodec';

export interface AnnualReportsFields {
  year: number;
  source: string;
  sourceUrl: string;
}

const codec = new RowCodec<AnnualReportsFields>({
  year: col.int('year'),
  source: col.str('source'),
  sourceUrl: col.str('source_url'),
});

/** One annual report: its year, source name and link. */
export class AnnualReports implements AnnualReportsFields {
  declare readonly year: number;
  declare readonly source: string;
  declare readonly sourceUrl: string;

  constructor(fields: AnnualReportsFields) {
    codec.assign(this, fields);
  }

  static fromJson(json: unknown): AnnualReports {
    return codec.decode(json, (fields) => new AnnualReports(fields));
  }

  /** Exactly the keys of the wire form, in its order. */
  toJson(): JsonMap {
    return codec.write(this);
  }
}
