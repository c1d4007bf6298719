/*
 * Plays the action button sheet as a user would, against a stubbed link-preview endpoint, and
 * checks what it shows, when its add button is on and what it resolves with. Each test opens the
 * sheet through openSheet, then reads it, types or taps, and awaits `closed` where the result
 * matters. The link check runs on real time, so the tests poll or wait for its verdict. Navigator
 * and locale are shared between tests and are put back after each one.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LanguageUtil } from '@/core/language/LanguageUtil';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { ActionButtonModel } from '@/models/ActionButtonModel';
import { initClients } from '@/test/initClients';
import { sandboxServer } from '@/test/sandboxServer';
import { ActionButtonBottomSheet } from './ActionButtonBottomSheet';
import { renderDialogStage } from './dialogStage.testutil';

const ROUTE = '/createPostActionButtonBottomSheet';
const RANGE = 'Button Label must be between 2 to 20 characters';

beforeEach(async () => {
  await initClients();
  // Every link the sheet checks can be previewed, except those on ".invalid" hosts.
  sandboxServer.use(
    http.get('http://api.localhost:3000/v1/link-preview', ({ request }) => {
      // A request without `link` is treated as an empty link and gets the successful reply.
      const link = new URL(request.url).searchParams.get('link') ?? '';
      return link.includes('.invalid')
        ? HttpResponse.json({}, { status: 404 })
        : HttpResponse.json({ url: link });
    }),
  );
});
afterEach(() => {
  navigatorKey.current = null;
  LanguageUtil.setAppLocale('en');
});

function openSheet(current?: ActionButtonModel) {
  const stage = renderDialogStage();
  // Kept as a promise, not awaited: it settles only once the sheet closes, so waiting here would
  // hang before the test could act.
  const closed = stage.open(() => ActionButtonBottomSheet.show(current, ROUTE));
  const addButton = () => screen.getByRole('button', { name: 'Add Button' });
  // The sheet passes its validity to the EDButton around the button, not to the button itself, so
  // the state is read from the nearest element with `data-enabled`. If there is none, this throws
  // instead of passing for "off".
  const enabled = () => addButton().closest('[data-enabled]')!.getAttribute('data-enabled') === 'true';
  return { ...stage, closed, addButton, enabled };
}

/**
 * The group of suggestions has the same accessible name as this field; the textbox role tells them
 * apart.
 */
const labelField = () => screen.getByRole('textbox', { name: 'Text of the button' });
const linkField = () => screen.getByRole('textbox', { name: 'Link' });

describe('ActionButtonBottomSheet', () => {
  it('opens empty with "Add Button" off; a suggestion fills the label and is highlighted', async () => {
    const { names, enabled } = openSheet();
    expect(names()).toEqual(['/', ROUTE]);
    expect(screen.getByRole('dialog', { name: 'Add an action button' })).toBeInTheDocument();
    expect(labelField()).toHaveValue('');
    expect(linkField()).toHaveValue('');
    expect(enabled()).toBe(false);

    const suggestions = within(screen.getByRole('group', { name: 'Text of the button' }));
    await userEvent.click(suggestions.getByRole('button', { name: 'Invest' }));
    expect(labelField()).toHaveValue('Invest');
    // The sheet leaves `data-chosen` off the other suggestions entirely, so matching on its mere
    // presence finds just the highlighted ones.
    const chosen = [...document.querySelectorAll('[data-chosen]')].map((n) => n.textContent);
    expect(chosen).toEqual(['Invest']);
    expect(enabled()).toBe(false); // still no link
  });

  it('adds a button with the typed label and the checked link, without its edge blanks', async () => {
    const { closed, enabled, addButton } = openSheet();
    await userEvent.type(labelField(), 'Buy');
    await userEvent.type(linkField(), '  www.example.com/bu');
    await waitFor(() => expect(enabled()).toBe(true), { timeout: 2000 });
    // A link changed since its check is not taken on the old verdict.
    await userEvent.type(linkField(), 'y  ');
    expect(enabled()).toBe(false);
    await waitFor(() => expect(enabled()).toBe(true), { timeout: 2000 });
    await userEvent.click(addButton());
    expect(await closed).toEqual(new ActionButtonModel('Buy', 'www.example.com/buy'));
  });

  it('keeps "Add Button" off with the range message under a one-character label', async () => {
    // The link is a good one, so only the label can keep the button off.
    const { enabled } = openSheet(new ActionButtonModel('Open', 'https://example.com'));
    await userEvent.clear(labelField());
    await userEvent.type(labelField(), 'B');
    // The sheet runs the form's validators only when the label is not empty and the link has no
    // error and no pending check, so the message may take a while to appear.
    await waitFor(() => expect(labelField()).toHaveAccessibleDescription(RANGE));
    await new Promise((resolve) => setTimeout(resolve, 700)); // the link check has run by now
    expect(enabled()).toBe(false);
  });

  it('shows the link error for a link that cannot be previewed and stays off', async () => {
    const { enabled } = openSheet();
    await userEvent.type(labelField(), 'Open');
    await userEvent.type(linkField(), 'https://nothing-here.invalid');
    await waitFor(() => expect(linkField()).toHaveAccessibleDescription('Invalid link! Please Fix'), {
      timeout: 2000,
    });
    expect(enabled()).toBe(false);
  });

  it.each([
    ['the system back', () => act(() => void navigatorKey.current?.maybePop())],
    ['a tap outside', () => userEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['Escape', () => userEvent.keyboard('{Escape}')],
  ])('leaving by %s gives back the post’s button unchanged, also after edits', async (_case, leave) => {
    // Leaving closes the route without a result, and `show` then falls back to the model it was
    // given. The typing changes only the field's text, to "Open now", so the very same object must
    // come back, which `toBe` checks by identity.
    const current = new ActionButtonModel('Open', 'https://example.com');
    const { closed } = openSheet(current);
    expect(labelField()).toHaveValue('Open');
    expect(linkField()).toHaveValue('https://example.com');
    await userEvent.type(labelField(), ' now');
    await leave();
    expect(await closed).toBe(current);
  });

  it('speaks Hindi, suggestions included', async () => {
    LanguageUtil.setAppLocale('hi');
    openSheet();
    expect(screen.getByRole('dialog', { name: 'एक्शन बटन ऐड करें' })).toBeInTheDocument();
    const group = within(screen.getByRole('group', { name: 'एक्शन बटन का नाम' }));
    // Comparing the whole list fixes the order of the four suggestions as well as their wording.
    expect(group.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'खरीदें',
      'यहां क्लिक करें',
      'ओपन',
      'निवेश करें',
    ]);
    expect(screen.getByPlaceholderText('यहां लिंक लगाएं')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'बटन ऐड करें' })).toBeInTheDocument();
  });
});
