import { CircleDpModel } from '@/core/session/CircleDpModel';
import { field, jsonModel } from '@/core/util/jsonModel';
import { CommunityUsers } from '@/models/community/CommunityUsers';

const CompleteContestPrizesJson = jsonModel({
  prizeTitle: field.optStr('prizeTitle'),
  prizeText: field.optStr('prizeText'),
  prizePriority: field.optAny('prizePriority'),
  prizePic: field.optObj('prizePic', CircleDpModel),
  /** A finished contest names its winners whole (the held users). */
  winnerIds: field.optList('winnerIds', CommunityUsers),
});

/** One prize of a finished contest, with the users who won it. */
export class CompleteContestPrizesModel extends CompleteContestPrizesJson.base({ toJson: true }) {}
