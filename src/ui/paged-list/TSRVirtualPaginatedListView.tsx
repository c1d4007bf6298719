import { useVirtualizer, type VirtualItem } from '@tanstack/react-virtual';
import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type Key,
  type ReactNode,
} from 'react';
import { useListenable } from '@/core/util/useListenable';
import { CircularProgressIndicator } from '@/ui/states/CircularProgressIndicator';
import { ErrorScreen } from '@/ui/states/ErrorScreen';
import { boxesBefore } from './boxesBefore';
import { measureRow } from './measureRow';
import { paceRows } from './paceRows';
import type { TSRPaginatedListViewProps } from './TSRPaginatedListView';

export interface TSRVirtualPaginatedListViewProps<X> extends TSRPaginatedListViewProps<X> {
  /** A row's height before it has been measured, separator included. */
  estimateRowHeight?: number;
  /** Rows kept on each side of the visible ones. */
  overscan?: number;
  /**
   * The footer when a page after the first fails: the rows stay, and `retry` asks for that page again.
   * None: the error view replaces the list.
   */
  moreErrorBuilder?: (retry: () => void) => ReactNode;
}

/** Fills the rest of the scroll view (the loading and error views). */
const fill = { display: 'flex', flexDirection: 'column', flex: '1 0 auto', minHeight: '100%' } as const;
const FOOTER_HEIGHT = 56;

