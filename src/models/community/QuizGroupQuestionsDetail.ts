import type { JsonMap } from '@/core/util/json';
import { field, jsonModel, type FieldsOf } from '@/core/util/jsonModel';
import { DisplayPicture } from './DisplayPicture';
import { QuizGroupOptionStatus } from './QuizGroupOptionStatus';
import { QuizOption } from './QuizOption';

const QuestionJson = jsonModel({
  id: field.optStr('id'),
  question: field.optStr('question'),
  quibId: field.optStr('quibId'),
  rewardCoins: field.optInt('rewardCoins'),
  image: field.optObj('image', DisplayPicture),
  tags: field.optStrList('tags'),
  options: field.optList('options', QuizOption),
  // Only in the reply to an answer; never written back.
  myCurrentEarnings: field.optInt('myCurrentEarnings').omitWhenAbsent(),
});
export type QuizGroupQuestionsDetailFields = FieldsOf<typeof QuestionJson.shape>;

/** One question of a quiz group; graded once answered (which option was chosen, which is right). */
export class QuizGroupQuestionsDetail implements QuizGroupQuestionsDetailFields {
  /** The answer call is addressed by it. */
  declare readonly id?: string;
  declare readonly question?: string;
  /** The slug of the news card the question is about. */
  declare readonly quibId?: string;
  declare readonly rewardCoins?: number;
  declare readonly image?: DisplayPicture;
  declare readonly tags?: string[];
  /** The choices, in display order. */
  declare readonly options?: QuizOption[];
  /** The user's earnings in the whole group after this answer (answer replies only). */
  declare readonly myCurrentEarnings?: number;

  constructor(fields: QuizGroupQuestionsDetailFields = {}) {
    QuestionJson.assign(this, fields);
  }

  /** The first chosen option decides: right or wrong; nothing chosen (or no options) is unanswered. */
  getOverallAnswerStatus(): QuizGroupOptionStatus {
    const chosen = this.options?.find((o) => o.myAnswer === true);
    if (!chosen) return QuizGroupOptionStatus.NOT_ANSWERED;
    return chosen.correctAnswer === true
      ? QuizGroupOptionStatus.CORRECT_ANSWER
      : QuizGroupOptionStatus.WRONG_ANSWER;
  }

  static fromJson(json: unknown): QuizGroupQuestionsDetail {
    return new QuizGroupQuestionsDetail(QuestionJson.fromJson(json));
  }

  /** Every key but "myCurrentEarnings". */
  toJson(): JsonMap {
    const { myCurrentEarnings: _earnings, ...kept } = this;
    return QuestionJson.toJson(kept);
  }
}
