import { CircleDpModel } from '@/core/session/CircleDpModel';
import type { UserProfile } from '@/core/session/UserProfile';
import type { Json, JsonMap } from '@/core/util/json';
import { field, jsonModel, type FieldsOf } from '@/core/util/jsonModel';
import { CommunityUsers } from '@/models/community/CommunityUsers';

const CompleteContestPrizesJson = jsonModel({
  prizeTitle: field.optStr('prizeTitle'),
  prizeText: field.optStr('prizeText'),
  prizePriority: field.optAny('prizePriority'),
  prizePic: field.optObj('prizePic', CircleDpModel),
  // A finished contest names its winners whole.
  winnerIds: field.optList('winnerIds', { fromJson: CommunityUsers.read }),
});
export type CompleteContestPrizesFields = FieldsOf<typeof CompleteContestPrizesJson.shape>;

/** One prize of a finished contest, with the users who won it. */
export class CompleteContestPrizesModel implements CompleteContestPrizesFields {
  declare readonly prizeTitle?: string;
  declare readonly prizeText?: string;
  declare readonly prizePriority?: Json;
  declare readonly prizePic?: CircleDpModel;
  declare readonly winnerIds?: UserProfile[];

  constructor(fields: CompleteContestPrizesFields = {}) {
    CompleteContestPrizesJson.assign(this, fields);
  }

  static fromJson(json: unknown): CompleteContestPrizesModel {
    const fields = CompleteContestPrizesJson.fromJson(json);
    return new CompleteContestPrizesModel({
      ...fields,
      winnerIds: fields.winnerIds?.map((user) => CommunityUsers.hold(user)),
    });
  }

  toJson(): JsonMap {
    return CompleteContestPrizesJson.toJson(this);
  }
}
