import type { JsonObject } from '@/core/util/json';
import type { JsonMap } from '@/core/util/json';
import { field, jsonModel, type FieldsOf } from '@/core/util/jsonModel';
import { ArrivedKeys } from './ArrivedKeys';
import { BasePost, type BasePostFields } from './BasePost';
import { DisplayPicture } from './DisplayPicture';
import { VideoFile } from './VideoFile';

// Declared in the order `toJson` writes the keys.
const DiscussionJson = jsonModel({
  totalAnswers: field.optInt('totalAnswers').or(0),
  question: field.optStr('question'),
  image: field.optObj('image', DisplayPicture),
  video: field.optObj('video', VideoFile),
});
export type DiscussionFields = FieldsOf<typeof DiscussionJson.shape>;

/** A question asked in a circle, with a picture or a video, and the number of its answers. */
export class DiscussionPost extends BasePost {
  private d: DiscussionFields;

  constructor(base: BasePostFields, fields: Partial<DiscussionFields> = {}) {
    super(base);
    this.d = { totalAnswers: 0, ...fields };
  }

  get question(): string | undefined {
    return this.d.question;
  }
  get image(): DisplayPicture | undefined {
    return this.d.image;
  }
  get video(): VideoFile | undefined {
    return this.d.video;
  }

  /** The discussion page raises and lowers it as answers come and go. */
  get totalAnswers(): number {
    return this.d.totalAnswers;
  }
  set totalAnswers(value: number) {
    if (value === this.d.totalAnswers) return;
    this.d = { ...this.d, totalAnswers: value };
    this.notifyListeners();
  }

  static override fromJson(json: unknown): DiscussionPost {
    return BasePost.decode(json, (o) => {
      const own = DiscussionJson.read(o);
      return new DiscussionPost(BasePost.readBase(o), own);
    });
  }

  protected override mergeArrived(fresh: BasePost, keys: ReadonlySet<string> | undefined): void {
    super.mergeArrived(fresh, keys);
    if (fresh instanceof DiscussionPost)
      this.d = ArrivedKeys.merge(DiscussionJson.shape, this.d, fresh.d, keys);
  }

  /** `totalAnswers` (0 when the map has none), then the common fields. */
  protected override readRefresh(o: JsonObject): () => void {
    const totalAnswers = o.optInt('totalAnswers') ?? 0;
    const base = super.readRefresh(o);
    return () => {
      this.d = { ...this.d, totalAnswers };
      base();
    };
  }

  /** The common keys, then "totalAnswers", "question", "image" and "video". */
  override toJson(): JsonMap {
    return { ...super.toJson(), ...DiscussionJson.toJson(this.d) };
  }
}
