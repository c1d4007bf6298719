/*
 * Drives the social links form as a user would, by clearing, typing and tapping, and checks the
 * PATCH body, the resulting route stack and when saving is enabled. The circle is fetched through
 * CircleApi after sign-in, so the fields start from the links the sandbox serves. Checks that the
 * button is enabled after an edit poll for up to three seconds, because that state may lag behind
 * the typing.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ToastService } from '@/core/feedback/ToastService';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { CircleModel } from '@/models/community/CircleModel';
import { recordRequests } from '@/models/community/testing/wire';
import { sandboxState } from '@/test/sandboxServer';
import { startSession } from '@/widgets/testing/signIn.testutil';
import { renderStage, toasts } from '@/widgets/testing/stage.testutil';
import { CircleSocialLinks } from './CircleSocialLinks';

const record = recordRequests();
/**
 * Fetching the circle goes through the network as well, so the saves have to be picked out by
 * method.
 */
const patches = () => record.sent.filter((s) => s.method === 'PATCH');
const field = (hint: string) => screen.getByPlaceholderText(hint);
const save = () => screen.getByRole('button', { name: 'Save Changes' });
/**
 * Reads the data-enabled attribute from the button or its nearest ancestor carrying one, so the
 * result is the string 'true' or 'false', not a boolean.
 */
const saveEnabled = () => save().closest('[data-enabled]')?.getAttribute('data-enabled');

async function circle(): Promise<CircleModel> {
  const { CircleApi } = await import('@/models/community/api/CircleApi');
  return new CircleApi().getCircleById('c-quality-midcaps');
}

beforeEach(async () => {
  await startSession('demo');
  CircleModel.forgetAll();
});
afterEach(() => {
  ToastService.clear();
  // The key is shared at module level, so a navigator left in it would still be reachable from the
  // next test.
  navigatorKey.current = null;
});

describe("a circle's social links form", () => {
  it('sends the six texts as typed, nothing else, once; then a fresh circle page lies on the home route', async () => {
    const user = userEvent.setup();
    const given = await circle();
    // A slow answer: the second tap comes while the first save is on its way.
    sandboxState.faults.add({ path: '/v1/circles/c-quality-midcaps', method: 'PATCH', delayMs: 200 });
    const { names } = renderStage(<CircleSocialLinks circle={given} />);
    expect(field('Add Facebook link')).toHaveValue('https://social.example/facebook/qualitymidcaps');
    await user.clear(field('Add Facebook link'));
    await user.clear(field('Add website Link'));
    // Typed without a scheme on purpose: the form accepts it, and the body below carries exactly
    // this text with nothing put in front.
    await user.type(field('Add website Link'), 'qualitymidcaps.in/about');
    await waitFor(() => expect(saveEnabled()).toBe('true'), { timeout: 3000 });
    await user.click(save());
    await user.click(save());
    // The new page is pushed only after the save has been taken, and routes are removed down to
    // '/', which leaves exactly these two names.
    await waitFor(() => expect(names()).toEqual(['/', '/circle/c-quality-midcaps']));

    expect(patches()).toHaveLength(1);
    const body = JSON.parse(patches()[0]?.body ?? '{}') as Record<string, unknown>;
    // The cleared Facebook link is sent as an empty string instead of being left out, and the four
    // untouched links travel with their served values.
    expect(body.socialProfiles).toEqual({
      facebookLink: '',
      instagramLink: 'https://social.example/instagram/qualitymidcaps',
      linkedInLink: 'https://social.example/linkedin/quality-midcaps',
      websiteLink: 'qualitymidcaps.in/about',
      telegramLink: 'https://social.example/telegram/qualitymidcaps',
      twitterLink: 'https://social.example/x/qualitymidcaps',
    });
    // Other keys may appear in the body as null; a non-null one would mean that more than the
    // links was sent.
    expect(Object.entries(body).filter(([key, value]) => key !== 'socialProfiles' && value !== null)).toEqual(
      [],
    );
  });

  it("a refused save stays open with what was typed, says why, and leaves the circle's links as they were", async () => {
    const user = userEvent.setup();
    const given = await circle();
    // Kept by reference, so the toBe check below fails even if the links were replaced by an equal
    // copy.
    const before = given.socialProfiles;
    sandboxState.faults.add({
      path: '/v1/circles/c-quality-midcaps',
      method: 'PATCH',
      status: 403,
      message: 'Not yours.',
    });
    const { names } = renderStage(<CircleSocialLinks circle={given} />);
    await user.clear(field('Add Twitter Link'));
    await user.type(field('Add Twitter Link'), 'https://twitter.in/qm');
    await waitFor(() => expect(saveEnabled()).toBe('true'), { timeout: 3000 });
    await user.click(save());
    await waitFor(() => expect(toasts()).toEqual(['Not yours.']));
    expect(names()).toEqual(['/']);
    expect(field('Add Twitter Link')).toHaveValue('https://twitter.in/qm');
    expect(given.socialProfiles).toBe(before);
    expect(given.socialProfiles?.twitterLink).toBe('https://social.example/x/qualitymidcaps');
    // The button is usable again after the refusal, so the same text can be sent once more.
    expect(saveEnabled()).toBe('true');
  });

  it('a word that is no link disables saving until it is emptied', async () => {
    const user = userEvent.setup();
    renderStage(<CircleSocialLinks circle={await circle()} />);
    await user.type(field('Add website Link'), 'x');
    await user.clear(field('Add website Link'));
    // Typing appends to what the field holds, hence the clear before it.
    await user.type(field('Add website Link'), 'website');
    // Checked without waiting: saving is blocked at once, while the message is allowed to appear
    // later.
    expect(saveEnabled()).toBe('false');
    expect(await screen.findByText('Invalid link! Please Fix', {}, { timeout: 3000 })).toBeVisible();
    // An empty field counts as valid, so clearing it is enough to enable saving again.
    await user.clear(field('Add website Link'));
    await waitFor(() => expect(saveEnabled()).toBe('true'), { timeout: 3000 });
    expect(screen.queryByText('Invalid link! Please Fix')).toBeNull();
    expect(patches()).toEqual([]);
  });
});
