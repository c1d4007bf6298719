import { field, jsonModel, type FieldsOf } from '@/core/util/jsonModel';
import { ArrivedKeys } from './ArrivedKeys';
import { BasePost, notWritten, type BasePostFields } from './BasePost';
import { DisplayPicture } from './DisplayPicture';

const ArticleJson = jsonModel({
  title: notWritten(field.optStr('title')),
  content: notWritten(field.optStr('content')),
  banner: notWritten(field.optObj('banner', DisplayPicture)),
});
export type ArticleFields = FieldsOf<typeof ArticleJson.shape>;

/** An article: a title, a banner and a long text (often HTML). Written with the common keys only. */
export class ArticlePost extends BasePost {
  private r: ArticleFields;

  constructor(base: BasePostFields, fields: ArticleFields = {}) {
    super(base);
    this.r = fields;
  }

  get title(): string | undefined {
    return this.r.title;
  }
  get content(): string | undefined {
    return this.r.content;
  }
  get banner(): DisplayPicture | undefined {
    return this.r.banner;
  }

  static override fromJson(json: unknown): ArticlePost {
    return BasePost.decode(json, (o) => {
      const own = ArticleJson.read(o);
      return new ArticlePost(BasePost.readBase(o), own);
    });
  }

  protected override mergeArrived(fresh: BasePost, keys: ReadonlySet<string> | undefined): void {
    super.mergeArrived(fresh, keys);
    if (fresh instanceof ArticlePost) this.r = ArrivedKeys.merge(ArticleJson.shape, this.r, fresh.r, keys);
  }
}
