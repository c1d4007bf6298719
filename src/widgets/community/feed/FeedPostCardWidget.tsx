import { useEffect, useState } from 'react';
import { TSREventBus } from '@/core/event-bus/TSREventBus';
import { UserUtil } from '@/core/session/UserUtil';
import type { BasePost } from '@/models/community/BasePost';
import { base_post_model } from '@/models/community/base_post_model';
import { CurrentPostData } from '@/models/community/CurrentPostData';
import { FeedPostType } from '@/models/community/FeedPostType';
import { FEED_POST_BODIES } from './FeedPostBodies';
import type { FeedPostBodyProps } from './FeedPostBodyProps';
import './postEvents';
import './feed.css';

export interface FeedPostCardWidgetProps {
  post: BasePost;
  /** After the post was deleted from its options sheet (the list removes it). */
  onDelete?: () => void;
  pinAllowed?: boolean;
  /** Manage rights the list gives; the card adds the viewer's own posts for most kinds. */
  manageAllowed?: boolean;
}

/** Kinds whose author manages them wherever they show. */
const OWN_MANAGED: ReadonlySet<FeedPostType> = new Set([
  FeedPostType.POLL,
  FeedPostType.POST,
  FeedPostType.TESSARIN_FACT,
  FeedPostType.SMART_INSIGHT,
  FeedPostType.QUIB,
]);

function rightsOf(
  kind: FeedPostType,
  pinAllowed: boolean,
  manageAllowed: boolean,
  isOwnPost: boolean,
): Pick<FeedPostBodyProps, 'pinAllowed' | 'manageAllowed'> {
  if (kind === FeedPostType.QUIZ) return { pinAllowed: false, manageAllowed: false };
  if (kind === FeedPostType.DISCUSSION) return { pinAllowed: false, manageAllowed };
  return { pinAllowed, manageAllowed: manageAllowed || (OWN_MANAGED.has(kind) && isOwnPost) };
}

/**
 * One feed item as a card: the body of its kind in a rounded frame, with the post around it for the
 * header, the footer and the like below. A copy of the same post fired on the event bus (a full page that
 * was left) refreshes it. Kinds without a body, and unknown kinds, take no space at all.
 */
export function FeedPostCardWidget({
  post,
  onDelete,
  pinAllowed = false,
  manageAllowed = false,
}: FeedPostCardWidgetProps) {
  const [kind] = useState(() => base_post_model.findPostType(post.postType));
  // Counts the refreshes from the bus: a poll's body starts afresh from the refreshed post.
  const [refreshes, setRefreshes] = useState(0);

  useEffect(
    () =>
      TSREventBus.instance.on('BasePost', (fresh) => {
        if (fresh.id !== post.id) return;
        if (fresh !== post) post.updateFromJson(fresh.toJson());
        setRefreshes((n) => n + 1);
      }),
    [post],
  );

  const Body = kind === undefined ? undefined : FEED_POST_BODIES[kind];
  if (kind === undefined || !Body) return null;
  const isOwnPost = UserUtil.isCurrentUser(post.user?.id ?? '');
  const rights = rightsOf(kind, pinAllowed, manageAllowed, isOwnPost);
  return (
    <article className="tsr-post-card" data-post-id={post.id} data-post-type={kind}>
      <CurrentPostData post={post}>
        <Body
          key={kind === FeedPostType.POLL ? `poll-${refreshes}` : 'body'}
          post={post}
          onDelete={onDelete}
          isOwnPost={isOwnPost}
          {...rights}
        />
      </CurrentPostData>
    </article>
  );
}
