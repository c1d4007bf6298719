import { field, jsonModel } from '@/core/util/jsonModel';

const UserSnapshotJson = jsonModel({
  currentValue: field.optNum('currentValue'),
  investedValue: field.optNum('investedValue'),
  unrealizedValue: field.optNum('unrealizedValue'),
  changePercentage: field.optNum('changePercentage'),
  totalHoldings: field.optInt('totalHoldings'),
  lastUpdate: field.optStr('lastUpdate').unkept(),
  /** ISO 8601 date and time. */
  snapshotDate: field.optStr('snapshotDate'),
  /** True asks the page to run the holdings-import transaction. */
  brokerRefresh: field.optBool('brokerRefresh').or(false),
  broker: field.optStr('broker'),
  // "visibility" may be anything; the visibility card reads it through its own model.
});

/**
 * The signed-in user's imported portfolio at a glance. Amounts accept any JSON number: the wire cannot
 * tell 100 from 100.0, so a whole-valued amount is a valid "floating-point" value; only "totalHoldings"
 * must be a whole number.
 */
export class UserSnapshot extends UserSnapshotJson.base() {}
