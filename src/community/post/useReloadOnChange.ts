import { useEffect, useRef } from 'react';
import type { PagedListController } from '@/ui/paged-list/PagedListController';

/**
 * Reloads the list from its first page whenever `key` changes after the first render: the page bumps it
 * when what it sent (a comment, an answer, a deletion) should show. A reload asked for while a page is
 * loading runs right after it.
 */
export function useReloadOnChange(controller: PagedListController<unknown>, key: string | number): void {
  const seen = useRef(key);
  useEffect(() => {
    if (seen.current === key) return;
    seen.current = key;
    void controller.refreshData();
  }, [controller, key]);
}
