import type { BasePost } from '@/models/community/BasePost';
import { base_post_model } from '@/models/community/base_post_model';
import { FeedPostHeader } from '../FeedPostHeader';

/** The header every post body starts with: who posted it, Follow or Join, the pin and the options. */
export function PostBodyHeader({
  post,
  onDelete,
  pinAllowed,
  manageAllowed,
}: {
  post: BasePost;
  onDelete?: () => void;
  pinAllowed: boolean;
  manageAllowed: boolean;
}) {
  return (
    <FeedPostHeader
      showFollowButton
      onDelete={onDelete}
      postedAs={base_post_model.findPostedAsValue(post.postedAs)}
      pinAllowed={pinAllowed}
      manageAllowed={manageAllowed}
    />
  );
}