/** The nearest ancestor that scrolls vertically: the scroll view this segment is part of. */
function scrollParentOf(el: Element | null): HTMLElement | null {
  for (let node = el?.parentElement ?? null; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return null;
}

/** Where `section` starts inside the content of `scroller`, whatever the scroll position. */
function offsetIn(section: HTMLElement, scroller: HTMLElement): number {
  return section.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
}

/**
 * The paged list as one segment of a scroll view, for lists that grow long: only the rows near the
 * visible part of the scroll view are in the page, however far the user scrolls. Rows keep their measured
 * heights, and a row above the visible ones that changes height (a picture arriving) moves the scroll
 * position with it, so what the user looks at stays put. States and paging are those of
 * `TSRPaginatedListView`; the last visible row asks the controller for the next page.
 */
export function TSRVirtualPaginatedListView<X>(props: TSRVirtualPaginatedListViewProps<X>) {
  const { controller, emptyListPlaceHolder, loadingBuilder, errorWidget, moreErrorBuilder } = props;
  useListenable(controller);
  const { result } = controller;
  const keepsRows = moreErrorBuilder !== undefined && (result.data?.length ?? 0) > 0;
  if (result.error !== undefined && !keepsRows) {
    return (
      <div style={fill} data-paged-list="error">
        {errorWidget ? errorWidget() : <ErrorScreen onRetry={() => void controller.refreshData()} />}
      </div>
    );
  }
  const items = result.data;
  if (items === undefined) {
    return (
      <div style={fill} data-paged-list="loading">
        {loadingBuilder ? (
          loadingBuilder()
        ) : (
          <div style={{ ...fill, alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgressIndicator />
          </div>
        )}
      </div>
    );
  }
  if (items.length === 0) return <div data-paged-list="empty">{emptyListPlaceHolder()}</div>;
  return <VirtualRows {...props} items={items} />;
}

interface RowContentProps<X> {
  item: X;
  index: number;
  itemBuilder: (item: X, index: number) => ReactNode;
  separatorBuilder?: () => ReactNode;
  /** The list's version: a change to the list (an item changed in place too) draws every row again. */
  version: number;
}

function RowContentOf<X>({ item, index, itemBuilder, separatorBuilder }: RowContentProps<X>) {
  return (
    <>
      {itemBuilder(item, index)}
      {separatorBuilder?.()}
    </>
  );
}

/**
 * A row's content, drawn again only when its item, its place or the list changes: the rows are
 * re-rendered on every scroll event (to move them), and cards drawn anew each time would cost frames.
 */
const RowContent = memo(RowContentOf) as typeof RowContentOf;

/**
 * The rows to draw: one row new to the page every other frame, the one nearest the visible rows first. A
 * new card is laid out in the frame after it is drawn, and a card drawn in the same frame's time as
 * another is laid out (a fling, or the rows still missing when it comes to rest) drops frames; so after a
 * new row a whole frame passes before the next. A new row is drawn in a render of its own that yields to
 * the frames (a transition), never in the render of a scroll. The overscan rows cover the rows still to
 * come. The first draw has them all.
 */
function useRowsPerFrame(
  rows: VirtualItem[],
  range: { startIndex: number; endIndex: number } | null,
): VirtualItem[] {
  const committed = useRef<ReadonlySet<Key>>(new Set());
  // A new row may come in a render that carries a ticket not yet spent: only the transition's renders see
  // a new ticket, the scroll's renders keep the spent one.
  const [ticket, nextTicket] = useReducer((n: number) => n + 1, 0);
  const spent = useRef(0);
  const missing = useRef(false);
  const waiting = useRef(0);
  // The state of the last commit: a stale read can only let one row more in.
  // eslint-disable-next-line react-hooks/refs
  const drawn = paceRows(rows, committed.current, range, ticket !== spent.current);
  useLayoutEffect(() => {
    const before = committed.current;
    committed.current = new Set(drawn.map((row) => row.key));
    missing.current = drawn.length < rows.length;
    const added = drawn.some((row) => !before.has(row.key));
    // A ticket that finds nothing to draw lapses too.
    if (added || !missing.current) spent.current = ticket;
    // The wait starts again from a new row; scroll renders meanwhile leave it running.
    if (added) {
      cancelAnimationFrame(waiting.current);
      waiting.current = 0;
    }
    if (!missing.current || waiting.current) return;
    waiting.current = requestAnimationFrame(() => {
      waiting.current = requestAnimationFrame(() => {
        waiting.current = 0;
        if (missing.current) startTransition(nextTicket);
      });
    });
  });
  useEffect(() => () => cancelAnimationFrame(waiting.current), []);
  return drawn;
}

function VirtualRows<X>({
  controller,
  items,
  itemBuilder,
  separatorBuilder,
  itemKey,
  estimateRowHeight = 320,
  overscan = 2,
  moreErrorBuilder,
}: TSRVirtualPaginatedListViewProps<X> & { items: X[] }) {
  const section = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [margin, setMargin] = useState(0);
  const n = items.length;
  const hasMore = controller.hasMore;

  useLayoutEffect(() => {
    setScroller(scrollParentOf(section.current));
  }, []);

  // What stands above the segment (a header, a rail) may change its height at any time, or come later.
  // Only what comes before the segment is watched: a box that holds it would report the list's own growth
  // (a notice the browser raises as an error, and a layout read, for every row measured in a fling).
  useLayoutEffect(() => {
    const el = section.current;
    if (!scroller || !el) return;
    const measure = () => {
      const top = offsetIn(el, scroller);
      setMargin((m) => (Math.abs(m - top) < 1 ? m : top));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const sizes = new ResizeObserver(measure);
    const watchBefore = () => {
      sizes.disconnect();
      for (const box of boxesBefore(el, scroller)) sizes.observe(box);
    };
    watchBefore();
    const added = new MutationObserver(() => {
      watchBefore();
      measure();
    });
    for (let node = el.parentElement; node; node = node === scroller ? null : node.parentElement)
      added.observe(node, { childList: true });
    return () => {
      sizes.disconnect();
      added.disconnect();
    };
  }, [scroller]);

  const keyOf = (index: number): Key => {
    if (index >= n) return '__footer';
    const item = items[index] as X;
    return itemKey ? itemKey(item, index) : index;
  };
  // The virtualizer's functions change with every scroll; this view re-renders with them.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer<HTMLElement, HTMLDivElement>({
    count: n + 1,
    getScrollElement: () => scroller,
    estimateSize: (index) => (index >= n ? FOOTER_HEIGHT : estimateRowHeight),
    getItemKey: keyOf,
    overscan,
    scrollMargin: margin,
    measureElement: measureRow,
    // Rows move without a render of the list; it renders when rows come or go, after the scroll event.
    directDomUpdates: true,
    useFlushSync: false,
  });

  const sectionRef = useCallback(
    (el: HTMLDivElement | null) => {
      section.current = el;
      virtualizer.containerRef(el);
    },
    [virtualizer],
  );

  const rows = virtualizer.getVirtualItems();
  const lastVisible = virtualizer.range?.endIndex ?? rows[rows.length - 1]?.index ?? -1;
  const drawn = useRowsPerFrame(rows, virtualizer.range);
  const version = controller.version;
  useEffect(() => {
    if (lastVisible >= 0) controller.preLoadFeed(lastVisible);
  }, [controller, lastVisible, n, version]);

  return (
    <div
      ref={sectionRef}
      data-paged-list="items"
      role="list"
      style={{ position: 'relative', overflowAnchor: 'none' }}
    >
      {drawn.map((row) => {
        // The virtualizer writes the row's offset (its transform) itself.
        const style = { position: 'absolute', top: 0, left: 0, width: '100%' } as const;
        if (row.index >= n) {
          const failed = moreErrorBuilder !== undefined && controller.result.error !== undefined;
          const retry = () => {
            controller.fetchMorePageData();
            controller.notifyListeners();
          };
          return (
            <div
              key={row.key}
              ref={virtualizer.measureElement}
              data-index={row.index}
              data-paged-footer={failed ? 'failed' : hasMore ? 'more' : 'end'}
              style={style}
            >
              {failed ? (
                moreErrorBuilder(retry)
              ) : hasMore ? (
                <div style={{ display: 'flex', justifyContent: 'center', padding: '8px 0' }}>
                  <CircularProgressIndicator />
                </div>
              ) : null}
            </div>
          );
        }
        const item = items[row.index] as X;
        return (
          <div
            key={row.key}
            ref={virtualizer.measureElement}
            role="listitem"
            data-index={row.index}
            data-row-index={row.index}
            style={style}
          >
            <RowContent
              item={item}
              index={row.index}
              itemBuilder={itemBuilder}
              separatorBuilder={row.index < n - 1 ? separatorBuilder : undefined}
              version={version}
            />
          </div>
        );
      })}
    </div>
  );
}
