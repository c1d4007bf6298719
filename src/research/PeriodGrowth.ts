import type { JsonMap, JsonObject } from '@/core/util/json';

export interface PeriodGrowthFields {
  /** The server's label of the series; kept and written back, not shown. */
  type: string;
  /** The period ("10 Years", "TTM"), the row or axis label. */
  key: string;
  /** A per-cent figure as a decimal text without the sign. */
  value: string;
}

/** One growth figure over one period: the shape shared by the four growth row types. */
export abstract class PeriodGrowth implements PeriodGrowthFields {
  readonly type: string;
  readonly key: string;
  readonly value: string;

  constructor(fields: PeriodGrowthFields) {
    this.type = fields.type;
    this.key = fields.key;
    this.value = fields.value;
  }

  protected static readFields(o: JsonObject): PeriodGrowthFields {
    return { type: o.str('type'), key: o.str('key'), value: o.str('value') };
  }

  toJson(): JsonMap {
    return { type: this.type, key: this.key, value: this.value };
  }
}
