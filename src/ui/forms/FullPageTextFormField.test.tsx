/*
 * Opens the editor as a route on a test stage and closes it by the cross, by "Done" or by the
 * system back. The tests read the promise of the push, which settles once the page is gone and
 * carries the text it closed with.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { LanguageUtil } from '@/core/language/LanguageUtil';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { renderDialogStage } from '@/ui/dialogs/dialogStage.testutil';
import { FullPageTextFormField } from './FullPageTextFormField';

afterEach(() => {
  // The navigator key and the app language are shared by all the tests here, so each test hands
  // them back reset.
  navigatorKey.current = null;
  LanguageUtil.setAppLocale('en');
});

const BIO = { initialText: 'Long-term investor', title: 'Bio', hintText: 'Enter Your Bio' };

describe('FullPageTextFormField', () => {
  it.each([
    ['the cross gives back the starting text', 'en', 'Close', 'Long-term investor'],
    ['"Done" gives the edited text', 'en', 'Done', 'Long-term investor in banks'],
    ['"सेव करें" gives the edited text in Hindi', 'hi', 'सेव करें', 'Long-term investor in banks'],
  ] as const)('%s', async (_case, language, button, expected) => {
    LanguageUtil.setAppLocale(language);
    const { navigator, open } = renderDialogStage();
    // Kept without awaiting: the promise stays open until the page closes, which the click below
    // brings about.
    const closed = open(() => navigator.push<string>(FullPageTextFormField.route(BIO)));
    const field = await screen.findByRole('textbox', { name: 'Bio' });
    await userEvent.type(field, ' in banks');
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(await closed).toBe(expected);
    // One route is left, so the editor itself was removed.
    expect(navigator.routes).toHaveLength(1);
  });

  it('takes the focus, shows the hint, and the system back closes it with none', async () => {
    const { navigator, open } = renderDialogStage();
    const closed = open(() =>
      navigator.push<string>(FullPageTextFormField.route({ ...BIO, initialText: '' })),
    );
    const field = await screen.findByPlaceholderText('Enter Your Bio');
    await waitFor(() => expect(field).toHaveFocus());
    // The keys go to whichever element has the focus, so the wait above must come first.
    await userEvent.keyboard('kept?');
    await navigator.maybePop();
    // Going back passes no result, so the typed text is dropped.
    expect(await closed).toBeUndefined();
  });
});
