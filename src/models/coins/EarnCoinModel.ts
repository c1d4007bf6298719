import { field, jsonModel } from '@/core/util/jsonModel';

const EarnCoinJson = jsonModel({
  id: field.optStr('id'),
  /** The action, as a label ready to show. */
  coinEventType: field.optStr('coinEventType'),
  coins: field.optNum('coins'),
  createdBy: field.optStr('createdBy'),
  createdOn: field.optStr('createdOn'),
  /** The user has earned these coins already. */
  availed: field.optBool('availed'),
});

/** One way to earn coins. */
export class EarnCoinModel extends EarnCoinJson.base({ toJson: true }) {}
