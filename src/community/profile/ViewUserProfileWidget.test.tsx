/*
 * Drives the whole profile page through `ViewUserProfileWidget`, as a user would, against a
 * sandbox server in place of the network. Each test renders the page on a stage with a navigator,
 * waits until the name appears on the user card, then acts and checks the screen, the routes or
 * the logged requests. Server answers are bent by adding faults before the page renders.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastService } from '@/core/feedback/ToastService';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { sandboxState } from '@/test/sandboxServer';
import { startSession } from '@/widgets/testing/signIn.testutil';
import { renderStage } from '@/widgets/testing/stage.testutil';
import { ViewUserProfileWidget } from './ViewUserProfileWidget';

const card = () => screen.getByTestId('user-card');
/**
 * Waits for the name as a heading inside the user card, which appears once the profile has loaded.
 * Tests call it before they touch the page.
 */
const loaded = (name: string) =>
  vi.waitFor(() => expect(within(card()).getByRole('heading', { name })).toBeVisible());
const scroll = () => screen.getByTestId('profile-scroll');

// Signs in first, because a page rendered without a `userId` shows the session's own user.
beforeEach(async () => {
  await startSession('demo');
});
// Toasts and the navigator key are module-level, so what one test leaves there would reach the
// next.
afterEach(() => {
  ToastService.clear();
  navigatorKey.current = null;
});

describe('the profile page', () => {
  it('after a failed load, a retry shows the profile', async () => {
    // With `times: 1` the fault is used up by the first request, so the retry gets the sandbox's
    // normal answer.
    sandboxState.faults.add({ path: '/v1/users/profiles/u-rohan', status: 403, times: 1 });
    renderStage(<ViewUserProfileWidget userId="u-rohan" />);
    const retry = await screen.findByRole('button', { name: 'Try Again' });
    expect(ToastService.current().map((t) => t.message)).toContain('CLIENT_ERROR');
    await userEvent.click(retry);
    await loaded('Rohan Deshpande');
  });

  it("one's own profile: the coin card, Edit Profile, and follower counts that open the lists", async () => {
    const { names } = renderStage(<ViewUserProfileWidget />);
    await loaded('Ananya Iyer');
    // The coin badge opens the coins screen.
    const badge = await vi.waitFor(() => {
      // Until the badge is there, `textContent` is undefined and the match throws, which makes
      // `waitFor` try again. That is also why the `found!` below holds.
      const found = document.querySelector<HTMLElement>('button.coin-badge');
      expect(found?.textContent).toMatch(/^1250\s+Tessarincoins/);
      return found!;
    });
    await userEvent.click(badge);
    await vi.waitFor(() => expect(names().at(-1)).toBe('/tessarin-coin-screen'));
    // Goes back from the coins screen, so that the route count below starts from the profile page
    // alone.
    await act(async () => navigatorKey.current?.pop());
    expect(within(card()).getByRole('button', { name: 'Edit Profile' })).toBeVisible();
    expect(within(card()).queryByRole('button', { name: /New Post/ })).toBeNull();
    await userEvent.click(within(card()).getByRole('button', { name: /Following/ }));
    // Two routes: the profile page and the follow list pushed over it.
    await vi.waitFor(() => expect(names()).toHaveLength(2));
    expect(await screen.findByRole('heading', { name: 'Following' })).toBeVisible();
  });

  it("another user's profile: a follow button, counts that do nothing, no coin or completion card", async () => {
    renderStage(<ViewUserProfileWidget userId="u-arjun" />);
    await loaded('Arjun Singh Rathore');
    expect(document.querySelector('.coin-badge')).toBeNull();
    expect(screen.queryByTestId('complete-profile-card')).toBeNull();
    // The count is still shown as text; it just isn't a button here.
    expect(within(card()).queryByRole('button', { name: /Followers/ })).toBeNull();
    // Reads the number standing before the label. It is a function so that the second call sees
    // the page as it is after the tap.
    const followers = () => within(card()).getByText('Followers').previousSibling?.textContent;
    const before = Number(followers());
    await userEvent.click(within(card()).getByRole('button', { name: 'Follow' }));
    expect(Number(followers())).toBe(before + 1);
    expect(within(card()).getByRole('button', { name: 'Unfollow' })).toBeVisible();
  });

  // Each row gives a name, the counts the server answers with, and the card titles expected in
  // order. A missing count, as in the second row, has to hide its card just as a zero does.
  it.each([
    [
      'answers first, then questions',
      { asked: 6, answered: 14 },
      ['Answered by Ananya Iyer', 'Asked by Ananya Iyer'],
    ],
    ['only questions', { asked: 2 }, ['Asked by Ananya Iyer']],
    ['neither', { asked: 0, answered: 0 }, []],
  ])('the Q/A tab: %s', async (_, counts, titles) => {
    // A fault with status 200 and a body serves as a prepared answer, not as an error.
    sandboxState.faults.add({ path: '/v1/users/count-qna/', status: 200, body: counts });
    renderStage(<ViewUserProfileWidget />);
    await loaded('Ananya Iyer');
    await userEvent.click(screen.getByRole('tab', { name: 'Q/A' }));
    // The `qna-tab` element is in the document even while Posts is open, because both panels stay
    // mounted. The query is kept inside it so that buttons elsewhere on the page don't count.
    const tab = screen.getByTestId('qna-tab');
    await vi.waitFor(() =>
      expect(
        within(tab)
          .queryAllByRole('button')
          .map((b) => b.firstChild?.firstChild?.textContent),
      ).toEqual(titles),
    );
  });

  it('the completion card keeps room under the content until it is closed', async () => {
    renderStage(<ViewUserProfileWidget />);
    await loaded('Ananya Iyer');
    const completion = await screen.findByTestId('complete-profile-card');
    expect(completion).toHaveTextContent('90%');
    // The room kept for the card is set as a number, which React writes as pixels. Closing the
    // card has to bring it back to 0.
    expect(scroll().style.paddingBottom).toBe('88px');
    await userEvent.click(within(completion).getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('complete-profile-card')).toBeNull();
    expect(scroll().style.paddingBottom).toBe('0px');
  });

  it('a save in the editor shows on the card at once, without asking for the profile again', async () => {
    const { navigator } = renderStage(<ViewUserProfileWidget />);
    await loaded('Ananya Iyer');
    // Drops the requests of the first load, so that the list at the end holds just what the save
    // caused.
    sandboxState.log.clear();
    await userEvent.click(within(card()).getByRole('button', { name: 'Edit Profile' }));
    const first = await screen.findByRole('textbox', { name: 'First name' });
    await userEvent.clear(first);
    await userEvent.type(first, 'Anu');
    await userEvent.click(screen.getByRole('button', { name: 'Save Changes' }));
    // Back to one route means the editor has closed after its save.
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(1));
    await act(() => Promise.resolve());
    await loaded('Anu Iyer');
    // A lone PATCH proves that the new name came from the saved profile; a reload would have added
    // a GET.
    expect(sandboxState.log.list({ path: '/v1/users/profiles' }).map((e) => e.method)).toEqual(['PATCH']);
  });
});
