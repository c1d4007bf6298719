import type { JsonMap } from '@/core/util/json';
import { field, jsonModel, type FieldsOf } from '@/core/util/jsonModel';

const EarnCoinJson = jsonModel({
  id: field.optStr('id'),
  coinEventType: field.optStr('coinEventType'),
  coins: field.optNum('coins'),
  createdBy: field.optStr('createdBy'),
  createdOn: field.optStr('createdOn'),
  availed: field.optBool('availed'),
});
export type EarnCoinFields = FieldsOf<typeof EarnCoinJson.shape>;

/** One way to earn coins. */
export class EarnCoinModel implements EarnCoinFields {
  declare readonly id?: string;
  /** The action, as a label ready to show. */
  declare readonly coinEventType?: string;
  declare readonly coins?: number;
  declare readonly createdBy?: string;
  declare readonly createdOn?: string;
  /** The user has earned these coins already. */
  declare readonly availed?: boolean;

  constructor(fields: EarnCoinFields = {}) {
    EarnCoinJson.assign(this, fields);
  }

  static fromJson(json: unknown): EarnCoinModel {
    return new EarnCoinModel(EarnCoinJson.fromJson(json));
  }

  toJson(): JsonMap {
    return EarnCoinJson.toJson(this);
  }
}
