import { field, jsonModel, type FieldsOf } from '@/core/util/jsonModel';
import { ArrivedKeys } from './ArrivedKeys';
import { BasePost, notWritten, type BasePostFields } from './BasePost';
import { FeedPostType } from './FeedPostType';
import { IsoDateTime } from './IsoDateTime';

// "discussionId" and "answeredBy" may arrive and are not read.
const AnswerJson = jsonModel({
  answer: notWritten(field.optStr('answer')),
  answeredOn: notWritten(IsoDateTime.field('answeredOn')),
});
export type DiscussionAnswerFields = FieldsOf<typeof AnswerJson.shape>;

/** An answer to a discussion; its author is `user`. Written with the common keys only. */
export class DiscussionAnswer extends BasePost {
  private a: DiscussionAnswerFields;

  constructor(base: BasePostFields, fields: DiscussionAnswerFields = {}) {
    super({ ...base, postType: FeedPostType.DISCUSSION_ANSWER });
    this.a = fields;
  }

  get answer(): string | undefined {
    return this.a.answer;
  }
  get answeredOn(): Date | undefined {
    return this.a.answeredOn;
  }

  /** Whatever kind the JSON names, an answer's `postType` is "DISCUSSION_ANSWER". */
  static override fromJson(json: unknown): DiscussionAnswer {
    return BasePost.decode(json, (o) => {
      const own = AnswerJson.read(o);
      return new DiscussionAnswer(BasePost.readBase(o), own);
    });
  }

  protected override mergeArrived(fresh: BasePost, keys: ReadonlySet<string> | undefined): void {
    super.mergeArrived(fresh, keys);
    if (fresh instanceof DiscussionAnswer)
      this.a = ArrivedKeys.merge(AnswerJson.shape, this.a, fresh.a, keys);
  }
}
