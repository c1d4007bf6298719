import { field, type InitOf } from '@/core/util/jsonModel';
import { BasePost } from './BasePost';
import { FeedPostType } from './FeedPostType';
import { IsoDateTime } from './IsoDateTime';
import { KindModel } from './KindModel';
import { notWritten } from './notWritten';

// "discussionId" and "answeredBy" may arrive and are not read.
const AnswerJson = new KindModel({
  answer: notWritten(field.optStr('answer')),
  answeredOn: notWritten(IsoDateTime.field('answeredOn')),
});

/** An answer to a discussion; its author is `user`. Written with the common keys only. */
export class DiscussionAnswer extends AnswerJson.base({ extends: BasePost }) {
  /** Whatever kind the JSON names, an answer's `postType` is "DISCUSSION_ANSWER". */
  constructor(fields: InitOf<typeof AnswerJson.shape> & ConstructorParameters<typeof BasePost>[0]) {
    super({ ...fields, postType: FeedPostType.DISCUSSION_ANSWER });
  }
}
