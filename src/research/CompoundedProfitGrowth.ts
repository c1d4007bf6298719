import { JsonObject, readObject } from '@/core/util/json';
import { PeriodGrowth } from './PeriodGrowth';

/** Compounded profit growth over one period (a company row or an industry average). */
export class CompoundedProfitGrowth extends PeriodGrowth {
  static fromJson(json: unknown): CompoundedProfitGrowth {
    const read = (o: JsonObject) => new CompoundedProfitGrowth(PeriodGrowth.readFields(o));
    return json instanceof JsonObject ? read(json) : readObject(json, read);
  }
}
