import {
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { useTexts } from '@/core/language/texts';
import { navigateToFullPagePost } from '@/core/navigation/navigationHelpers';
import { recordNavigationError } from '@/core/navigation/recordNavigationError';
import { recordSafely, stackOf } from '@/core/util/CrashRecords';
import type { JsonMap } from '@/core/util/json';
import type { BasePost } from '@/models/community/BasePost';
import { base_post_model } from '@/models/community/base_post_model';
import { DiscussionPost } from '@/models/community/DiscussionPost';
import { FeedPostType } from '@/models/community/FeedPostType';
import { PollPost } from '@/models/community/PollPost';
import { Post } from '@/models/community/Post';
import { TrendingDiscussionCard } from './TrendingDiscussionCard';
import { TrendingPollWidget } from './TrendingPollWidget';
import { TrendingPostWidget } from './TrendingPostWidget';
import { TRENDING_TEXTS } from './trendingTexts';
import './trending.css';

export interface TrendingPostsRailWidgetProps {
  /** The trending items as the server sent them; none before the first answer. */
  trendingPosts: readonly JsonMap[] | undefined;
  /** Asks for the items again (after the rail came back from a post it opened). */
  onRefresh: () => void;
}

/** The kinds that have a full page to open; the others (a quiz, a comment, a share...) open nothing. */
const KINDS_WITH_PAGE: ReadonlySet<FeedPostType> = new Set([
  FeedPostType.POST,
  FeedPostType.TESSARIN_FACT,
  FeedPostType.SMART_INSIGHT,
  FeedPostType.ARTICLE,
  FeedPostType.POLL,
  FeedPostType.DISCUSSION,
  FeedPostType.QUIB,
]);

/** The card of an item's kind; a kind without a trending card is a blank slot. */
function getCorrespondingCard(post: BasePost, kind: FeedPostType | undefined): ReactNode {
  if (kind === FeedPostType.DISCUSSION && post instanceof DiscussionPost)
    return <TrendingDiscussionCard post={post} />;
  if (kind === FeedPostType.POST && post instanceof Post) return <TrendingPostWidget post={post} />;
  if (kind === FeedPostType.POLL && post instanceof PollPost) return <TrendingPollWidget post={post} />;
  return null;
}

/** An item's card and the full page it opens (none when its kind has no page); an unreadable item is blank. */
function readItem(json: JsonMap): Omit<RailItem, 'key'> {
  let post: BasePost;
  try {
    post = base_post_model.convertJsonToCorrespondingFeedObject(json);
  } catch (error) {
    recordSafely(error, { reason: 'trending item', stack: stackOf(error), fatal: false });
    return { card: null, page: undefined };
  }
  const kind = base_post_model.findPostType(post.postType);
  return {
    card: getCorrespondingCard(post, kind),
    page: kind !== undefined && KINDS_WITH_PAGE.has(kind) ? { id: post.id, kind } : undefined,
  };
}

interface RailItem {
  key: string;
  card: ReactNode;
  page: { id: string; kind: FeedPostType } | undefined;
}

/**
 * Reading an item updates the one object the app holds for it, which redraws its other views; that must
 * not happen while this view draws, so the items are read once the list arrived, before it is painted.
 */
function useRailItems(trendingPosts: readonly JsonMap[] | undefined): RailItem[] {
  const [items, setItems] = useState<{ from: readonly JsonMap[] | undefined; items: RailItem[] }>({
    from: undefined,
    items: [],
  });
  useLayoutEffect(() => {
    const seen = new Set<string>();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- read after the list arrived, never while drawing
    setItems({
      from: trendingPosts,
      items: (trendingPosts ?? []).map((json, i) => {
        const id = typeof json.id === 'string' ? json.id : '';
        const key = seen.has(id) ? `${id}#${i}` : id;
        seen.add(key);
        return { key, ...readItem(json) };
      }),
    });
  }, [trendingPosts]);
  // A list asked for again draws the items read before until its own are, so the rail (its scroll
  // position, its cards) stays in the page rather than going for a moment and coming back new.
  return trendingPosts ? items.items : [];
}

/** Whether a tap landed on a control of its own inside the card (a picture that enlarges, a link). */
const onOwnControl = (event: MouseEvent | KeyboardEvent) =>
  (event.target as Element).closest('a, button') !== null;

/**
 * The strip of trending posts above a feed: a small card per post, discussion and poll, sideways. A tap
 * opens the item's full page and, once that page closes, asks for the list again. Without items it
 * takes no space.
 */
export function TrendingPostsRailWidget({ trendingPosts, onRefresh }: TrendingPostsRailWidgetProps) {
  const t = useTexts(TRENDING_TEXTS);
  const items = useRailItems(trendingPosts);
  // One page at a time: a second tap while the first page opens does not push another.
  const opening = useRef(false);
  const refresh = useRef(onRefresh);
  useLayoutEffect(() => {
    refresh.current = onRefresh;
  });

  if (!trendingPosts || trendingPosts.length === 0 || items.length === 0) return null;

  const open = (page: { id: string; kind: FeedPostType }) => {
    if (opening.current) return;
    opening.current = true;
    navigateToFullPagePost(page.id, page.kind)
      .then(() => refresh.current())
      .catch(recordNavigationError)
      .finally(() => {
        opening.current = false;
      });
  };

  return (
    <div className="tsr-trending" data-trending-rail={items.length}>
      <ul className="tsr-trending__list" aria-label={t.trending}>
        {items.map(({ key, card, page }) => (
          <li key={key} className="tsr-trending__item" data-trending-id={key}>
            {page ? (
              <div
                role="link"
                tabIndex={0}
                className="tsr-trending__tap"
                onClick={(event) => {
                  if (!onOwnControl(event)) open(page);
                }}
                onKeyDown={(event) => {
                  if ((event.key === 'Enter' || event.key === ' ') && !onOwnControl(event)) {
                    event.preventDefault();
                    open(page);
                  }
                }}
              >
                {card}
              </div>
            ) : (
              <div className="tsr-trending__tap tsr-trending__tap--inert">{card}</div>
            )}
          </li>
        ))}
      </ul>
    </div>
  );
}
