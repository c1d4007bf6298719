import type { UserProfile } from '@/core/session/UserProfile';
import type { BasePost } from '@/models/community/BasePost';
import { feed_post_crud_api } from '@/models/community/api/feed_post_crud_api';
import { FeedPostedAs } from '@/models/community/FeedPostedAs';

/** The rows of the post options sheet, in the order they are shown. */
export type PostOptionRow =
  'joinCircle' | 'blockCircle' | 'followAuthor' | 'blockAuthor' | 'delete' | 'report';

/** The viewer wrote the item: author and viewer both known, with the same id. */
export function isOwnItem(post: BasePost, viewer: UserProfile | undefined): boolean {
  const authorId = post.user?.id;
  return authorId !== undefined && viewer?.id !== undefined && authorId === viewer.id;
}

/**
 * Which rows the sheet offers for `post`, seen by `viewer` (none for a guest), when the viewer does or
 * does not manage the list it is shown in. Joining is not offered in the viewer's own circle.
 */
export function postOptionRows(
  post: BasePost,
  manageAllowed: boolean | null | undefined,
  viewer: UserProfile | undefined,
): PostOptionRow[] {
  const rows: PostOptionRow[] = [];
  const own = isOwnItem(post, viewer);
  const circle = post.circle;
  if (circle && manageAllowed !== true) {
    const ownerId = circle.owner?.id;
    const ownsCircle = ownerId !== undefined && viewer?.id !== undefined && ownerId === viewer.id;
    if (!ownsCircle) rows.push('joinCircle');
    rows.push('blockCircle');
  }
  if (post.user && !own && post.postedAs !== FeedPostedAs.CIRCLE) rows.push('followAuthor', 'blockAuthor');
  if ((own || manageAllowed === true) && feed_post_crud_api.checkDeletePostType(post.postType)) {
    rows.push('delete');
  }
  rows.push('report');
  return rows;
}
