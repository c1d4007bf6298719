import { BasePost } from './BasePost';
import { Post } from './Post';

/** An editorial fact card: a post made by the editors, read and written as a post. */
export class TessarinFactsPost extends Post {
  static override fromJson(json: unknown): TessarinFactsPost {
    return BasePost.decode(json, (o) => new TessarinFactsPost(...Post.readPost(o)));
  }
}
