import { field, jsonModel } from '@/core/util/jsonModel';

const ContestQuestionJson = jsonModel({
  /** Sent as "questionId" with an answer. */
  id: field.optStr('id'),
  question: field.optStr('question'),
  answer: field.optStr('answer'),
  /** The signed-in user's answer; none while the user has not answered. */
  myAnswer: field.optStr('myAnswer'),
});

/** One question of a contest; the app shows and answers the first. */
export class ContestQuestionModel extends ContestQuestionJson.base({ toJson: true }) {}
