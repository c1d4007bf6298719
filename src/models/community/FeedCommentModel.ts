import type { UserProfile } from '@/core/session/UserProfile';
import type { JsonMap } from '@/core/util/json';
import { field, jsonModel, type FieldsOf } from '@/core/util/jsonModel';
import { ArrivedKeys } from './ArrivedKeys';
import { BasePost, type BasePostFields } from './BasePost';
import { CommunityUsers } from './CommunityUsers';
import { FeedPostType } from './FeedPostType';

const CommentJson = jsonModel({
  forId: field.optStr('forId'),
  comment: field.optStr('comment'),
  commentParent: field.optStr('commentParent'),
  owner: field.obj('owner', { fromJson: CommunityUsers.read }),
  forType: field.optStr('forType'),
});
export type FeedCommentFields = FieldsOf<typeof CommentJson.shape>;

/** A comment on an item, or a reply to a comment or an answer; written by `owner`. */
export class FeedCommentModel extends BasePost {
  private c: FeedCommentFields;

  constructor(base: BasePostFields, fields: FeedCommentFields) {
    super({ ...base, postType: FeedPostType.COMMENT });
    this.c = fields;
  }

  /** Id of the commented item, comment or answer. */
  get forId(): string | undefined {
    return this.c.forId;
  }
  get comment(): string | undefined {
    return this.c.comment;
  }
  get commentParent(): string | undefined {
    return this.c.commentParent;
  }
  get owner(): UserProfile {
    return this.c.owner;
  }
  /** Kind of the commented thing. */
  get forType(): string | undefined {
    return this.c.forType;
  }
  /** A comment's author is its owner. */
  override get user(): UserProfile {
    return this.c.owner;
  }

  /** The common keys first, then the comment's; its `postType` is "COMMENT" whatever arrived. */
  static override fromJson(json: unknown): FeedCommentModel {
    return BasePost.decode(json, (o) => {
      const base = BasePost.readBase(o);
      return new FeedCommentModel(base, CommentJson.read(o));
    });
  }

  protected override holdParts(): void {
    super.holdParts();
    this.c = { ...this.c, owner: CommunityUsers.hold(this.c.owner) };
  }

  protected override mergeArrived(fresh: BasePost, keys: ReadonlySet<string> | undefined): void {
    super.mergeArrived(fresh, keys);
    if (fresh instanceof FeedCommentModel)
      this.c = ArrivedKeys.merge(CommentJson.shape, this.c, fresh.c, keys);
  }

  /** The common keys, then "forId", "comment", "commentParent", "owner" and "forType". */
  override toJson(): JsonMap {
    return { ...super.toJson(), ...CommentJson.toJson(this.c) };
  }
}
