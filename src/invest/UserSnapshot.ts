import { JsonObject, readObject } from '@/core/util/json';

export interface UserSnapshotFields {
  currentValue?: number;
  investedValue?: number;
  unrealizedValue?: number;
  changePercentage?: number;
  totalHoldings?: number;
  /** ISO 8601 date and time. */
  snapshotDate?: string;
  brokerRefresh: boolean;
  broker?: string;
}

/**
 * The signed-in user's imported portfolio at a glance. Amounts accept any JSON number: the wire cannot
 * tell 100 from 100.0, so a whole-valued amount is a valid "floating-point" value; only "totalHoldings"
 * must be a whole number.
 */
export class UserSnapshot implements UserSnapshotFields {
  readonly currentValue?: number;
  readonly investedValue?: number;
  readonly unrealizedValue?: number;
  readonly changePercentage?: number;
  readonly totalHoldings?: number;
  readonly snapshotDate?: string;
  /** True asks the page to run the holdings-import transaction. */
  readonly brokerRefresh: boolean;
  readonly broker?: string;

  constructor(fields: UserSnapshotFields) {
    this.currentValue = fields.currentValue;
    this.investedValue = fields.investedValue;
    this.unrealizedValue = fields.unrealizedValue;
    this.changePercentage = fields.changePercentage;
    this.totalHoldings = fields.totalHoldings;
    this.snapshotDate = fields.snapshotDate;
    this.brokerRefresh = fields.brokerRefresh;
    this.broker = fields.broker;
  }

  static fromJson(json: unknown): UserSnapshot {
    return json instanceof JsonObject ? UserSnapshot.read(json) : readObject(json, UserSnapshot.read);
  }

  private static read(o: JsonObject): UserSnapshot {
    const currentValue = o.optNum('currentValue');
    const investedValue = o.optNum('investedValue');
    const unrealizedValue = o.optNum('unrealizedValue');
    const changePercentage = o.optNum('changePercentage');
    const totalHoldings = o.optInt('totalHoldings');
    o.optStr('lastUpdate'); // checked, not kept
    const snapshotDate = o.optStr('snapshotDate');
    const brokerRefresh = o.optBool('brokerRefresh') ?? false;
    const broker = o.optStr('broker');
    // "visibility" may be anything; the visibility card reads it through its own model.
    return new UserSnapshot({
      currentValue,
      investedValue,
      unrealizedValue,
      changePercentage,
      totalHoldings,
      snapshotDate,
      brokerRefresh,
      broker,
    });
  }
}
