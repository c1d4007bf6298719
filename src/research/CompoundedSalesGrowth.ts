import { JsonObject, readObject } from '@/core/util/json';
import { PeriodGrowth } from './PeriodGrowth';

/** Compounded sales growth over one period (a company row or an industry average). */
export class CompoundedSalesGrowth extends PeriodGrowth {
  static fromJson(json: unknown): CompoundedSalesGrowth {
    const read = (o: JsonObject) => new CompoundedSalesGrowth(PeriodGrowth.readFields(o));
    return json instanceof JsonObject ? read(json) : readObject(json, read);
  }
}
