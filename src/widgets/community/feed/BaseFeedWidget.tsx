import { memo, useCallback, useEffect, useRef, type ReactNode } from 'react';
import { TSREventBus } from '@/core/event-bus/TSREventBus';
import type { BasePost } from '@/models/community/BasePost';
import { base_post_model } from '@/models/community/base_post_model';
import type { PagedListController } from '@/ui/paged-list/PagedListController';
import { TSRVirtualPaginatedListView } from '@/ui/paged-list/TSRVirtualPaginatedListView';
import { usePagedListController } from '@/ui/paged-list/usePagedListController';
import { FeedPostCardWidget } from './FeedPostCardWidget';
import { loadFeedFonts } from './loadFeedFonts';
import './feed.css';

export const MAIN_FEED_PATH = '/v1/feed';

export interface BaseFeedWidgetProps {
  /** The list's path on the community service; the main feed unless given. */
  dataPath?: string;
  /** True: further pages load while the user scrolls; false: the first page only. */
  paginate: boolean;
  /** Shown in place of the list when the first page is empty. */
  emptyWidget: ReactNode;
  pinAllowed: boolean;
  manageAllowed: boolean;
  /** Shown until the first page arrives; nothing unless given. */
  loadingWidget?: ReactNode;
  /** Turned on by the host to reload the list from its first page. */
  shouldRefresh?: boolean;
}

/** A card's row: its height before it is measured, with the 12-point gap under it. */
const ESTIMATED_ROW = 360;

interface FeedRowProps {
  post: BasePost;
  controller: PagedListController<BasePost>;
  pinAllowed: boolean;
  manageAllowed: boolean;
}

/**
 * A card as a row of the list. The list draws its rows again whenever it changes (a page arriving), and
 * a card only needs drawing when its post does: a post changed in place redraws its own card.
 */
const FeedRow = memo(function FeedRow({ post, controller, pinAllowed, manageAllowed }: FeedRowProps) {
  return (
    <FeedPostCardWidget
      post={post}
      onDelete={() => controller.removeItem(post)}
      pinAllowed={pinAllowed}
      manageAllowed={manageAllowed}
    />
  );
});

/**
 * The one list of post cards of the community, as a segment of the host's scroll view: page after page of
 * feed items, one card each, 12 points apart. Only the cards near the visible part are in the page. It
 * reloads from the first page when a post is created or deleted anywhere (`FeedEvents`), after a sign-in,
 * and when the host turns `shouldRefresh` on.
 */
export function BaseFeedWidget({
  dataPath,
  paginate,
  emptyWidget,
  pinAllowed,
  manageAllowed,
  loadingWidget,
  shouldRefresh = false,
}: BaseFeedWidgetProps) {
  const controller = usePagedListController<BasePost>({
    getDataPath: () => dataPath ?? MAIN_FEED_PATH,
    getDataToListMapping: (json) => base_post_model.convertJsonToCorrespondingFeedObject(json),
    paginate: () => paginate,
  });

  useEffect(() => TSREventBus.instance.on('FeedEvents', () => void controller.refreshData()), [controller]);
  useEffect(loadFeedFonts, []);

  // A reload when the host turns the flag on; the first page of a new list is asked for anyway.
  const refreshSeen = useRef(shouldRefresh);
  useEffect(() => {
    const was = refreshSeen.current;
    refreshSeen.current = shouldRefresh;
    if (shouldRefresh && !was) void controller.refreshData();
  }, [controller, shouldRefresh]);

  const itemBuilder = useCallback(
    (post: BasePost) => (
      <FeedRow post={post} controller={controller} pinAllowed={pinAllowed} manageAllowed={manageAllowed} />
    ),
    [controller, pinAllowed, manageAllowed],
  );

  return (
    <section className="tsr-base-feed" data-base-feed={dataPath ?? MAIN_FEED_PATH}>
      <TSRVirtualPaginatedListView
        controller={controller}
        estimateRowHeight={ESTIMATED_ROW}
        itemKey={(post) => post.id}
        itemBuilder={itemBuilder}
        separatorBuilder={() => <div aria-hidden style={{ height: 12 }} />}
        loadingBuilder={() => loadingWidget ?? null}
        emptyListPlaceHolder={() => emptyWidget}
      />
    </section>
  );
}
