import { field, jsonModel } from '@/core/util/jsonModel';
import { DisplayPicture } from './DisplayPicture';
import { notWritten } from './notWritten';
import { QuizGroupOptionStatus } from './QuizGroupOptionStatus';
import { QuizOption } from './QuizOption';

const QuestionJson = jsonModel({
  /** The answer call is addressed by it. */
  id: field.optStr('id'),
  question: field.optStr('question'),
  /** The slug of the news card the question is about. */
  quibId: field.optStr('quibId'),
  rewardCoins: field.optInt('rewardCoins'),
  image: field.optObj('image', DisplayPicture),
  tags: field.optStrList('tags'),
  /** The choices, in display order. */
  options: field.optList('options', QuizOption),
  /** The user's earnings in the whole group after this answer (answer replies only); never written back. */
  myCurrentEarnings: notWritten(field.optInt('myCurrentEarnings')),
});

/**
 * One question of a quiz group; graded once answered (which option was chosen, which is right). Written
 * with every key but "myCurrentEarnings".
 */
export class QuizGroupQuestionsDetail extends QuestionJson.base({ toJson: true }) {
  static override readonly fromJson = QuestionJson.reader(this);

  /** The first chosen option decides: right or wrong; nothing chosen (or no options) is unanswered. */
  getOverallAnswerStatus(): QuizGroupOptionStatus {
    const chosen = this.options?.find((o) => o.myAnswer === true);
    if (!chosen) return QuizGroupOptionStatus.NOT_ANSWERED;
    return chosen.correctAnswer === true
      ? QuizGroupOptionStatus.CORRECT_ANSWER
      : QuizGroupOptionStatus.WRONG_ANSWER;
  }
}
