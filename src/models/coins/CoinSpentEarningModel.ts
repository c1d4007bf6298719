import type { JsonMap } from '@/core/util/json';
import { field, jsonModel, type FieldsOf } from '@/core/util/jsonModel';

const CoinSpentEarningJson = jsonModel({
  totalEarning: field.optNum('totalEarning'),
  totalSpent: field.optNum('totalSpent'),
  weekEarning: field.optNum('weekEarning'),
  top100: field.optBool('top100'),
  deviation: field.optNum('deviation'),
});
export type CoinSpentEarningFields = FieldsOf<typeof CoinSpentEarningJson.shape>;

/** The signed-in user's coin totals. */
export class CoinSpentEarningModel implements CoinSpentEarningFields {
  declare readonly totalEarning?: number;
  declare readonly totalSpent?: number;
  /** Earned in the current week. */
  declare readonly weekEarning?: number;
  /** Among the top 100 coin earners. */
  declare readonly top100?: boolean;
  declare readonly deviation?: number;

  constructor(fields: CoinSpentEarningFields = {}) {
    CoinSpentEarningJson.assign(this, fields);
  }

  static fromJson(json: unknown): CoinSpentEarningModel {
    return new CoinSpentEarningModel(CoinSpentEarningJson.fromJson(json));
  }

  toJson(): JsonMap {
    return CoinSpentEarningJson.toJson(this);
  }
}
