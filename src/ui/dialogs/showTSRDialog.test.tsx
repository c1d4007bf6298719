/*
 * Runs the two dialog launchers against a real `Navigator` drawn by `renderDialogStage`, so stack,
 * focus, outside taps and Escape go through the shared modal route code. A test opens a dialog
 * through `open` and keeps the pending promise. It then acts on the screen and checks the value
 * the promise yields, the route names left, or both. The stage points the global `navigatorKey` at
 * its navigator, and the buttons inside the dialogs reach it there.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { Pair } from '@/ui/format/Pair';
import { renderDialogStage } from './dialogStage.testutil';
import { showTSRDialog, TSR_DIALOG_ROUTE } from './showTSRDialog';
import { showTwoButtonDialog, TWO_BUTTON_DIALOG_ROUTE } from './showTwoButtonDialog';

// With the key cleared, a later test that forgets the stage gets a rejected push instead of a
// stale navigator.
afterEach(() => void (navigatorKey.current = null));

/**
 * Stands for a view that gets no close callback: it pops the top route itself, and 'seen' becomes
 * the dialog's result.
 */
function Info() {
  return (
    <div>
      <p>Return on equity</p>
      <button type="button" onClick={() => navigatorKey.current?.pop('seen')}>
        Got it
      </button>
    </div>
  );
}

describe('showTSRDialog.tsrDialog', () => {
  it('opens as "/tsrDialog_Dialog" and resolves with the value the view closes it with', async () => {
    const { names, open } = renderDialogStage();
    // Not awaited yet: the promise settles only once the route leaves the stack, so waiting here
    // would hang before the tap.
    const closed = open(() => showTSRDialog.tsrDialog<string>(<Info />));
    expect(names()).toEqual(['/', TSR_DIALOG_ROUTE]);
    await userEvent.click(await screen.findByRole('button', { name: 'Got it' }));
    expect(await closed).toBe('seen');
    expect(names()).toEqual(['/']);
  });

  // The ways to leave are functions because the dialog's elements do not exist yet when the table
  // is built.
  it.each([
    ['a tap outside', () => userEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['Escape', () => userEvent.keyboard('{Escape}')],
    ['the system back', () => act(() => void navigatorKey.current?.maybePop())],
  ])('closes on %s with none, and the focus goes back to what opened it', async (_case, leave) => {
    const { open } = renderDialogStage();
    const opener = screen.getByRole('button', { name: 'Opener' });
    // Must come before `open`: the push remembers the element that has the focus at that moment.
    opener.focus();
    const closed = open(() => showTSRDialog.tsrDialog(<Info />));
    // The focus enters the dialog in a queued microtask, hence the wait.
    await waitFor(() =>
      expect(screen.getByRole('dialog')).toContainElement(document.activeElement as HTMLElement),
    );
    await leave();
    expect(await closed).toBeUndefined();
    // The focus returns from a timer, which tries again while the page below is still inert.
    await waitFor(() => expect(opener).toHaveFocus());
  });

  it('Escape closes only the dialog on top', async () => {
    const { names, open } = renderDialogStage();
    void open(() => showTSRDialog.tsrDialog(<Info />));
    void open(() => showTSRDialog.tsrDialog(<Info />));
    // Both dialogs listen on the document; the lower one ignores the key because its route is not
    // the current one.
    await userEvent.keyboard('{Escape}');
    expect(names()).toEqual(['/', TSR_DIALOG_ROUTE]);
  });
});

describe('showTwoButtonDialog', () => {
  it('runs a button’s action without closing; the action closes it with its value', async () => {
    const { names, open } = renderDialogStage();
    const taps: string[] = [];
    const closed = open(() =>
      showTwoButtonDialog<boolean>(
        new Pair('Change broker?', 'You will be logged out.'),
        new Pair('Cancel', () => taps.push('cancel')),
        new Pair('Change', () => navigatorKey.current?.pop(true)),
      ),
    );
    expect(names()).toEqual(['/', TWO_BUTTON_DIALOG_ROUTE]);
    const dialog = screen.getByRole('dialog', { name: 'Change broker?' });
    expect(dialog).toHaveTextContent('You will be logged out.');
    // This action only records the tap, so both routes must still be there.
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(taps).toEqual(['cancel']);
    expect(names()).toHaveLength(2);
    await userEvent.click(screen.getByRole('button', { name: 'Change' }));
    expect(await closed).toBe(true);
  });

  it('a tap outside closes it with none; a button without an action does nothing', async () => {
    const { names, open } = renderDialogStage();
    // Covers both forms of a missing action, null and undefined.
    const closed = open(() =>
      showTwoButtonDialog(new Pair('Sure?', ''), new Pair('No', null), new Pair('Yes', undefined)),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Yes' }));
    expect(names()).toHaveLength(2);
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(await closed).toBeUndefined();
  });
});
