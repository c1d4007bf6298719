import { Fragment, useCallback, useEffect, useRef, type Key, type ReactNode } from 'react';
import { CircularProgressIndicator } from '@/ui/states/CircularProgressIndicator';
import { ErrorScreen } from '@/ui/states/ErrorScreen';
import { useListenable } from '@/core/util/useListenable';
import type { PagedListController } from './PagedListController';

export interface TSRPaginatedListViewProps<X> {
  controller: PagedListController<X>;
  itemBuilder: (item: X, index: number) => ReactNode;
  /** Placed under every item but the last. */
  separatorBuilder: () => ReactNode;
  /** Shown when the first page is empty. */
  emptyListPlaceHolder: () => ReactNode;
  /** Shown until the first answer; a centred spinner unless given. */
  loadingBuilder?: () => ReactNode;
  /** The failed list; `ErrorScreen` whose retry reloads from the first page unless given. */
  errorWidget?: () => ReactNode;
  /** A stable key per item (the index unless given). */
  itemKey?: (item: X, index: number) => Key;
}

/** How far outside the scroll view a row counts as visible (none: only rows on screen). */
const VISIBLE_MARGIN = '0px';

/** Fills the rest of the scroll view (the loading and error views). */
const fill = { display: 'flex', flexDirection: 'column', flex: '1 0 auto', minHeight: '100%' } as const;

function DefaultLoading() {
  return (
    <div style={{ ...fill, alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgressIndicator />
    </div>
  );
}

/**
 * One segment of a scroll view: the loaded items with their separators and a footer spinner while more
 * may come, or the loading, empty or error view in their place. A row near the end that becomes visible
 * asks the controller for the next page.
 */
export function TSRPaginatedListView<X>({
  controller,
  itemBuilder,
  separatorBuilder,
  emptyListPlaceHolder,
  loadingBuilder,
  errorWidget,
  itemKey,
}: TSRPaginatedListViewProps<X>) {
  useListenable(controller);
  const { result, hasMore } = controller;
  const visible = useRef(new Set<Element>());
  const rows = useRef(new Set<Element>());
  const observer = useRef<IntersectionObserver | null>(null);

  const check = useCallback(() => {
    let last = -1;
    for (const el of visible.current) {
      const index = Number((el as HTMLElement).dataset.rowIndex);
      if (index > last) last = index;
    }
    if (last >= 0) controller.preLoadFeed(last);
  }, [controller]);
  const latestCheck = useRef(check);
  useEffect(() => {
    latestCheck.current = check;
  });

  const getObserver = useCallback((): IntersectionObserver | null => {
    if (!observer.current && typeof IntersectionObserver !== 'undefined') {
      observer.current = new IntersectionObserver(
        (entries) => {
          for (const entry of entries) {
            if (entry.isIntersecting) visible.current.add(entry.target);
            else visible.current.delete(entry.target);
          }
          latestCheck.current();
        },
        { rootMargin: VISIBLE_MARGIN },
      );
    }
    return observer.current;
  }, []);

  // Observing starts with the first row and stops when the list goes (refs and effects may run in either
  // order, so each side picks up what the other has done).
  useEffect(() => {
    const io = getObserver();
    for (const el of rows.current) io?.observe(el);
    const seen = visible.current;
    return () => {
      io?.disconnect();
      seen.clear();
    };
  }, [getObserver]);

  // Rows that stay on screen get another look whenever the list changes (a page arrived, a request ended).
  useEffect(() => {
    check();
  }, [check, controller.version]);

  const rowRef = useCallback(
    (el: HTMLDivElement | null) => {
      if (!el) return;
      rows.current.add(el);
      getObserver()?.observe(el);
      return () => {
        rows.current.delete(el);
        observer.current?.unobserve(el);
        visible.current.delete(el);
      };
    },
    [getObserver],
  );

  if (result.error !== undefined) {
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
        {loadingBuilder ? loadingBuilder() : <DefaultLoading />}
      </div>
    );
  }
  if (items.length === 0) return <div data-paged-list="empty">{emptyListPlaceHolder()}</div>;
  const n = items.length;
  return (
    <div data-paged-list="items" role="list">
      {items.map((item, i) => (
        <Fragment key={itemKey ? itemKey(item, i) : i}>
          <div ref={rowRef} role="listitem" data-row-index={i}>
            {itemBuilder(item, i)}
            {i < n - 1 ? separatorBuilder() : null}
          </div>
        </Fragment>
      ))}
      <div ref={rowRef} data-row-index={n} data-paged-footer={hasMore ? 'more' : 'end'}>
        {hasMore ? (
          <div style={{ display: 'flex', justifyContent: 'center', padding: '8px 0' }}>
            <CircularProgressIndicator />
          </div>
        ) : null}
      </div>
    </div>
  );
}
