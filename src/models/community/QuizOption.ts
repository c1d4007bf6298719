import { field, jsonModel, type FieldsOf } from '@/core/util/jsonModel';
import type { JsonMap } from '@/core/util/json';

const QuizOptionJson = jsonModel({
  id: field.optStr('id'),
  option: field.optStr('option'),
  correctAnswer: field.optBool('correctAnswer'),
  myAnswer: field.optBool('myAnswer'),
});
export type QuizOptionFields = FieldsOf<typeof QuizOptionJson.shape>;

/** One answer of a feed quiz question; which one is right is told once the user has answered. */
export class QuizOption implements QuizOptionFields {
  declare readonly id?: string;
  /** The label. */
  declare readonly option?: string;
  declare readonly correctAnswer?: boolean;
  /** The signed-in user chose it. */
  declare readonly myAnswer?: boolean;

  constructor(fields: QuizOptionFields = {}) {
    QuizOptionJson.assign(this, fields);
  }

  static fromJson(json: unknown): QuizOption {
    return new QuizOption(QuizOptionJson.fromJson(json));
  }

  toJson(): JsonMap {
    return QuizOptionJson.toJson(this);
  }
}
