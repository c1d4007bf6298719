/*
 * Decodes a user's coin totals from JSON into a model; each of its five values is declared
 * optional, and `params` lists them in the order the shape declares them.
 */
import { field, jsonModel } from '@/core/util/jsonModel';

const UserCoinEarningsJson = jsonModel({
  totalEarning: field.optNum('totalEarning'),
  totalSpent: field.optNum('totalSpent'),
  weekEarning: field.optNum('weekEarning'),
  /** Among the week's top 100 earners. */
  top100: field.optBool('top100'),
  deviation: field.optNum('deviation'),
});

/** The answer of GET "/v1/users/coins/earnings". */
export class UserCoinEarnings extends UserCoinEarningsJson.base({
  params: ['totalEarning', 'totalSpent', 'weekEarning', 'top100', 'deviation'],
}) {}
