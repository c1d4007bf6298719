import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { ToastService } from '@/core/feedback/ToastService';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { fakes } from '@/test/fakes';
import { sandboxState } from '@/test/sandboxServer';
import { startSession } from '@/widgets/testing/signIn.testutil';
import { renderStage, toasts } from '@/widgets/testing/stage.testutil';
import { PlayAndWinWidget } from './PlayAndWinWidget';

afterEach(() => {
  ToastService.clear();
  navigatorKey.current = null;
});

function openPlay(args?: unknown) {
  return renderStage(<PlayAndWinWidget leaderboard={() => <p>the leaderboard home</p>} />, {
    name: '/play',
    args,
    strict: true,
  });
}

const panel = () => within(document.querySelector('.circle-games__panel:not([hidden])') as HTMLElement);
/** A contest's card, once shown. */
const card = async (id: string) =>
  within(
    await waitFor(() => {
      const found = document.querySelector<HTMLElement>(`[data-contest="${id}"]`);
      expect(found).not.toBeNull();
      return found!;
    }),
  );
const events = (name: string) =>
  fakes()
    .cleverTap.events.filter((e) => e.name === name)
    .map((e) => e.props);
const setBalance = (key: string, balance: number) => {
  const user = sandboxState.store.userByKey(key)!;
  user.coins = { ...user.coins, balance };
};

describe('the Play & Win tab', () => {
  it('opens on Home, makes each inner tab when first shown and logs each tap', async () => {
    await startSession();
    openPlay();
    expect(await screen.findByText('the leaderboard home')).toBeInTheDocument();
    expect(document.querySelector('[data-page="CircleGamesWidget"]')).toBeNull();
    await userEvent.click(screen.getByRole('tab', { name: 'Games' }));
    expect(await screen.findByRole('tab', { name: 'Live' })).toHaveAttribute('aria-selected', 'true');
    await userEvent.click(screen.getByRole('tab', { name: 'Quiz' }));
    expect(events('play_and_win_game')).toHaveLength(1);
    expect(events('play_and_win_quiz')).toHaveLength(1);
    // Kept while the page lives.
    expect(document.querySelector('[data-page="CircleGamesWidget"]')).not.toBeNull();
    // Both tabs' code and first requests: on a busy machine this walk takes its time.
  }, 30_000);

  it.each<[string, string | null, number, string, string]>([
    ['a guest', null, 0, '/circle/contest-detail-screen/ct-live-reliance', ''],
    ['a user below the gate', 'demo', 199.5, '/tessarin-coin-screen', ''],
    ['a user at the gate', 'demo', 200, '/circle/contest-detail-screen/ct-live-reliance', 'ct-live-reliance'],
  ])('a live contest tapped by %s', async (_, user, balance, opened, logged) => {
    if (user) setBalance(user, balance);
    await startSession(user ?? undefined);
    const stage = openPlay(['GAMES', 'LIVE']);
    const title =
      user === null
        ? 'Enter Contest (50 coins)'
        : balance < 200
          ? 'Earn coins to play'
          : 'Enter Contest (50 coins)';
    await userEvent.click(await (await card('ct-live-reliance')).findByRole('button', { name: title }));
    await waitFor(() => expect(stage.names().at(-1)).toBe(opened));
    expect(events('Click_Enter_Contest')).toEqual(
      logged ? [expect.objectContaining({ Contest_ID: logged })] : [],
    );
  });

  it.each<[number, RegExp]>([
    [199.99, /^You need 200 TessarinCoins to start!How to earn more coin/],
    [200, /^200 {2}Tessarincoins/],
    [250.9, /^250 {2}Tessarincoins/],
  ])('the coin tile for a balance of %d', async (balance, shown) => {
    setBalance('rohan', balance);
    await startSession('rohan');
    const stage = openPlay('GAMES');
    const tile = await waitFor(() => {
      const found = document.querySelector('.games-coin-tile');
      expect(found).not.toBeNull();
      return found as HTMLElement;
    });
    expect(tile.textContent).toMatch(shown);
    await userEvent.click(tile);
    expect(stage.names().at(-1)).toBe('/tessarin-coin-screen');
  });

  it('shows upcoming contests with buttons that cannot be tapped', async () => {
    await startSession('demo');
    openPlay(['GAMES', 'UPCOMING']);
    const button = await (
      await card('ct-upcoming-infy')
    ).findByRole('button', { name: 'Enter Contest (50 coins)' });
    expect(button.closest('[data-enabled]')).toHaveAttribute('data-enabled', 'false');
    expect(document.querySelector('[data-contest="ct-upcoming-infy"]')?.getAttribute('data-gradient')).toBe(
      '0',
    );
  });

  it('with a failed balance shows the snack bar and no contest to come', async () => {
    sandboxState.faults.add({ path: '/v1/users/balance', status: 404, message: 'gone' });
    await startSession('demo');
    openPlay(['GAMES', 'UPCOMING']);
    await waitFor(() => expect(panel().getByText('No Contest for now')).toBeInTheDocument());
    // The area's and the tile's requests each tell.
    await waitFor(() =>
      expect(toasts()).toEqual([
        'gone',
        'Something went wrong, Please try again later!',
        'gone',
        'Something went wrong, Please try again later!',
      ]),
    );
    expect(document.querySelector('.games-coin-tile')).toBeNull();
  });

  it('lists finished contests with every winner of every prize', async () => {
    await startSession();
    openPlay(['GAMES', 'COMPLETED']);
    const done = await card('ct-done-itc');
    expect(done.getAllByText(/^Winner of /).map((e) => e.textContent)).toEqual([
      'Winner of Gold Coin',
      'Winner of Gift Voucher',
      'Winner of Gift Voucher',
    ]);
    // Prizes without winners show the name, the closing line and the trophy only.
    expect((await card('ct-done-steel')).queryAllByText(/^Winner of /)).toEqual([]);
    expect(document.querySelector('[data-contest="ct-done-steel"]')?.getAttribute('data-gradient')).toBe('2');
  });
});
