import { useRef } from 'react';
import { useTexts } from '@/core/language/texts';
import { pathSegment } from '@/core/network/pathSegment';
import type { BasePost } from '@/models/community/BasePost';
import { CurrentPostData } from '@/models/community/CurrentPostData';
import { FeedCommentModel } from '@/models/community/FeedCommentModel';
import { TSRPaginatedListView } from '@/ui/paged-list/TSRPaginatedListView';
import { TSRVirtualPaginatedListView } from '@/ui/paged-list/TSRVirtualPaginatedListView';
import { usePagedListController } from '@/ui/paged-list/usePagedListController';
import { FULL_POST_TEXTS } from './fullPostTexts';
import { IndividualFeedCommentWidget } from './IndividualFeedCommentWidget';
import type { OnReply } from './OnReply';
import { ThreadDivider } from './ThreadDivider';
import { useReloadOnChange } from './useReloadOnChange';
import { withComments } from './FullPagePostState';
import './fullPost.css';

export interface FeedPostCommentSectionWidgetProps {
  /** The item whose comments are listed: a post, a comment (its replies) or an answer (its replies). */
  post: BasePost;
  /** Handed to every row; without it the rows offer no Reply. */
  onReply?: OnReply;
  /** After a row of this list was deleted. */
  onChanged: () => void;
  manageAllowed: boolean;
  /** A change reloads the list from its first page. */
  reloadKey: string | number;
  /** The post's own comments, which can grow long, keep only the rows near the screen in the page. */
  virtual?: boolean;
}

/** Where the comments of an item are: its own kind and id. */
export function commentsPathOf(post: BasePost): string {
  return `/v1/comment/${pathSegment(post.postType ?? '')}/${pathSegment(post.id)}/all`;
}

/** One comment fewer on the item: its comment count, or a comment's or answer's reply count. */
function lowerReplyCount(item: BasePost): void {
  item.interaction = withComments(item.interaction, -1);
}

/**
 * The paged comments of one item, newest first, one row each with a divider between; nothing while there
 * are none. Rows whose replies are open keep them open when scrolled away and back.
 */
export function FeedPostCommentSectionWidget({
  post,
  onReply,
  onChanged,
  manageAllowed,
  reloadKey,
  virtual = false,
}: FeedPostCommentSectionWidgetProps) {
  const t = useTexts(FULL_POST_TEXTS);
  const controller = usePagedListController<FeedCommentModel>({
    getDataPath: () => commentsPathOf(post),
    getDataToListMapping: (json) => FeedCommentModel.fromJson(json),
  });
  useReloadOnChange(controller, reloadKey);
  const openReplies = useRef(new Set<string>());

  const updateCommentList = (comment: FeedCommentModel) => {
    lowerReplyCount(post);
    controller.removeItem(comment);
    onChanged();
  };

  const listProps = {
    controller,
    itemKey: (comment: FeedCommentModel) => comment.id,
    itemBuilder: (comment: FeedCommentModel) => (
      <CurrentPostData post={comment}>
        <IndividualFeedCommentWidget
          key={comment.id}
          comment={comment}
          onReply={onReply}
          onDelete={() => updateCommentList(comment)}
          manageAllowed={manageAllowed}
          reloadKey={reloadKey}
          openReplies={openReplies.current}
          repliesSection={(props) => <FeedPostCommentSectionWidget {...props} />}
        />
      </CurrentPostData>
    ),
    separatorBuilder: () => <ThreadDivider />,
    emptyListPlaceHolder: () => null,
  };
  return (
    <section
      className="full-post-comments"
      aria-label={onReply ? t.commentsList : t.repliesList}
      data-comments-of={post.id}
    >
      {virtual ? (
        <TSRVirtualPaginatedListView {...listProps} estimateRowHeight={160} />
      ) : (
        <TSRPaginatedListView {...listProps} />
      )}
    </section>
  );
}
