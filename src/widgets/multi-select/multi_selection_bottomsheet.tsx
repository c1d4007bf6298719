import { useState } from 'react';
import { LargeButtons } from '@/ui/buttons/LargeButtons';
import { BottomSheetFrame } from '@/ui/dialogs/BottomSheetFrame';
import { pushModalRoute } from '@/ui/dialogs/pushModalRoute';
import { useModalRoute } from '@/ui/dialogs/useModalRoute';
import { useTexts } from '@/core/language/texts';
import { MULTI_SELECT_TEXTS } from './multiSelectTexts';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import '../widgets.css';

export const MULTI_SELECTION_SHEET_ROUTE = '/multiSelectionBottomSheet';

interface SheetProps<T> {
  items: readonly T[];
  onDone: (chosen: T[]) => void;
  label: (item: T) => string;
}

function MultiSelectionSheet<T>({ items, onDone, label }: SheetProps<T>) {
  const t = useTexts(MULTI_SELECT_TEXTS);
  const buttonText = t.addToWatchlist;
  const { close, dismiss, focusRef } = useModalRoute();
  // Every item starts chosen; the order is the order of choosing (one ticked again goes last).
  const [chosen, setChosen] = useState<T[]>(() => [...items]);

  const toggle = (item: T, tick: boolean) =>
    setChosen((current) => (tick ? [...current, item] : current.filter((c) => c !== item)));

  return (
    <BottomSheetFrame
      ref={focusRef}
      grabHandle={false}
      className="tsr-multi-sheet"
      style={{ background: TsrVars.pageBackground }}
      onDragDismiss={dismiss}
    >
      <div className="tsr-multi-sheet__handle" aria-hidden>
        <span style={{ background: TsrVars.divider }} />
      </div>
      <ul className="tsr-multi-sheet__list" data-sheet-scroll aria-label={buttonText}>
        {items.map((item, index) => {
          const text = label(item);
          return (
            <li key={index}>
              <label className="tsr-multi-sheet__row">
                <span style={TextStyles.body16(TsrVars.textStrong)}>{text}</span>
                <input
                  type="checkbox"
                  className="tsr-multi-sheet__check"
                  checked={chosen.includes(item)}
                  onChange={(event) => toggle(item, event.target.checked)}
                />
              </label>
            </li>
          );
        })}
      </ul>
      <div className="tsr-multi-sheet__action">
        {LargeButtons.first(buttonText, () => {
          onDone([...chosen]);
          close();
        })}
      </div>
    </BottomSheetFrame>
  );
}

/** A sheet to pick several items at once; it knows nothing of what the items are. */
export const multi_selection_bottomsheet = {
  /**
   * Opens the sheet with every item chosen and returns at once. "Add To Watchlist" calls `onDone` with
   * the chosen items in the order they were chosen, then closes; any other close calls nothing.
   */
  showMultiSelectionBottomSheet<T>(
    items: readonly T[],
    onDone: (chosen: T[]) => void,
    label: (item: T) => string,
  ): void {
    void pushModalRoute<void>({
      settings: { name: MULTI_SELECTION_SHEET_ROUTE },
      transition: 'sheet',
      page: () => <MultiSelectionSheet items={items} onDone={onDone} label={label} />,
    }).catch((error: unknown) => console.error('multi-selection sheet:', error));
  },
};
