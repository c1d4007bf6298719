import { CircleDpModel } from '@/core/session/CircleDpModel';
import { field, jsonModel } from '@/core/util/jsonModel';

const ContestPrizesJson = jsonModel({
  prizeTitle: field.optStr('prizeTitle'),
  prizeText: field.optStr('prizeText'),
  /** Kept as it came, whatever its type, and written back so. */
  prizePriority: field.optAny('prizePriority'),
  prizePic: field.optObj('prizePic', CircleDpModel),
  winnerIds: field.optStrList('winnerIds'),
});

/** One prize of an open contest; its winners named by id only. */
export class ContestPrizesModel extends ContestPrizesJson.base({ toJson: true }) {}
