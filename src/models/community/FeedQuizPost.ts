import { field } from '@/core/util/jsonModel';
import { BasePost } from './BasePost';
import { KindModel } from './KindModel';
import { notWritten } from './notWritten';
import { QuizOption } from './QuizOption';

// "startTime" and "endTime" may arrive and are not read.
const QuizJson = new KindModel({
  question: notWritten(field.optStr('question')),
  options: field.optList('options', QuizOption),
  rewardCoins: notWritten(field.optInt('rewardCoins')),
});

/** A single quiz question in the feed, answered in place for a coin reward; written with "options". */
export class FeedQuizPost extends QuizJson.base({ extends: BasePost, toJson: true }) {
  /** A refresh takes the options (none when the map has none). */
  static override readonly refreshed = ['options'];
}
