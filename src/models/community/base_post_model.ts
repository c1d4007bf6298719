import type { JsonObject } from '@/core/util/json';
import { readObject } from '@/core/util/json';
import { ArticlePost } from './ArticlePost';
import { BasePost } from './BasePost';
import { DiscussionPost } from './DiscussionPost';
import type { FeedPostedAs } from './FeedPostedAs';
import { FEED_POSTED_AS_VALUES } from './FeedPostedAs';
import { FEED_POST_TYPES, FeedPostType } from './FeedPostType';
import { FeedQuizPost } from './FeedQuizPost';
import { PollPost } from './PollPost';
import { Post } from './Post';
import { QUIB } from './QUIB';
import { SmartInsightPost } from './SmartInsightPost';
import { TessarinFactsPost } from './TessarinFactsPost';

/** The reader of each kind that has a class; every other kind is read as a plain item. */
const READERS: Partial<Record<FeedPostType, (json: JsonObject) => BasePost>> = {
  [FeedPostType.POLL]: PollPost.fromJson,
  [FeedPostType.POST]: Post.fromJson,
  [FeedPostType.TESSARIN_FACT]: TessarinFactsPost.fromJson,
  [FeedPostType.DISCUSSION]: DiscussionPost.fromJson,
  [FeedPostType.ARTICLE]: ArticlePost.fromJson,
  [FeedPostType.SMART_INSIGHT]: SmartInsightPost.fromJson,
  [FeedPostType.QUIB]: QUIB.fromJson,
  [FeedPostType.QUIZ]: FeedQuizPost.fromJson,
};

/** The feed's decoder and the kind look-ups. */
export const base_post_model = {
  /**
   * An item of any kind, of the class its "postType" names. Comments, answers, shares, quiz groups,
   * placeholders and kinds this app does not know become a plain `BasePost` that keeps its "postType".
   */
  convertJsonToCorrespondingFeedObject(json: unknown): BasePost {
    return readObject(json, (o) => {
      const kind = base_post_model.findPostType(o.optStr('postType'));
      const read = kind === undefined ? undefined : READERS[kind];
      return read ? read(o) : BasePost.fromJson(o);
    });
  },

  /** The kind whose name is exactly the text (case counts); none for any other text or none. */
  findPostType(text: string | null | undefined): FeedPostType | undefined {
    return FEED_POST_TYPES.find((kind) => kind === text);
  },

  /** "CIRCLE" or "USER" exactly; none for any other text or none. */
  findPostedAsValue(text: string | null | undefined): FeedPostedAs | undefined {
    return FEED_POSTED_AS_VALUES.find((value) => value === text);
  },
};
