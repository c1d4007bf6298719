import { field, jsonModel } from '@/core/util/jsonModel';

import { Pair } from './Pair';

const ShareholdingPatternsJson = jsonModel({
  year: field.int('year'),
  /** The month the period ends, as a three-letter English name ("Mar"). */
  month: field.str('month'),
  promoters: field.optStr('promoters'),
  fii: field.optStr('fii'),
  dii: field.optStr('dii'),
  government: field.optStr('government'),
  public: field.optStr('public'),
});

/** Shareholding by holder class for one period, in per cent. */
export class ShareholdingPatterns extends ShareholdingPatternsJson.base({ toJson: true }) {
  static override readonly fromJson = ShareholdingPatternsJson.reader(this);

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
