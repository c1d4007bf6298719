import type { JsonMap } from '@/core/util/json';
import { field, jsonModel, type FieldsOf } from '@/core/util/jsonModel';

const ContestQuestionJson = jsonModel({
  id: field.optStr('id'),
  question: field.optStr('question'),
  answer: field.optStr('answer'),
  myAnswer: field.optStr('myAnswer'),
});
export type ContestQuestionFields = FieldsOf<typeof ContestQuestionJson.shape>;

/** One question of a contest; the app shows and answers the first. */
export class ContestQuestionModel implements ContestQuestionFields {
  /** Sent as "questionId" with an answer. */
  declare readonly id?: string;
  declare readonly question?: string;
  declare readonly answer?: string;
  /** The signed-in user's answer; none while the user has not answered. */
  declare readonly myAnswer?: string;

  constructor(fields: ContestQuestionFields = {}) {
    ContestQuestionJson.assign(this, fields);
  }

  static fromJson(json: unknown): ContestQuestionModel {
    return new ContestQuestionModel(ContestQuestionJson.fromJson(json));
  }

  toJson(): JsonMap {
    return ContestQuestionJson.toJson(this);
  }
}
