import type { JsonMap } from '@/core/util/json';
import { field, jsonModel, type FieldsOf } from '@/core/util/jsonModel';
import { CircleModel } from '@/models/community/CircleModel';
import { CompleteContestPrizesModel } from './CompleteContestPrizesModel';
import { ContestQuestionModel } from './ContestQuestionModel';

const CompleteContestJson = jsonModel({
  id: field.optStr('id'),
  contestName: field.optStr('contestName'),
  questions: field.optList('questions', ContestQuestionModel),
  contestStartTime: field.optStr('contestStartTime'),
  contestEndTime: field.optStr('contestEndTime'),
  entryFee: field.optInt('entryFee'),
  prizes: field.optList('prizes', CompleteContestPrizesModel),
  stockIndex: field.optStr('stockIndex'),
  contestType: field.optStr('contestType'),
  circle: field.optObj('circle', { fromJson: CircleModel.read }),
});
export type CompleteContestFields = FieldsOf<typeof CompleteContestJson.shape>;

/** A finished contest, its prizes naming their winners. */
export class CompleteContestModel implements CompleteContestFields {
  declare readonly id?: string;
  declare readonly contestName?: string;
  declare readonly questions?: ContestQuestionModel[];
  declare readonly contestStartTime?: string;
  declare readonly contestEndTime?: string;
  declare readonly entryFee?: number;
  declare readonly prizes?: CompleteContestPrizesModel[];
  declare readonly stockIndex?: string;
  declare readonly contestType?: string;
  declare readonly circle?: CircleModel;

  constructor(fields: CompleteContestFields = {}) {
    CompleteContestJson.assign(this, fields);
  }

  static fromJson(json: unknown): CompleteContestModel {
    const fields = CompleteContestJson.fromJson(json);
    return new CompleteContestModel({ ...fields, circle: fields.circle?.hold() });
  }

  toJson(): JsonMap {
    return CompleteContestJson.toJson(this);
  }
}
