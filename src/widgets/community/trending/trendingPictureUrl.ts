import type { Post } from '@/models/community/Post';

/**
 * The picture of a trending post: that of its first picture, else of its first document, else of its
 * first link; the poster of its first video stands in for any of them.
 */
export function trendingPictureUrl(post: Post): string | undefined {
  const poster = post.videos?.[0]?.poster?.fileURL;
  if (poster) return poster;
  const [image] = post.images ?? [];
  if (image) return image.fileURL;
  const [document] = post.documents ?? [];
  if (document) return document.fileURL;
  return post.embeddedLinks?.[0]?.image?.url;
}
