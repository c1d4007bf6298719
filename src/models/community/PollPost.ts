import { field } from '@/core/util/jsonModel';
import { Option } from '@/models/Option';
import { Poll } from '@/models/Poll';
import { BasePost } from './BasePost';
import { KindModel } from './KindModel';
import { notWritten } from './notWritten';
import { PollOption } from './PollOption';

// "content", "durationInDays" and "endTime" may arrive and are not read.
const PollPostJson = new KindModel({
  question: notWritten(field.optStr('question')),
  options: field.optList('options', PollOption),
});

/** A poll of the feed: a question and its options with their shares of the votes; written with "options". */
export class PollPost extends PollPostJson.base({ extends: BasePost, toJson: true }) {
  static override readonly fromJson = PollPostJson.reader(this);
  /** A refresh takes the options (none when the map has none). */
  static override readonly refreshed = ['options'];

  /** The render model of the shared poll views; its votes stay none. */
  toBasePoll(): Poll {
    return new Poll({
      question: this.question ?? '',
      options: (this.options ?? []).map(
        (option) =>
          new Option({
            label: option.option ?? '',
            votesPercent: option.percent,
            voted: option.voted,
            id: option.id,
          }),
      ),
    });
  }
}
