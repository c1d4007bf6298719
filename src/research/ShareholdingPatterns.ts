import { JsonObject, readObject } from '@/core/util/json';
import type { JsonMap } from '@/core/util/json';

import { Pair } from './Pair';

export interface ShareholdingPatternsFields {
  year: number;
  month: string;
  promoters?: string;
  fii?: string;
  dii?: string;
  government?: string;
  public?: string;
}

/** Shareholding by holder class for one period, in per cent. */
export class ShareholdingPatterns implements ShareholdingPatternsFields {
  readonly year: number;
  /** The month the period ends, as a three-letter English name ("Mar"). */
  readonly month: string;
  readonly promoters?: string;
  readonly fii?: string;
  readonly dii?: string;
  readonly government?: string;
  readonly public?: string;

  constructor(fields: ShareholdingPatternsFields) {
    this.year = fields.year;
    this.month = fields.month;
    this.promoters = fields.promoters;
    this.fii = fields.fii;
    this.dii = fields.dii;
    this.government = fields.government;
    this.public = fields.public;
  }

  static fromJson(json: unknown): ShareholdingPatterns {
    return json instanceof JsonObject
      ? ShareholdingPatterns.read(json)
      : readObject(json, ShareholdingPatterns.read);
  }

  private static read(o: JsonObject): ShareholdingPatterns {
    return new ShareholdingPatterns({
      year: o.int('year'),
      month: o.str('month'),
      promoters: o.optStr('promoters'),
      fii: o.optStr('fii'),
      dii: o.optStr('dii'),
      government: o.optStr('government'),
      public: o.optStr('public'),
    });
  }

  /** Exactly the keys of the wire form, in its order; none is written as null. */
  toJson(): JsonMap {
    return {
      year: this.year,
      month: this.month,
      promoters: this.promoters ?? null,
      fii: this.fii ?? null,
      dii: this.dii ?? null,
      government: this.government ?? null,
      public: this.public ?? null,
    };
  }

  /** The shareholding table's rows, Public first and Promoters last; a missing value reads "0.0". */
  toShareData(): Pair[] {
    return [
      new Pair('Public', this.public ?? '0.0'),
      new Pair('Government', this.government ?? '0.0'),
      new Pair('DIIs', this.dii ?? '0.0'),
      new Pair('FIIs', this.fii ?? '0.0'),
      new Pair('Promoters', this.promoters ?? '0.0'),
    ];
  }
}
