import { CircleDpModel } from '@/core/session/CircleDpModel';
import type { Json, JsonMap } from '@/core/util/json';
import { field, jsonModel, type FieldsOf } from '@/core/util/jsonModel';

const ContestPrizesJson = jsonModel({
  prizeTitle: field.optStr('prizeTitle'),
  prizeText: field.optStr('prizeText'),
  prizePriority: field.optAny('prizePriority'),
  prizePic: field.optObj('prizePic', CircleDpModel),
  winnerIds: field.optStrList('winnerIds'),
});
export type ContestPrizesFields = FieldsOf<typeof ContestPrizesJson.shape>;

/** One prize of an open contest; its winners named by id only. */
export class ContestPrizesModel implements ContestPrizesFields {
  declare readonly prizeTitle?: string;
  declare readonly prizeText?: string;
  /** Kept as it came, whatever its type, and written back so. */
  declare readonly prizePriority?: Json;
  declare readonly prizePic?: CircleDpModel;
  declare readonly winnerIds?: string[];

  constructor(fields: ContestPrizesFields = {}) {
    ContestPrizesJson.assign(this, fields);
  }

  static fromJson(json: unknown): ContestPrizesModel {
    return new ContestPrizesModel(ContestPrizesJson.fromJson(json));
  }

  toJson(): JsonMap {
    return ContestPrizesJson.toJson(this);
  }
}
