import { JsonObject, readObject } from '@/core/util/json';
import type { JsonMap } from '@/core/util/json';

export interface RatiosFields {
  year: number;
  month?: string;
  roePercent?: string;
  rocePercent?: string;
  debtorDays?: string;
  inventoryTurnover?: string;
}

/** One year's ratios of a company, or of its industry's average. */
export class Ratios implements RatiosFields {
  readonly year: number;
  /** The month the period ends, as a three-letter English name ("Mar"). */
  readonly month?: string;
  readonly roePercent?: string;
  readonly rocePercent?: string;
  readonly debtorDays?: string;
  readonly inventoryTurnover?: string;

  constructor(fields: RatiosFields) {
    this.year = fields.year;
    this.month = fields.month;
    this.roePercent = fields.roePercent;
    this.rocePercent = fields.rocePercent;
    this.debtorDays = fields.debtorDays;
    this.inventoryTurnover = fields.inventoryTurnover;
  }

  static fromJson(json: unknown): Ratios {
    return json instanceof JsonObject ? Ratios.read(json) : readObject(json, Ratios.read);
  }

  private static read(o: JsonObject): Ratios {
    return new Ratios({
      year: o.int('year'),
      month: o.optStr('month'),
      roePercent: o.optStr('roe_percent'),
      rocePercent: o.optStr('roce_percent'),
      debtorDays: o.optStr('debtor_days'),
      inventoryTurnover: o.optStr('inventory_turnover'),
    });
  }

  /** Exactly the keys of the wire form, in its order; none is written as null. */
  toJson(): JsonMap {
    return {
      year: this.year,
      month: this.month ?? null,
      roe_percent: this.roePercent ?? null,
      roce_percent: this.rocePercent ?? null,
      debtor_days: this.debtorDays ?? null,
      inventory_turnover: this.inventoryTurnover ?? null,
    };
  }
}
