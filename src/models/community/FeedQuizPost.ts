import type { JsonObject } from '@/core/util/json';
import type { JsonMap } from '@/core/util/json';
import { field, jsonModel, type FieldsOf } from '@/core/util/jsonModel';
import { ArrivedKeys } from './ArrivedKeys';
import { BasePost, notWritten, type BasePostFields } from './BasePost';
import { QuizOption } from './QuizOption';

// "startTime" and "endTime" may arrive and are not read.
const QuizJson = jsonModel({
  question: notWritten(field.optStr('question')),
  options: field.optList('options', QuizOption),
  rewardCoins: notWritten(field.optInt('rewardCoins')),
});
export type FeedQuizFields = FieldsOf<typeof QuizJson.shape>;

/** A single quiz question in the feed, answered in place for a coin reward. */
export class FeedQuizPost extends BasePost {
  private z: FeedQuizFields;

  constructor(base: BasePostFields, fields: FeedQuizFields = {}) {
    super(base);
    this.z = fields;
  }

  get question(): string | undefined {
    return this.z.question;
  }
  get options(): QuizOption[] | undefined {
    return this.z.options;
  }
  get rewardCoins(): number | undefined {
    return this.z.rewardCoins;
  }

  static override fromJson(json: unknown): FeedQuizPost {
    return BasePost.decode(json, (o) => {
      const own = QuizJson.read(o);
      return new FeedQuizPost(BasePost.readBase(o), own);
    });
  }

  protected override mergeArrived(fresh: BasePost, keys: ReadonlySet<string> | undefined): void {
    super.mergeArrived(fresh, keys);
    if (fresh instanceof FeedQuizPost) this.z = ArrivedKeys.merge(QuizJson.shape, this.z, fresh.z, keys);
  }

  /** The options (none when the map has none), then the common fields. */
  protected override readRefresh(o: JsonObject): () => void {
    const options = o.optList('options', (v) => v.obj(QuizOption.fromJson));
    const base = super.readRefresh(o);
    return () => {
      this.z = { ...this.z, options };
      base();
    };
  }

  /** The common keys and "options". */
  override toJson(): JsonMap {
    return { ...super.toJson(), ...QuizJson.toJson(this.z) };
  }
}
