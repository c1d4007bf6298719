/*
 * Opens the sheet through the app's modal route on a test stage, then ticks boxes and closes it as
 * a user would. The cases check what reaches `onDone`, in which order and how often, and that the
 * route stack returns to the page below.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LanguageUtil } from '@/core/language/LanguageUtil';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { renderStage } from '@/widgets/testing/stage.testutil';
import { multi_selection_bottomsheet } from './multi_selection_bottomsheet';

// The navigator and the language are global, so a case that switched to Hindi would otherwise
// change the button text the next one looks for.
afterEach(() => {
  navigatorKey.current = null;
  LanguageUtil.setAppLocale('en');
});

/**
 * Labels are the items in upper case, which shows that boxes are named by the label while `onDone`
 * receives the raw items.
 */
function openSheet(items: string[]) {
  const stage = renderStage();
  const onDone = vi.fn();
  stage.open(() =>
    multi_selection_bottomsheet.showMultiSelectionBottomSheet(items, onDone, (item) => item.toUpperCase()),
  );
  const sheet = screen.getByRole('dialog');
  const box = (label: string) => within(sheet).getByRole('checkbox', { name: label });
  return { ...stage, onDone, sheet, box };
}

describe('multi_selection_bottomsheet.showMultiSelectionBottomSheet', () => {
  // Columns are the case's title, the boxes clicked in turn, and the items expected. Clicking A
  // twice first leaves b and c, then appends a, giving b, c, a.
  it.each<[string, string[], string[]]>([
    ['untick the second', ['B'], ['a', 'c']],
    ['untick the first and tick it again: it goes last', ['A', 'A'], ['b', 'c', 'a']],
    ['untick everything', ['A', 'B', 'C'], []],
    ['nothing touched', [], ['a', 'b', 'c']],
  ])('%s', async (_case, clicks, chosen) => {
    const { names, onDone, sheet, box } = openSheet(['a', 'b', 'c']);
    expect(names()).toEqual(['/', '/multiSelectionBottomSheet']);
    for (const label of ['A', 'B', 'C']) expect(box(label)).toBeChecked();
    for (const label of clicks) await userEvent.click(box(label));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Add To Watchlist' }));
    // An untouched or emptied sheet still calls back, once, with the full or the empty list.
    expect(onDone).toHaveBeenCalledExactlyOnceWith(chosen);
    expect(names()).toEqual(['/']);
  });

  it('without items it holds only the button, which calls back with nothing (Hindi)', async () => {
    LanguageUtil.setAppLocale('hi');
    const { onDone, sheet } = openSheet([]);
    expect(within(sheet).queryAllByRole('checkbox')).toEqual([]);
    await userEvent.click(within(sheet).getByRole('button', { name: 'वॉचलिस्ट में एड करें' }));
    expect(onDone).toHaveBeenCalledExactlyOnceWith([]);
  });

  it('closed any other way, it calls nothing; a new opening starts with everything chosen', async () => {
    const { names, onDone, box, open } = openSheet(['a', 'b']);
    await userEvent.click(box('A'));
    await userEvent.keyboard('{Escape}');
    expect(names()).toEqual(['/']);
    expect(onDone).not.toHaveBeenCalled();
    // The label is now the item itself, hence the box 'a'. Its earlier untick is gone because each
    // opening builds its own chosen list.
    open(() => multi_selection_bottomsheet.showMultiSelectionBottomSheet(['a', 'b'], onDone, (i) => i));
    expect(screen.getByRole('checkbox', { name: 'a' })).toBeChecked();
  });
});
