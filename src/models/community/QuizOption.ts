import { field, jsonModel } from '@/core/util/jsonModel';

const QuizOptionJson = jsonModel({
  id: field.optStr('id'),
  /** The label. */
  option: field.optStr('option'),
  correctAnswer: field.optBool('correctAnswer'),
  /** The signed-in user chose it. */
  myAnswer: field.optBool('myAnswer'),
});

/** One answer of a feed quiz question; which one is right is told once the user has answered. */
export class QuizOption extends QuizOptionJson.base({ toJson: true }) {}
