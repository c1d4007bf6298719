/*
 * Feeds one of three post-like kinds into the shared paged list, with the type choosing both the
 * request path and the results marker. The feed decoder picks the model for each element, so one
 * card component can draw them all.
 */
import type { BasePost } from '@/models/community/BasePost';
import { base_post_model } from '@/models/community/base_post_model';
import { FeedPostCardWidget } from '@/widgets/community/feed/FeedPostCardWidget';
import type { GlobalSearchPostTypes } from './GlobalSearchPostTypes';
import { SearchResultsList } from './SearchResultsList';

/** Found posts, discussions or news cards, each read by the feed's decoder and shown as its feed card. */
export function RenderSearchedPostWidget({
  searchText,
  type,
}: {
  searchText: string;
  type: Extract<GlobalSearchPostTypes, 'posts' | 'discussions' | 'quibs'>;
}) {
  // Deleting a card takes the post out of the list's own controller, so the row goes without a new
  // request.
  return (
    <SearchResultsList<BasePost>
      kind={type}
      searchText={searchText}
      decode={(json) => base_post_model.convertJsonToCorrespondingFeedObject(json)}
      itemKey={(post) => post.id}
      estimateRowHeight={360}
      row={(post, controller) => (
        <FeedPostCardWidget
          post={post}
          onDelete={() => controller.removeItem(post)}
          pinAllowed={false}
          manageAllowed={false}
        />
      )}
    />
  );
}
