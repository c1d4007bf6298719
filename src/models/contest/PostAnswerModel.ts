import { field, jsonModel } from '@/core/util/jsonModel';

const PostAnswerJson = jsonModel({
  contestId: field.str('contestId'),
  questionId: field.str('questionId'),
  answerText: field.str('answerText'),
});

/** A contest answer as sent: the contest, its first question and the typed number as text. */
export class PostAnswerModel extends PostAnswerJson.base({
  params: ['contestId', 'questionId', 'answerText'],
  toJson: true,
}) {}
