import { useEffect, useRef } from 'react';
import { APP_LOCALIZATIONS_TEXTS } from '@/core/language/appLocalizationsTexts';
import { useTexts } from '@/core/language/texts';
import { inCaps } from '@/core/util/CapExtension';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { BottomSheetFrame } from './BottomSheetFrame';
import { fastOutSlowIn } from './fastOutSlowIn';
import { pushModalRoute } from './pushModalRoute';
import { useModalRoute } from './useModalRoute';

export const SELECTION_SHEET_ROUTE = '/selectionBottomSheet';
/** The height of one action: the list scrolls by this much per item. */
export const ACTION_HEIGHT = 56;
const SCROLL_MS = 400;

interface SheetProps {
  items: readonly string[];
  onSelected: (item: string, index: number) => void;
  selectedIndex?: number;
  showCancel: boolean;
}

/** Scrolls `list` to `target` over 400 ms, fast out, slow in; gives back the cancel. */
function scrollSmoothly(list: HTMLElement, target: number): () => void {
  const from = list.scrollTop;
  let frame = 0;
  let start: number | undefined;
  const step = (now: number) => {
    start ??= now;
    const share = Math.min(1, (now - start) / SCROLL_MS);
    list.scrollTop = from + (target - from) * fastOutSlowIn(share);
    if (share < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}

function SelectionSheet({ items, onSelected, selectedIndex, showCancel }: SheetProps) {
  const catalog = useTexts(APP_LOCALIZATIONS_TEXTS);
  const { close, dismiss, focusRef } = useModalRoute();
  const listRef = useRef<HTMLUListElement>(null);

  useEffect(() => {
    const list = listRef.current;
    if (!list) return;
    let cancelScroll: (() => void) | undefined;
    // After the next frame, once the sheet is laid out.
    const frame = requestAnimationFrame(() => {
      cancelScroll = scrollSmoothly(list, ACTION_HEIGHT * (selectedIndex ?? 0));
    });
    return () => {
      cancelAnimationFrame(frame);
      cancelScroll?.();
    };
  }, [selectedIndex]);

  return (
    <BottomSheetFrame
      ref={focusRef}
      className="tsr-cupertino tsr-action-sheet"
      grabHandle={false}
      onDragDismiss={dismiss}
    >
      <div className="tsr-action-sheet__group">
        <ul ref={listRef} className="tsr-action-sheet__list" data-sheet-scroll>
          {items.map((item, index) => (
            <li key={index}>
              <button
                type="button"
                className="tsr-action-sheet__action"
                aria-current={index === selectedIndex ? 'true' : undefined}
                onClick={() => {
                  close();
                  onSelected(item, index);
                }}
                style={{
                  ...TextStyles.body16_500(TsrVars.textStrong),
                  fontWeight: index === selectedIndex ? 700 : 400,
                }}
              >
                {inCaps(item)}
              </button>
            </li>
          ))}
        </ul>
      </div>
      {showCancel && (
        <button
          type="button"
          className="tsr-action-sheet__action tsr-action-sheet__cancel"
          onClick={() => close()}
          style={{ ...TextStyles.heading6(), color: TsrVars.theme.bodyText }}
        >
          {catalog.cancel}
        </button>
      )}
    </BottomSheetFrame>
  );
}

/** An iOS-style action sheet for picking one item of a list. */
export class SelectionBottomSheetWidget {
  private constructor() {}

  /**
   * Shows one action per item (the one at `selectedIndex` in bold, scrolled into view), and a cancel action
   * with `showCancel`. A tap on an item closes the sheet, then calls `onSelected` with the item and its index.
   */
  static showCupertinoSelectionBottomSheet(
    items: readonly string[],
    onSelected: (item: string, index: number) => void,
    { selectedIndex, showCancel = false }: { selectedIndex?: number; showCancel?: boolean } = {},
  ): void {
    pushModalRoute({
      settings: { name: SELECTION_SHEET_ROUTE },
      transition: 'sheet',
      page: () => (
        <SelectionSheet
          items={items}
          onSelected={onSelected}
          selectedIndex={selectedIndex}
          showCancel={showCancel}
        />
      ),
    }).catch((error: unknown) => console.error('selection sheet not shown', error));
  }
}
