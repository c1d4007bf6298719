import { field, jsonModel } from '@/core/util/jsonModel';

const CoinSpentEarningJson = jsonModel({
  totalEarning: field.optNum('totalEarning'),
  totalSpent: field.optNum('totalSpent'),
  /** Earned in the current week. */
  weekEarning: field.optNum('weekEarning'),
  /** Among the top 100 coin earners. */
  top100: field.optBool('top100'),
  deviation: field.optNum('deviation'),
});

/** The signed-in user's coin totals. */
export class CoinSpentEarningModel extends CoinSpentEarningJson.base({ toJson: true }) {}
