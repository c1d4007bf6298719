import { ShareResponse } from '@/core/share/ShareResponse';
import { field, jsonModel } from '@/core/util/jsonModel';
import { CircleModel } from '@/models/community/CircleModel';
import { CommunityUsers } from '@/models/community/CommunityUsers';
import { notWritten } from '@/models/community/notWritten';
import { ContestPrizesModel } from './ContestPrizesModel';
import { ContestQuestionModel } from './ContestQuestionModel';

const ContestJson = jsonModel({
  id: field.optStr('id'),
  contestName: field.optStr('contestName'),
  /** The first is the one shown and answered. */
  questions: field.optList('questions', ContestQuestionModel),
  /** ISO date-time text. */
  contestStartTime: field.optStr('contestStartTime'),
  /** ISO date-time text. */
  contestEndTime: field.optStr('contestEndTime'),
  /** Coins it costs to take part. */
  entryFee: field.optInt('entryFee'),
  prizes: field.optList('prizes', ContestPrizesModel),
  /** The symbol whose price the cards show. */
  stockIndex: field.optStr('stockIndex'),
  contestType: field.optStr('contestType'),
  /** The sponsoring circle (the held one). */
  circle: field.optObj('circle', CircleModel),
  // Shown, never written back.
  faces: notWritten(field.optList('faces', CommunityUsers)),
  participantsCount: notWritten(field.optInt('participantsCount')),
  shareDetails: field.optObj('shareDetails', ShareResponse),
});

/**
 * An open (upcoming or live) contest: a numeric question on an index, its fee, prizes and sponsor.
 * Written with eleven keys: every one but "faces" and "participantsCount".
 */
export class ContestModel extends ContestJson.base({ toJson: true }) {
  static override readonly fromJson = ContestJson.reader(this);

  /** The question shown and answered. */
  get firstQuestion(): ContestQuestionModel | undefined {
    return this.questions?.[0];
  }
}
