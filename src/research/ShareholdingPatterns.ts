import type { JsonMap } from '@/core/util/json';

import { Pair } from './Pair';
import { col, RowCodec } from './RowCodec';

export interface ShareholdingPatternsFields {
  year: number;
  month: string;
  promoters?: string;
  fii?: string;
  dii?: string;
  government?: string;
  public?: string;
}

const codec = new RowCodec<ShareholdingPatternsFields>({
  year: col.int('year'),
  month: col.str('month'),
  promoters: col.optStr('promoters'),
  fii: col.optStr('fii'),
  dii: col.optStr('dii'),
  government: col.optStr('government'),
  public: col.optStr('public'),
});

/** Shareholding by holder class for one period, in per cent. */
export class ShareholdingPatterns implements ShareholdingPatternsFields {
  declare readonly year: number;
  /** The month the period ends, as a three-letter English name ("Mar"). */
  declare readonly month: string;
  declare readonly promoters?: string;
  declare readonly fii?: string;
  declare readonly dii?: string;
  declare readonly government?: string;
  declare readonly public?: string;

  constructor(fields: ShareholdingPatternsFields) {
    codec.assign(this, fields);
  }

  static fromJson(json: unknown): ShareholdingPatterns {
    return codec.decode(json, (fields) => new ShareholdingPatterns(fields));
  }

  /** Exactly the keys of the wire form, in its order; an absent figure is written as null. */
  toJson(): JsonMap {
    return codec.write(this);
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
