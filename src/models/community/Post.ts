import type { JsonObject } from '@/core/util/json';
import type { JsonMap } from '@/core/util/json';
import { field, jsonModel, type FieldsOf } from '@/core/util/jsonModel';
import { ArrivedKeys } from './ArrivedKeys';
import { BasePost, type BasePostFields } from './BasePost';
import { DisplayPicture } from './DisplayPicture';
import { Tag } from './Tag';
import { VideoFile } from './VideoFile';

const PostJson = jsonModel({
  content: field.optStr('content'),
  images: field.optList('images', DisplayPicture),
  documents: field.optList('documents', DisplayPicture),
  videos: field.optList('videos', VideoFile),
  tags: field.optList('tags', Tag),
});
export type PostFields = FieldsOf<typeof PostJson.shape>;

/** A user's or a circle's post: text with pictures, documents, videos and mentions. */
export class Post extends BasePost {
  private p: PostFields;

  constructor(base: BasePostFields, fields: PostFields = {}) {
    super(base);
    this.p = fields;
  }

  get content(): string | undefined {
    return this.p.content;
  }
  get images(): DisplayPicture[] | undefined {
    return this.p.images;
  }
  get documents(): DisplayPicture[] | undefined {
    return this.p.documents;
  }
  get videos(): VideoFile[] | undefined {
    return this.p.videos;
  }
  get tags(): Tag[] | undefined {
    return this.p.tags;
  }

  static override fromJson(json: unknown): Post {
    return BasePost.decode(json, (o) => new Post(...Post.readPost(o)));
  }

  /** The post's own keys, then the common ones. */
  protected static readPost(o: JsonObject): [BasePostFields, PostFields] {
    const own = PostJson.read(o);
    return [BasePost.readBase(o), own];
  }

  protected override mergeArrived(fresh: BasePost, keys: ReadonlySet<string> | undefined): void {
    super.mergeArrived(fresh, keys);
    if (fresh instanceof Post) this.p = ArrivedKeys.merge(PostJson.shape, this.p, fresh.p, keys);
  }

  /** The common keys, then "content", "images", "documents", "videos" and "tags". */
  override toJson(): JsonMap {
    return { ...super.toJson(), ...PostJson.toJson(this.p) };
  }
}
