import type { BasePost } from '@/models/community/BasePost';

/** What the card hands a body: the post and the rights the card worked out for its kind. */
export interface FeedPostBodyProps {
  post: BasePost;
  onDelete?: () => void;
  pinAllowed: boolean;
  manageAllowed: boolean;
  /** The viewer wrote the post (a discussion body shows it apart from the manage rights). */
  isOwnPost: boolean;
}
