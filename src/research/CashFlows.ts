import { JsonObject, readObject } from '@/core/util/json';
import type { JsonMap } from '@/core/util/json';

export interface CashFlowsFields {
  year: number;
  month: string;
  operatingActivity: string;
  investingActivity: string;
  financingActivity: string;
  net: string;
}

/** One year's cash flows; every figure is a required text. */
export class CashFlows implements CashFlowsFields {
  readonly year: number;
  /** The month the period ends, as a three-letter English name ("Mar"). */
  readonly month: string;
  readonly operatingActivity: string;
  readonly investingActivity: string;
  readonly financingActivity: string;
  readonly net: string;

  constructor(fields: CashFlowsFields) {
    this.year = fields.year;
    this.month = fields.month;
    this.operatingActivity = fields.operatingActivity;
    this.investingActivity = fields.investingActivity;
    this.financingActivity = fields.financingActivity;
    this.net = fields.net;
  }

  static fromJson(json: unknown): CashFlows {
    return json instanceof JsonObject ? CashFlows.read(json) : readObject(json, CashFlows.read);
  }

  private static read(o: JsonObject): CashFlows {
    return new CashFlows({
      year: o.int('year'),
      month: o.str('month'),
      operatingActivity: o.str('operating_activity'),
      investingActivity: o.str('investing_activity'),
      financingActivity: o.str('financing_activity'),
      net: o.str('net'),
    });
  }

  /** Exactly the keys of the wire form, in its order; none is written as null. */
  toJson(): JsonMap {
    return {
      year: this.year,
      month: this.month,
      operating_activity: this.operatingActivity,
      investing_activity: this.investingActivity,
      financing_activity: this.financingActivity,
      net: this.net,
    };
  }
}
