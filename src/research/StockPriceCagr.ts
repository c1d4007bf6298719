import { JsonObject, readObject } from '@/core/util/json';
import { PeriodGrowth } from './PeriodGrowth';

/** Growth of the share price over one period. */
export class StockPriceCagr extends PeriodGrowth {
  static fromJson(json: unknown): StockPriceCagr {
    const read = (o: JsonObject) => new StockPriceCagr(PeriodGrowth.readFields(o));
    return json instanceof JsonObject ? read(json) : readObject(json, read);
  }
}
