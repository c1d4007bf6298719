import { useState, type ReactNode } from 'react';
import { UserUtil } from '@/core/session/UserUtil';
import type { FeedCommentModel } from '@/models/community/FeedCommentModel';
import type { OnReply } from './OnReply';
import { ThreadRow } from './ThreadRow';

export interface IndividualFeedCommentWidgetProps {
  comment: FeedCommentModel;
  /** Offers Reply; replies are built without it, so a reply takes no replies. */
  onReply?: OnReply;
  /** After the options sheet deleted this comment. */
  onDelete: () => void;
  manageAllowed: boolean;
  /** The list's reload key: the open replies reload with the list. */
  reloadKey: string | number;
  /** The ids of the list's rows whose replies are open, so a row scrolled away and back keeps them. */
  openReplies: Set<string>;
  /** Builds the replies list: the list this row is in, given by that list (the two nest each other). */
  repliesSection: (props: {
    post: FeedCommentModel;
    onChanged: () => void;
    manageAllowed: boolean;
    reloadKey: string;
  }) => ReactNode;
}

/**
 * One comment with its replies on demand, indented. Its text and reply count are those it was created
 * with; the author of a comment may delete the replies under it.
 */
export function IndividualFeedCommentWidget({
  comment,
  onReply,
  onDelete,
  manageAllowed,
  reloadKey,
  openReplies,
  repliesSection,
}: IndividualFeedCommentWidgetProps) {
  const [commentModel] = useState(comment);
  const [isOwnComment] = useState(() => UserUtil.isCurrentUser(comment.owner.id ?? ''));
  // A deleted reply rebuilds this row, which reloads its replies.
  const [changes, setChanges] = useState(0);
  return (
    <ThreadRow
      id={comment.id}
      timestamp={comment.createdOn?.toISOString()}
      text={commentModel.comment ?? ''}
      replies={commentModel.interaction?.comments ?? 0}
      manageAllowed={manageAllowed}
      onDelete={onDelete}
      onReply={onReply}
      indent={36}
      openReplies={openReplies}
      repliesList={() =>
        repliesSection({
          post: comment,
          onChanged: () => setChanges((n) => n + 1),
          manageAllowed: manageAllowed || isOwnComment,
          reloadKey: `${reloadKey}/${changes}`,
        })
      }
    />
  );
}
