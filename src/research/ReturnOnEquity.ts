import { JsonObject, readObject } from '@/core/util/json';
import { PeriodGrowth } from './PeriodGrowth';

/** Return on equity over one period (a company row or an industry average). */
export class ReturnOnEquity extends PeriodGrowth {
  static fromJson(json: unknown): ReturnOnEquity {
    const read = (o: JsonObject) => new ReturnOnEquity(PeriodGrowth.readFields(o));
    return json instanceof JsonObject ? read(json) : readObject(json, read);
  }
}
