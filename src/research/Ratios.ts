import type { JsonMap } from '@/core/util/json';
import { col, RowCodec } from './RowCodec';

export interface RatiosFields {
  year: number;
  month?: string;
  roePercent?: string;
  rocePercent?: string;
  debtorDays?: string;
  inventoryTurnover?: string;
}

const codec = new RowCodec<RatiosFields>({
  year: col.int('year'),
  month: col.optStr('month'),
  roePercent: col.optStr('roe_percent'),
  rocePercent: col.optStr('roce_percent'),
  debtorDays: col.optStr('debtor_days'),
  inventoryTurnover: col.optStr('inventory_turnover'),
});

/** One year's ratios of a company, or of its industry's average. */
export class Ratios implements RatiosFields {
  declare readonly year: number;
  /** The month the period ends, as a three-letter English name ("Mar"). */
  declare readonly month?: string;
  declare readonly roePercent?: string;
  declare readonly rocePercent?: string;
  declare readonly debtorDays?: string;
  declare readonly inventoryTurnover?: string;

  constructor(fields: RatiosFields) {
    codec.assign(this, fields);
  }

  static fromJson(json: unknown): Ratios {
    return codec.decode(json, (fields) => new Ratios(fields));
  }

  /** Exactly the keys of the wire form, in its order; an absent figure is written as null. */
  toJson(): JsonMap {
    return codec.write(this);
  }
}
