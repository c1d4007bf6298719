import type { JsonMap } from '@/core/util/json';
import { col, RowCodec } from './RowCodec';

export interface CashFlowsFields {
  year: number;
  month: string;
  operatingActivity: string;
  investingActivity: string;
  financingActivity: string;
  net: string;
}

const codec = new RowCodec<CashFlowsFields>({
  year: col.int('year'),
  month: col.str('month'),
  operatingActivity: col.str('operating_activity'),
  investingActivity: col.str('investing_activity'),
  financingActivity: col.str('financing_activity'),
  net: col.str('net'),
});

/** One year's cash flows; every figure is a required text. */
export class CashFlows implements CashFlowsFields {
  declare readonly year: number;
  /** The month the period ends, as a three-letter English name ("Mar"). */
  declare readonly month: string;
  declare readonly operatingActivity: string;
  declare readonly investingActivity: string;
  declare readonly financingActivity: string;
  declare readonly net: string;

  constructor(fields: CashFlowsFields) {
    codec.assign(this, fields);
  }

  static fromJson(json: unknown): CashFlows {
    return codec.decode(json, (fields) => new CashFlows(fields));
  }

  /** Exactly the keys of the wire form, in its order. */
  toJson(): JsonMap {
    return codec.write(this);
  }
}
