/*
 * Drives the profile editor through its rendered page against the sandbox server: what the phone
 * field accepts, which input stops a save, and what a successful save does to the page. Each test
 * starts signed in with an empty request log, so the requests it finds are its own.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastService } from '@/core/feedback/ToastService';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { fakes } from '@/test/fakes';
import { sandboxState } from '@/test/sandboxServer';
import { startSession } from '@/widgets/testing/signIn.testutil';
import { renderStage } from '@/widgets/testing/stage.testutil';
import { EditProfile } from './EditProfile';

const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
/**
 * Narrowed to PATCH because other requests to the profile path would otherwise count as saves.
 */
const patches = () =>
  sandboxState.log.list({ path: '/v1/users/profiles' }).filter((e) => e.method === 'PATCH');

beforeEach(async () => {
  await startSession('demo');
  // Cleared after the sign-in, so that anything logged up to then is not taken for the test's
  // work.
  sandboxState.log.clear();
});
afterEach(() => {
  ToastService.clear();
  navigatorKey.current = null;
});

describe('the profile editor', () => {
  it('takes ten digits at most in the phone field, and no letters; clearing it is allowed', async () => {
    renderStage(<EditProfile onProfileUpdated={() => {}} />);
    const phone = field('Phone Number');
    await userEvent.clear(phone);
    // The x is refused, 43210 then brings the field to ten digits, and the final 1 is refused as
    // the eleventh.
    await userEvent.type(phone, '98765x432101');
    expect(phone.value).toBe('9876543210');
    await userEvent.clear(phone);
    expect(phone.value).toBe('');
  });

  // Each row gives the case's title, the field, the text typed and the message expected. Three
  // spaces stand for an empty name, so the check has to look past white space.
  it.each([
    ['an empty first name', 'First name', '   ', 'Invalid Input'],
    ['a number not starting with 6 to 9', 'Phone Number', '5876543210', 'Invalid number'],
  ])('refuses %s with its message and sends nothing', async (_, name, text, message) => {
    const saved = vi.fn();
    renderStage(<EditProfile onProfileUpdated={saved} />);
    await userEvent.clear(field(name));
    await userEvent.type(field(name), text);
    await userEvent.click(screen.getByRole('button', { name: 'Save Changes' }));
    expect(await screen.findByText(message)).toBeVisible();
    // Looked at only after the message shows, when validation has surely run.
    expect(patches()).toEqual([]);
    expect(saved).not.toHaveBeenCalled();
  });

  it('a cancelled second picture keeps the first; a save closes the page and hands on the saved profile', async () => {
    const saved = vi.fn();
    const { navigator } = renderStage(<EditProfile onProfileUpdated={saved} />);
    // The editor on a page of its own, so that its closing shows.
    void navigator.push({ page: () => <EditProfile onProfileUpdated={saved} />, transition: 'none' });
    // Two editors are now in the document, the stage's and the pushed one; from here at(-1) picks
    // the pushed one.
    await vi.waitFor(() => expect(screen.getAllByRole('button', { name: 'Save Changes' })).toHaveLength(2));
    const choose = async () => {
      await userEvent.click(screen.getAllByRole('button', { name: 'Choose Picture' }).at(-1)!);
      await userEvent.click(await screen.findByRole('button', { name: 'Photo Gallery' }));
    };
    await choose();
    const first = (await screen.findByTestId('picked-picture')).getAttribute('src');
    // Scripts the picker to report a cancel for the second choice.
    fakes().mediaPicker.script('cancelled');
    await choose();
    // The sheet must be gone before the next steps, or its route would be included in the count
    // taken below.
    await vi.waitFor(() => expect(screen.queryByRole('button', { name: 'Photo Gallery' })).toBeNull());
    expect(screen.getByTestId('picked-picture').getAttribute('src')).toBe(first);

    const routes = navigator.routes.length;
    await userEvent.click(screen.getAllByRole('button', { name: 'Save Changes' }).at(-1)!);
    await vi.waitFor(() => expect(saved).toHaveBeenCalledTimes(1));
    expect(navigator.routes.length).toBe(routes - 1);
    // One request in total: the two picture choices and the cancel sent no PATCH of their own.
    expect(patches().map((p) => p.path)).toEqual(['/v1/users/profiles/v2']);
  });
});
