/*
 * Drives the user's social links sheet on a rendered stage, once with a save that succeeds and
 * once with a forced 400. typedSheet does the shared part: it opens the sheet for the session's
 * user, replaces the Twitter link and waits until "Save Changes" is enabled. The tests then tap
 * the button and compare the route names and the stored profile. A session must be started first,
 * since typedSheet throws without a profile.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ToastService } from '@/core/feedback/ToastService';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { UserUtil } from '@/core/session/UserUtil';
import { sandboxState } from '@/test/sandboxServer';
import { startSession } from '@/widgets/testing/signIn.testutil';
import { renderStage, toasts } from '@/widgets/testing/stage.testutil';
import { SOCIAL_LINKS_SHEET_ROUTE, SocialMediaHandles } from './SocialMediaHandles';

const twitter = () => screen.getByPlaceholderText('Add Twitter Link');
const saveEnabled = () =>
  screen
    .getByRole('button', { name: 'Save Changes' })
    .closest('[data-enabled]')
    ?.getAttribute('data-enabled');

/** The sheet opened for the signed-in user, with a new Twitter link typed and checked. */
async function typedSheet() {
  const user = userEvent.setup();
  const self = UserUtil.selfProfile;
  if (!self) throw new Error('no session');
  const stage = renderStage();
  let result: Promise<unknown> = Promise.resolve();
  // Only the opening runs inside act. The promise from show settles when the sheet closes, so
  // awaiting it here would hang before anything is typed.
  await act(async () => {
    result = SocialMediaHandles.show(self);
  });
  expect(stage.names()).toEqual(['/', SOCIAL_LINKS_SHEET_ROUTE]);
  expect(twitter()).toHaveValue('https://social.example/x/ananya_invests');
  await user.clear(twitter());
  await user.type(twitter(), 'https://twitter.in/ananya');
  // A field with a check pending keeps the button disabled, so this waits for the check to end.
  await waitFor(() => expect(saveEnabled()).toBe('true'), { timeout: 3000 });
  // The promise travels inside an object: returned bare from an async function, it would hold up
  // the caller until the sheet closed.
  return { user, self, stage, result };
}

beforeEach(() => startSession('demo'));
afterEach(() => {
  ToastService.clear();
  navigatorKey.current = null;
});

describe("the user's social links sheet", () => {
  it('closes with the saved profile, which becomes the signed-in user', async () => {
    const { user, result, stage } = await typedSheet();
    await user.click(screen.getByRole('button', { name: 'Save Changes' }));
    const saved = (await result) as { socialProfiles?: { twitterLink?: string } } | undefined;
    expect(saved?.socialProfiles?.twitterLink).toBe('https://twitter.in/ananya');
    expect(stage.names()).toEqual(['/']);
    expect(UserUtil.selfProfile?.socialProfiles?.twitterLink).toBe('https://twitter.in/ananya');
  });

  it("a failed save keeps the sheet open with what was typed; the session's links stay as they were", async () => {
    sandboxState.faults.add({
      path: '/v1/users/profiles',
      method: 'PATCH',
      status: 400,
      message: 'Try later.',
    });
    const { user, self, stage } = await typedSheet();
    const links = self.socialProfiles;
    await user.click(screen.getByRole('button', { name: 'Save Changes' }));
    // The toast is the server's own message, which saveFailureMessage prefers to the general text.
    await waitFor(() => expect(toasts()).toEqual(['Try later.']));
    expect(stage.names()).toEqual(['/', SOCIAL_LINKS_SHEET_ROUTE]);
    expect(twitter()).toHaveValue('https://twitter.in/ananya');
    // toBe compares identity, so the session must still hold the very object it had before the
    // save. The next line shows that this object was not written into either.
    expect(UserUtil.selfProfile?.socialProfiles).toBe(links);
    expect(links?.twitterLink).toBe('https://social.example/x/ananya_invests');
  });
});
