import type { JsonObject } from '@/core/util/json';
import type { JsonMap } from '@/core/util/json';
import { field, jsonModel, type FieldsOf } from '@/core/util/jsonModel';
import { Option } from '@/models/Option';
import { Poll } from '@/models/Poll';
import { ArrivedKeys } from './ArrivedKeys';
import { BasePost, notWritten, type BasePostFields } from './BasePost';
import { PollOption } from './PollOption';

// "content", "durationInDays" and "endTime" may arrive and are not read.
const PollPostJson = jsonModel({
  question: notWritten(field.optStr('question')),
  options: field.optList('options', PollOption),
});
export type PollPostFields = FieldsOf<typeof PollPostJson.shape>;

/** A poll of the feed: a question and its options with their shares of the votes. */
export class PollPost extends BasePost {
  private q: PollPostFields;

  constructor(base: BasePostFields, fields: PollPostFields = {}) {
    super(base);
    this.q = fields;
  }

  get question(): string | undefined {
    return this.q.question;
  }
  get options(): PollOption[] | undefined {
    return this.q.options;
  }

  static override fromJson(json: unknown): PollPost {
    return BasePost.decode(json, (o) => {
      const own = PollPostJson.read(o);
      return new PollPost(BasePost.readBase(o), own);
    });
  }

  protected override mergeArrived(fresh: BasePost, keys: ReadonlySet<string> | undefined): void {
    super.mergeArrived(fresh, keys);
    if (fresh instanceof PollPost) this.q = ArrivedKeys.merge(PollPostJson.shape, this.q, fresh.q, keys);
  }

  /** The options (none when the map has none), then the common fields. */
  protected override readRefresh(o: JsonObject): () => void {
    const options = o.optList('options', (v) => v.obj(PollOption.fromJson));
    const base = super.readRefresh(o);
    return () => {
      this.q = { ...this.q, options };
      base();
    };
  }

  /** The common keys and "options". */
  override toJson(): JsonMap {
    return { ...super.toJson(), ...PollPostJson.toJson(this.q) };
  }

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
