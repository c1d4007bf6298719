/*
 * Checks the selection sheet's list: how items are drawn, how it scrolls to the selected one, and
 * what a tap or the cancel action does. The scroll test runs on fake timers to look at the
 * animation midway; the tap tests use real ones, which are restored after each test along with the
 * empty navigator key.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { renderDialogStage } from './dialogStage.testutil';
import { SELECTION_SHEET_ROUTE, SelectionBottomSheetWidget } from './SelectionBottomSheetWidget';

afterEach(() => {
  navigatorKey.current = null;
  vi.useRealTimers();
});

const ITEMS = Array.from({ length: 10 }, (_, i) => `company ${i + 1}`);

describe('SelectionBottomSheetWidget.showCupertinoSelectionBottomSheet', () => {
  it('shows the items capitalised, the selected one bold, and scrolls to it over 400 ms', async () => {
    // Switched on before the sheet is rendered, so that the scroll it starts is already driven by
    // the fake clock.
    vi.useFakeTimers();
    const { names } = renderDialogStage();
    act(() =>
      SelectionBottomSheetWidget.showCupertinoSelectionBottomSheet(ITEMS, () => {}, { selectedIndex: 7 }),
    );
    expect(names()).toEqual(['/', SELECTION_SHEET_ROUTE]);
    const actions = within(screen.getByRole('list')).getAllByRole('button');
    // Replacing a string changes its first match only, so "company 1" becomes "Company 1".
    expect(actions.map((a) => a.textContent)).toEqual(ITEMS.map((i) => i.replace('c', 'C')));
    expect(actions.map((a) => a.style.fontWeight)).toEqual(ITEMS.map((_, i) => (i === 7 ? '700' : '400')));
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();

    const list = screen.getByRole('list');
    // One frame of 16 ms for the animation to start, then half of its 400 ms; 196 is half of the
    // final 392.
    act(() => vi.advanceTimersByTime(16 + 200));
    expect(list.scrollTop).toBeGreaterThan(196); // fast out: past half-way at half the time
    expect(list.scrollTop).toBeLessThan(392);
    // Brings the clock to 516 ms, beyond the 416 at which the scroll should have ended.
    act(() => vi.advanceTimersByTime(300));
    expect(list.scrollTop).toBe(392);
  });

  it('a tap closes the sheet first, then reports the item and its index', async () => {
    const { names } = renderDialogStage();
    const picked: [string, number, number][] = [];
    act(() =>
      SelectionBottomSheetWidget.showCupertinoSelectionBottomSheet(ITEMS, (item, index) =>
        picked.push([item, index, navigatorKey.current!.routes.length]),
      ),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Company 3' }));
    // The callback gets the item as passed in, not capitalised, with its zero-based index; the 1
    // shows that the sheet's route had already gone.
    expect(picked).toEqual([['company 3', 2, 1]]);
    expect(names()).toEqual(['/']);
  });

  it('its cancel action (with showCancel) closes it without a choice', async () => {
    const { names } = renderDialogStage();
    const onSelected = vi.fn();
    act(() =>
      SelectionBottomSheetWidget.showCupertinoSelectionBottomSheet(ITEMS, onSelected, { showCancel: true }),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(names()).toEqual(['/']);
    expect(onSelected).not.toHaveBeenCalled();
  });
});
