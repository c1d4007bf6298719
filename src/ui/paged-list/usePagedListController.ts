import { useEffect, useState } from 'react';
import { useListenable } from '@/core/util/useListenable';
import { PagedListController, type PagedListSource } from './PagedListController';

/**
 * The paged list of a component: made once, shown while the component is mounted, re-rendering it on
 * every change. The latest source is handed over after each render, so its functions may use the latest
 * props when the next request is made.
 */
export function usePagedListController<X>(source: PagedListSource<X>): PagedListController<X> {
  const [controller] = useState(() => new PagedListController<X>(source));
  useEffect(() => {
    controller.setSource(source);
  });
  useEffect(() => {
    controller.initState();
    return () => controller.deactivate();
  }, [controller]);
  return useListenable(controller);
}
