import { useState, type KeyboardEvent } from 'react';
import { useListenable } from '@/core/util/useListenable';
import { useDefaultTabController } from './DefaultTabController';
import { TabController } from './TabController';

/**
 * The controller a tab bar works on (the given one, else the page's; a bar without either keeps its own),
 * with the tap and arrow-key handling both tab bars share.
 */
export function useTabSelection(
  count: number,
  given: TabController | null | undefined,
  onTap?: (index: number) => void,
) {
  const provided = useDefaultTabController();
  const [own] = useState(() => new TabController(Math.max(count, 1)));
  const controller = useListenable(given ?? provided ?? own);

  const select = (index: number) => {
    controller.animateTo(index);
    onTap?.(index);
  };

  // Arrow keys move between tabs as in any tab list; the tab gets the focus and is selected.
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    if (!step || count < 2) return;
    event.preventDefault();
    const next = (controller.index + step + count) % count;
    select(next);
    const tabs = event.currentTarget.parentElement?.querySelectorAll<HTMLElement>(':scope > [role="tab"]');
    tabs?.[next]?.focus();
  };

  return { index: controller.index, select, onKeyDown };
}
