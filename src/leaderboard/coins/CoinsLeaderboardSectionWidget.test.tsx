/*
 * Exercises the coins section from its weekly request to the drawn card, the full list and the
 * signed-in user's earnings. Each test starts a session, replaces server answers where it needs
 * its own rows, then renders the section and waits for the page to change. The navigator and the
 * toasts are shared across tests, so they are reset after each one.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { TSREventBus } from '@/core/event-bus/TSREventBus';
import { ToastService } from '@/core/feedback/ToastService';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { PageRegistry } from '@/core/navigation/PageRegistry';
import { LoginEvents } from '@/core/session/LoginEvents';
import type { CoinsContestant } from '@/models/coins/CoinsContestant';
import { COMMUNITY } from '@/models/community/testing/wire';
import { sandboxServer } from '@/test/sandboxServer';
import { startSession } from '@/widgets/testing/signIn.testutil';
import { renderStage, settle, toasts } from '@/widgets/testing/stage.testutil';
import { act } from 'react';
import { CoinsLeaderboardPage } from './CoinsLeaderboardPage';
import { CoinsLeaderboardSectionWidget } from './CoinsLeaderboardSectionWidget';

afterEach(() => {
  ToastService.clear();
  navigatorKey.current = null;
});

/**
 * Builds one contestant as the server sends it. Without a given score it falls with the index, so
 * row 1 has 99 and row 2 has 98, and the rows stay in descending order; a null name leaves the
 * field out altogether.
 */
const row = (i: number, name: Record<string, string> | null, score = 100 - i) => ({
  user: { id: `u-${i}`, ...(name ? { name } : {}) },
  score,
  rank: i + 1,
});
/**
 * Must be called before the section is rendered, or the first request would get the sandbox's
 * usual answer.
 */
const weekly = (rows: unknown) =>
  sandboxServer.use(
    http.get(`${COMMUNITY}/v1/users/coins/leaderboard`, () => HttpResponse.json(rows as never)),
  );

function openSection() {
  const stage = renderStage(<CoinsLeaderboardSectionWidget />, { name: '/play' });
  // The full list is drawn for real, with the contestants the card hands it.
  PageRegistry.register((page, props) =>
    page === 'CoinsLeaderboardPage' ? (
      <CoinsLeaderboardPage {...(props as { contestants: CoinsContestant[] })} />
    ) : (
      <h1>{page}</h1>
    ),
  );
  return stage;
}

/**
 * The text of a row runs together without separators: the avatar's letter, the short name, then
 * the coins.
 */
const cardRows = () =>
  [...document.querySelectorAll('[data-testid="coins-leaderboard-card"] [data-user]')].map(
    (r) => r.textContent,
  );

describe('the coins leaderboard', () => {
  it('shows the first three on the card; "View All" lists everyone, ranked, without asking again', async () => {
    await startSession();
    weekly([
      row(0, { firstName: 'Asha', lastName: 'Rao' }, 57.9),
      row(1, { lastName: 'Nair' }),
      row(2, null),
      row(3, { firstName: 'Om' }),
      row(4, { firstName: 'Zoya', lastName: 'Khan' }),
    ]);
    let requests = 0;
    // Counts requests on the network side, so a repeated request would show even if its answer
    // changed nothing on the page.
    sandboxServer.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/coins/leaderboard')) requests += 1;
    });
    const stage = openSection();
    await waitFor(() => expect(cardRows()).toHaveLength(3));
    // 57.9 is cut to 57, not rounded to 58. The second row has no first name, so its avatar falls
    // back to a dash; the third has no name at all and shows a dash in both places.
    expect(cardRows()).toEqual(['AAsha RaoCoins: 57', '- NairCoins: 99', '--Coins: 98']);
    // Taken after the card has settled, so the later comparison covers just what opening the full
    // list causes.
    const asked = requests;
    await userEvent.click(screen.getByRole('button', { name: 'View All' }));
    const page = await waitFor(() => {
      const found = document.querySelector<HTMLElement>('[data-page="CoinsLeaderboardPage"]');
      expect(found).not.toBeNull();
      return found!;
    });
    expect(within(page).getByRole('heading', { name: 'Top Quibbers of the week' })).toBeInTheDocument();
    const names = [...page.querySelectorAll('.lb-item__name')].map((n) => n.textContent);
    // All five appear, numbered by position. The double space before Nair comes from the missing
    // first name.
    expect(names).toEqual(['1. Asha Rao', '2.  Nair', '3. -', '4. Om', '5. Zoya Khan']);
    expect(page.querySelector('.lb-item__score')?.textContent).toBe('57');
    // The starting page and the full list: one tap pushed exactly one route.
    expect(stage.names()).toHaveLength(2);
    expect(requests).toBe(asked);
    // The server object is shared, so the listener would otherwise go on counting in later tests.
    sandboxServer.events.removeAllListeners('request:start');
  });

  // In the second case the first row is well formed, yet one row without a rank keeps the whole
  // card away.
  it.each<[string, unknown]>([
    ['an empty week', []],
    ['a row without a rank', [row(0, { firstName: 'Asha' }), { user: { id: 'u-9' }, score: 3 }]],
  ])('leaves the card out, silently, for %s', async (_, rows) => {
    await startSession();
    let served = false;
    sandboxServer.use(
      http.get(`${COMMUNITY}/v1/users/coins/leaderboard`, () => {
        served = true;
        return HttpResponse.json(rows as never);
      }),
    );
    openSection();
    // The card is absent before any answer too, so its absence proves something only once the
    // answer was served and the page has settled.
    await waitFor(() => expect(served).toBe(true));
    await settle();
    expect(document.querySelector('[data-testid="coins-leaderboard-card"]')).toBeNull();
    expect(toasts()).toEqual([]);
  });

  it("shows a guest no earnings row; after a sign-in the user's coins of the week, 0 without any", async () => {
    await startSession();
    openSection();
    // Waiting for the card's rows shows the section has loaded, so the missing earnings row is not
    // just a matter of checking too early.
    await waitFor(() => expect(cardRows().length).toBeGreaterThan(0));
    expect(screen.queryByTestId('my-coin-earnings')).toBeNull();

    // The session changes under a section that is already mounted; the login event fired below is
    // what tells it to ask for the earnings.
    await startSession('demo');
    sandboxServer.use(
      http.get(`${COMMUNITY}/v1/users/coins/earnings`, () => HttpResponse.json({ totalEarning: 10 })),
    );
    act(() => TSREventBus.instance.fire('LoginEvents', LoginEvents.LOGIN_SUCCESSFUL));
    // The answer holds a total of 10 but no weekly figure, so 0 is expected. The pattern's end
    // anchor rules out further digits after it.
    expect((await screen.findByTestId('my-coin-earnings')).textContent).toMatch(/Earned Coins: 0$/);
  });
});
