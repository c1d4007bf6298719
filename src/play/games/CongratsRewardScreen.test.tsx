/*
 * Drives the winner's page through a stage navigator and sandbox server answers. openWinner stacks
 * a first page, "/circle" and the page under test, so the cases can check what the page shows as
 * well as where its button leads. The name of that first page decides whether going back finds a
 * news home.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { ToastService } from '@/core/feedback/ToastService';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { sandboxState } from '@/test/sandboxServer';
import { startSession } from '@/widgets/testing/signIn.testutil';
import { renderStage } from '@/widgets/testing/stage.testutil';
import { CongratsRewardScreen } from './CongratsRewardScreen';

// Toasts and the navigator key live outside the rendered tree, so without this a case could see
// what the one before it left there.
afterEach(() => {
  ToastService.clear();
  navigatorKey.current = null;
});

const DEMO = 'u-ananya';
const prize = (prizeTitle: string, winners: string[], prizePic: { fileURL: string } | null = null) => ({
  prizeTitle,
  prizePic,
  winnerIds: winners.map((id) => ({ id, name: { firstName: id } })),
});

/** The winner's page over a first page named `below`, as a link opens it. */
function openWinner(contestId: string, below = '/') {
  const stage = renderStage(null, { name: below, strict: true });
  stage.open(() => stage.navigator.push({ settings: { name: '/circle' }, page: () => <p>a circle</p> }));
  stage.open(() =>
    stage.navigator.push({
      settings: { name: 'winner' },
      page: () => <CongratsRewardScreen contestId={contestId} />,
    }),
  );
  return stage;
}

describe("the winner's page", () => {
  it('shows the later of two prizes the user won, without a picture when the prize has none; "Back" goes home', async () => {
    await startSession('demo');
    sandboxState.faults.add({
      path: '/v1/contest/completed/ct-two',
      status: 200,
      body: {
        id: 'ct-two',
        contestName: 'Double Win',
        prizes: [
          prize('Gold Coin', [DEMO], { fileURL: 'https://cdn.example/coin.png' }),
          prize('Smart Watch', ['u-priya', DEMO]),
        ],
      },
    });
    const stage = openWinner('ct-two');
    expect(await screen.findByRole('heading', { name: 'Congrats😄!!' })).toBeInTheDocument();
    // Both prizes name the demo user. "Gold Coin" is found first and "Smart Watch" then replaces
    // it, and since the watch has a null picture, the coin's picture must not appear either.
    expect(
      screen.getByText(
        'You are the winner of Smart Watch for Double Win. We will get in touch with you shortly',
      ),
    ).toBeInTheDocument();
    expect(document.querySelector('[data-page="CongratsRewardScreen"] img[src^="https://cdn"]')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The stack was "/", "/circle", "winner", so one tap has to take off two pages.
    expect(stage.names()).toEqual(['/']);
  });

  // Two routes to the same view: without a profile the load is marked as an error, while "rohan"
  // gets a loaded contest in which no winner id matches.
  it.each<[string, string | undefined]>([
    ['a guest', undefined],
    ['a user who won nothing', 'rohan'],
  ])('shows %s the error view, and again on retry', async (_, user) => {
    await startSession(user);
    openWinner('ct-done-itc');
    await userEvent.click(await screen.findByRole('button', { name: 'Try Again' }));
    // Waits because the retry may pass through the loading view, which has no button, before the
    // error view is back.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Try Again' })).toBeInTheDocument());
    expect(screen.queryByRole('heading', { name: 'Congrats😄!!' })).toBeNull();
  });

  it('"Back" with no news home below goes down to the first page a link opened', async () => {
    await startSession('demo');
    const stage = openWinner('ct-done-itc', '/circle');
    await userEvent.click(await screen.findByRole('button', { name: 'Back' }));
    // No route is named "/" here, so the search runs down to the bottom page and leaves it in
    // place.
    expect(stage.names()).toEqual(['/circle']);
  });
});
