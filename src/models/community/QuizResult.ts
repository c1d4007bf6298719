import { field, jsonModel, type InitOf } from '@/core/util/jsonModel';

const QuizResultJson = jsonModel({
  /** Coins earned in the group. */
  myEarnings: field.optInt('myEarnings'),
  myCorrectAnswersCount: field.optInt('myCorrectAnswersCount'),
  /** Questions answered. */
  myAttemptedAnswersCount: field.optInt('myAttemptedAnswersCount'),
  myCorrectPercentage: field.optNum('myCorrectPercentage'),
});

/** The signed-in user's result in one quiz group. A change is a new result (`with`). */
export class QuizResult extends QuizResultJson.base({ toJson: true }) {
  static override readonly fromJson = QuizResultJson.reader(this);

  with(changes: InitOf<typeof QuizResultJson.shape>): QuizResult {
    return new QuizResult({ ...this, ...changes });
  }
}
