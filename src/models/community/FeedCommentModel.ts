import type { UserProfile } from '@/core/session/UserProfile';
import { field, type InitOf } from '@/core/util/jsonModel';
import { BasePost } from './BasePost';
import { CommunityUsers } from './CommunityUsers';
import { FeedPostType } from './FeedPostType';
import { KindModel } from './KindModel';

// Read after the common keys; written after them, in this order.
const CommentJson = new KindModel(
  {
    /** Id of the commented item, comment or answer. */
    forId: field.optStr('forId'),
    comment: field.optStr('comment'),
    commentParent: field.optStr('commentParent'),
    owner: field.obj('owner', { fromJson: CommunityUsers.read }),
    /** Kind of the commented thing. */
    forType: field.optStr('forType'),
  },
  { parentFirst: true },
);

/** A comment on an item, or a reply to a comment or an answer; written by `owner`. */
export class FeedCommentModel extends CommentJson.base({ extends: BasePost, toJson: true }) {
  /** A comment's author is its owner. */
  declare readonly user: UserProfile;

  static override readonly fromJson = CommentJson.reader(this);

  /** Its `postType` is "COMMENT" whatever arrived. */
  constructor(fields: InitOf<typeof CommentJson.shape> & ConstructorParameters<typeof BasePost>[0]) {
    super({ ...fields, postType: FeedPostType.COMMENT, user: fields.owner });
  }

  /** The owner is the held user its author became. */
  protected override holdParts(): void {
    super.holdParts();
    CommentJson.set(this, { owner: this.user });
  }
}
