/*
 * Opens the delete sheet on a rendered stage and checks how it closes: with false from the default
 * cancel button, with nothing from the default delete button, and with whatever value a caller's
 * own button pops. Each test keeps the promise from `open`, taps a button and then awaits it. The
 * function at the end does its work at type checking, where an expected error that does not occur
 * is itself an error.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LanguageUtil } from '@/core/language/LanguageUtil';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { ConfirmDeleteBottomSheet } from './ConfirmDeleteBottomSheet';
import { renderDialogStage } from './dialogStage.testutil';

afterEach(() => {
  navigatorKey.current = null;
  LanguageUtil.setAppLocale('en');
});

describe('ConfirmDeleteBottomSheet.showDeleteBottomSheet', () => {
  it('in Hindi, its default cancel reads "कैंसल करें" and closes it with false, calling nothing', async () => {
    LanguageUtil.setAppLocale('hi');
    const { names, open } = renderDialogStage();
    const onTapDelete = vi.fn();
    const closed = open(() =>
      ConfirmDeleteBottomSheet.showDeleteBottomSheet(
        'Delete Permanently',
        'Sure?',
        '/postDeleteBottomSheet',
        {
          onTapDelete,
        },
      ),
    );
    expect(names()).toEqual(['/', '/postDeleteBottomSheet']);
    expect(screen.getByRole('dialog', { name: 'Delete Permanently' })).toHaveTextContent('Sure?');
    // The label starts with a blank, which the matcher would strip by default; the role query
    // finds the button by its name without it.
    expect(screen.getByRole('button', { name: 'डिलीट करें' })).toHaveTextContent(/^ डिलीट करें$/, {
      normalizeWhitespace: false,
    });
    await userEvent.click(screen.getByRole('button', { name: 'कैंसल करें' }));
    expect(await closed).toBe(false);
    expect(onTapDelete).not.toHaveBeenCalled();
  });

  it('its default delete button closes it with none, then calls onTapDelete', async () => {
    const { navigator, open } = renderDialogStage();
    const seen: number[] = [];
    const closed = open(() =>
      ConfirmDeleteBottomSheet.showDeleteBottomSheet('Delete Permanently', 'Sure?', '/x', {
        cancelText: 'Keep',
        deleteText: 'Remove',
        // Notes how many routes are left at the moment of the call. The sheet closes itself before
        // calling back, so only "/" remains and `seen` ends as [1]; calling first would record 2.
        onTapDelete: () => seen.push(navigator.routes.length),
      }),
    );
    expect(screen.getByRole('button', { name: 'Keep' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Remove' }));
    expect(await closed).toBeUndefined();
    expect(seen).toEqual([1]);
  });

  it('shows the caller’s own buttons in place of the defaults', async () => {
    const { open } = renderDialogStage();
    // The caller's buttons replace the defaults completely, closing included, so each pops the
    // route itself.
    const closed = open(() =>
      ConfirmDeleteBottomSheet.showDeleteBottomSheet(
        'Source',
        'moneycontrol.com',
        '/adviceSourceBottomSheet',
        {
          negativeButton: <button onClick={() => navigatorKey.current?.pop('go')}>Go</button>,
          positiveButton: <button onClick={() => navigatorKey.current?.pop('ok')}>OK</button>,
        },
      ),
    );
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Go' }));
    // The popped value arrives as it is: the sheet's boolean result type is not enforced at run
    // time.
    expect(await closed).toBe('go');
  });
});

// A sheet whose default delete button would do nothing cannot be asked for.
export function mustNotCompile(): void {
  // @ts-expect-error neither positiveButton nor onTapDelete
  void ConfirmDeleteBottomSheet.showDeleteBottomSheet('t', 'x', '/r', {});
  // @ts-expect-error a cancel text does not make up for the missing action
  void ConfirmDeleteBottomSheet.showDeleteBottomSheet('t', 'x', '/r', { cancelText: 'No' });
}
