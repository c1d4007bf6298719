import { AppMessages } from '@/core/feedback/AppMessages';
import { fetchData } from '@/core/network/NetworkExtension';
import { CircleApi } from '@/models/community/api/CircleApi';
import { feed_post_comment_api } from '@/models/community/api/feed_post_comment_api';
import type { BasePost } from '@/models/community/BasePost';
import { InteractionCount } from '@/models/community/InteractionCount';

/** What one like toggle changed besides the flag and the like count. */
interface LikeChange {
  clearedDislike: boolean;
}

function counts(post: BasePost): InteractionCount {
  return post.interaction ?? new InteractionCount();
}

/**
 * One toggle of the like, made on the post at once: the flag flipped, the like count moved with it (never
 * below 0), and a dislike taken back. Undoing a toggle toggles again and gives back the dislike it took.
 */
function toggleLike(post: BasePost, undo?: LikeChange): LikeChange {
  const wasLiked = post.liked ?? false;
  const now = counts(post);
  const clearedDislike = !undo && post.disliked === true;
  const dislikes = clearedDislike
    ? Math.max(0, now.dislikes - 1)
    : undo?.clearedDislike
      ? now.dislikes + 1
      : now.dislikes;
  post.interaction = new InteractionCount({
    likes: Math.max(0, now.likes + (wasLiked ? -1 : 1)),
    dislikes,
    comments: now.comments,
    shares: now.shares,
    views: now.views,
  });
  post.liked = !wasLiked;
  if (clearedDislike) post.disliked = false;
  if (undo?.clearedDislike) post.disliked = true;
  return { clearedDislike };
}

/**
 * The social actions of a post's header and footer. Each is made on the shared post at once, so every
 * view of it shows the change, and put back with the error snack bar when the service did not take it.
 */
export const postActions = {
  /**
   * Likes or unlikes. The service toggles, so every tap sends its own request, and a failed one is undone
   * by toggling back (with several taps under way the screen still ends where the service does). A post
   * without a kind cannot be liked.
   */
  like(post: BasePost): void {
    const postType = post.postType;
    if (!postType) return;
    const change = toggleLike(post);
    void feed_post_comment_api.interactWithPost(postType, post.id).then((ok) => {
      if (ok) return;
      toggleLike(post, change);
      AppMessages.showErrorMessage();
    });
  },

  /** Pins or unpins the post in its circle; the service's copy refreshes it, a failure puts it back. */
  togglePin(post: BasePost): void {
    const was = post.pinned ?? false;
    post.pinned = !was;
    fetchData(
      new CircleApi().pinContentInCircle(post.id, post.postType ?? '', !was),
      (json) => post.updateFromJson(json),
      () => {
        post.pinned = was;
        AppMessages.showErrorMessage();
      },
      () => {},
      { displayErrorToast: false },
    );
  },
};
