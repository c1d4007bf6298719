import { field, jsonModel, type FieldsOf } from '@/core/util/jsonModel';
import { ArrivedKeys } from './ArrivedKeys';
import { BasePost, notWritten, type BasePostFields } from './BasePost';

const company = jsonModel({
  name: field.optStr('name'),
  symbol: field.optStr('symbol'),
  channelName: field.optStr('channelName'),
});

// "imageCourtesy", "shareAssetLink" and "sourceLink" may arrive and are not read; the companies are
// checked and dropped.
const QuibJson = jsonModel({
  title: notWritten(field.optStr('title')),
  slug: notWritten(field.optStr('slug')),
  bannerLink: notWritten(field.optStr('bannerLink')),
  content: notWritten(field.optStr('content')),
  companies: field.optList('companies', company).unkept(),
  companyCircles: field.optStrList('companyCircles').unkept(),
});
export type QuibFields = FieldsOf<typeof QuibJson.shape>;

/** A news card shown in the feed; its page is the card's own ("/circle/quib/" + slug). */
export class QUIB extends BasePost {
  private n: QuibFields;

  constructor(base: BasePostFields, fields: QuibFields = {}) {
    super(base);
    this.n = fields;
  }

  get title(): string | undefined {
    return this.n.title;
  }
  /** The card's slug on the main service. */
  get slug(): string | undefined {
    return this.n.slug;
  }
  get bannerLink(): string | undefined {
    return this.n.bannerLink;
  }
  get content(): string | undefined {
    return this.n.content;
  }

  static override fromJson(json: unknown): QUIB {
    return BasePost.decode(json, (o) => {
      const own = QuibJson.read(o);
      return new QUIB(BasePost.readBase(o), own);
    });
  }

  protected override mergeArrived(fresh: BasePost, keys: ReadonlySet<string> | undefined): void {
    super.mergeArrived(fresh, keys);
    if (fresh instanceof QUIB) this.n = ArrivedKeys.merge(QuibJson.shape, this.n, fresh.n, keys);
  }
}
