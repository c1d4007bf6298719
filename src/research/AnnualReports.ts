import { JsonObject, readObject } from '@/core/util/json';
import type { JsonMap } from '@/core/util/json';

export interface AnnualReportsFields {
  year: number;
  source: string;
  sourceUrl: string;
}

/** One annual report: its year, source name and link. */
export class AnnualReports implements AnnualReportsFields {
  readonly year: number;
  readonly source: string;
  readonly sourceUrl: string;

  constructor(fields: AnnualReportsFields) {
    this.year = fields.year;
    this.source = fields.source;
    this.sourceUrl = fields.sourceUrl;
  }

  static fromJson(json: unknown): AnnualReports {
    return json instanceof JsonObject ? AnnualReports.read(json) : readObject(json, AnnualReports.read);
  }

  private static read(o: JsonObject): AnnualReports {
    return new AnnualReports({
      year: o.int('year'),
      source: o.str('source'),
      sourceUrl: o.str('source_url'),
    });
  }

  /** Exactly the keys of the wire form, in its order; none is written as null. */
  toJson(): JsonMap {
    return {
      year: this.year,
      source: this.source,
      source_url: this.sourceUrl,
    };
  }
}
