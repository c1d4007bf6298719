import type { BasePost } from '@/models/community/BasePost';

/** Whose card it is: the author's picture and full name for a post made as a user, else the circle's. */
export function trendingByline(post: BasePost): { pictureUrl: string | undefined; name: string } {
  if (post.postedAs === 'USER') {
    return { pictureUrl: post.user?.dp?.fileURL, name: post.user?.name?.generateFullName() ?? '' };
  }
  return { pictureUrl: post.circle?.dp?.fileURL, name: post.circle?.name ?? '' };
}
