import type { JsonMap } from '@/core/util/json';

/** A contest answer as sent: the contest, its first question and the typed number as text. */
export class PostAnswerModel {
  constructor(
    readonly contestId: string,
    readonly questionId: string,
    readonly answerText: string,
  ) {}

  toJson(): JsonMap {
    return { contestId: this.contestId, questionId: this.questionId, answerText: this.answerText };
  }
}
