import type { JsonMap } from '@/core/util/json';
import { field, jsonModel, type FieldsOf } from '@/core/util/jsonModel';

const QuizResultJson = jsonModel({
  myEarnings: field.optInt('myEarnings'),
  myCorrectAnswersCount: field.optInt('myCorrectAnswersCount'),
  myAttemptedAnswersCount: field.optInt('myAttemptedAnswersCount'),
  myCorrectPercentage: field.optNum('myCorrectPercentage'),
});
export type QuizResultFields = FieldsOf<typeof QuizResultJson.shape>;

/** The signed-in user's result in one quiz group. A change is a new result (`with`). */
export class QuizResult implements QuizResultFields {
  /** Coins earned in the group. */
  declare readonly myEarnings?: number;
  declare readonly myCorrectAnswersCount?: number;
  /** Questions answered. */
  declare readonly myAttemptedAnswersCount?: number;
  declare readonly myCorrectPercentage?: number;

  constructor(fields: QuizResultFields = {}) {
    QuizResultJson.assign(this, fields);
  }

  with(changes: QuizResultFields): QuizResult {
    return new QuizResult({ ...this, ...changes });
  }

  static fromJson(json: unknown): QuizResult {
    return new QuizResult(QuizResultJson.fromJson(json));
  }

  toJson(): JsonMap {
    return QuizResultJson.toJson(this);
  }
}
