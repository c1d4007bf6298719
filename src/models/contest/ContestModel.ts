import type { UserProfile } from '@/core/session/UserProfile';
import { ShareResponse } from '@/core/share/ShareResponse';
import type { JsonMap } from '@/core/util/json';
import { field, jsonModel, type FieldsOf } from '@/core/util/jsonModel';
import { CircleModel } from '@/models/community/CircleModel';
import { CommunityUsers } from '@/models/community/CommunityUsers';
import { ContestPrizesModel } from './ContestPrizesModel';
import { ContestQuestionModel } from './ContestQuestionModel';

const ContestJson = jsonModel({
  id: field.optStr('id'),
  contestName: field.optStr('contestName'),
  questions: field.optList('questions', ContestQuestionModel),
  contestStartTime: field.optStr('contestStartTime'),
  contestEndTime: field.optStr('contestEndTime'),
  entryFee: field.optInt('entryFee'),
  prizes: field.optList('prizes', ContestPrizesModel),
  stockIndex: field.optStr('stockIndex'),
  contestType: field.optStr('contestType'),
  circle: field.optObj('circle', { fromJson: CircleModel.read }),
  // Shown, never written back.
  faces: field.optList('faces', { fromJson: CommunityUsers.read }).omitWhenAbsent(),
  participantsCount: field.optInt('participantsCount').omitWhenAbsent(),
  shareDetails: field.optObj('shareDetails', ShareResponse),
});
export type ContestFields = FieldsOf<typeof ContestJson.shape>;

/** An open (upcoming or live) contest: a numeric question on an index, its fee, prizes and sponsor. */
export class ContestModel implements ContestFields {
  declare readonly id?: string;
  declare readonly contestName?: string;
  /** The first is the one shown and answered. */
  declare readonly questions?: ContestQuestionModel[];
  /** ISO date-time text. */
  declare readonly contestStartTime?: string;
  /** ISO date-time text. */
  declare readonly contestEndTime?: string;
  /** Coins it costs to take part. */
  declare readonly entryFee?: number;
  declare readonly prizes?: ContestPrizesModel[];
  /** The symbol whose price the cards show. */
  declare readonly stockIndex?: string;
  declare readonly contestType?: string;
  /** The sponsoring circle (the held one). */
  declare readonly circle?: CircleModel;
  declare readonly faces?: UserProfile[];
  declare readonly participantsCount?: number;
  declare readonly shareDetails?: ShareResponse;

  constructor(fields: ContestFields = {}) {
    ContestJson.assign(this, fields);
  }

  /** The question shown and answered. */
  get firstQuestion(): ContestQuestionModel | undefined {
    return this.questions?.[0];
  }

  static fromJson(json: unknown): ContestModel {
    const fields = ContestJson.fromJson(json);
    return new ContestModel({
      ...fields,
      circle: fields.circle?.hold(),
      faces: fields.faces?.map((user) => CommunityUsers.hold(user)),
    });
  }

  /** Eleven keys: everything but "faces" and "participantsCount". */
  toJson(): JsonMap {
    const { faces: _faces, participantsCount: _count, ...kept } = this;
    return ContestJson.toJson(kept);
  }
}
