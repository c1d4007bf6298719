/*
 * Tests the leaderboard home as a whole: the pull-to-refresh, the rebuild after a sign-in, the
 * coin gate in front of live contests and the look of the rail and quiz cards. The page's
 * generation attribute shows whether the sections were made anew, and the number of rail cards
 * shows whether contests have loaded. Balances, faults and canned answers go into the sandbox
 * before the step that triggers the matching request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TSREventBus } from '@/core/event-bus/TSREventBus';
import { ToastService } from '@/core/feedback/ToastService';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { LoginEvents } from '@/core/session/LoginEvents';
import { COMMUNITY } from '@/models/community/testing/wire';
import { fakes } from '@/test/fakes';
import { sandboxServer, sandboxState } from '@/test/sandboxServer';
import { startSession } from '@/widgets/testing/signIn.testutil';
import { renderStage, settle } from '@/widgets/testing/stage.testutil';
import { LeaderboardRootWidget, REFRESH_HOLD_MS } from './LeaderboardRootWidget';

afterEach(() => {
  // One test switches to fake timers, so the real ones come back here even when it fails halfway.
  vi.useRealTimers();
  ToastService.clear();
  navigatorKey.current = null;
});

const home = () => document.querySelector<HTMLElement>('[data-page="LeaderboardRootWidget"]')!;
const header = () => document.querySelector('[data-refresh-header]')!;
const entered = () =>
  fakes()
    .cleverTap.events.filter((e) => e.name === 'Click_Enter_Contest')
    .map((e) => e.props);
/**
 * Changes the stored user, not the running session, so it has to come before the page asks for the
 * balance. The other coin fields are kept.
 */
const setBalance = (key: string, balance: number) => {
  const user = sandboxState.store.userByKey(key)!;
  user.coins = { ...user.coins, balance };
};
const railCards = () => [...document.querySelectorAll<HTMLElement>('[data-testid="live-games-rail"] li')];

describe('the leaderboard home', () => {
  it('makes every section anew on a pull, and keeps the indicator a second whatever the answers do', async () => {
    await startSession('demo');
    renderStage(<LeaderboardRootWidget />, { name: '/play' });
    await waitFor(() => expect(railCards()).toHaveLength(3));
    const scroller = document.querySelector('[data-pull-scroller]')!;
    // Installed only after the first load. The fake clock still advances with real time, so
    // asynchronous waits do not hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Answers that take longer than the hold: the indicator goes anyway.
    sandboxState.faults.add({ path: '/v1/contest/live', delayMs: 5_000 });
    // Drags down from 100 to 340 in steps of 10, a pull of 240, and then releases to start the
    // refresh.
    fireEvent.mouseDown(scroller, { button: 0, clientY: 100 });
    for (let y = 110; y <= 340; y += 10) fireEvent.mouseMove(window, { clientY: y });
    fireEvent.mouseUp(window, { clientY: 340 });
    expect(home().dataset.generation).toBe('1');
    expect(header()).toHaveAttribute('data-refresh-state', 'refreshing');
    // Checks both sides of the hold: at 950 ms the indicator is still there, and 100 ms later, at
    // 1050, it is gone.
    await act(() => vi.advanceTimersByTimeAsync(REFRESH_HOLD_MS - 50));
    expect(header()).toHaveAttribute('data-refresh-state', 'refreshing');
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(header()).not.toHaveAttribute('data-refresh-state', 'refreshing');
    // The contests need 5000 ms to answer, so the rail is still empty. This also shows that the
    // old cards went away with the old section.
    expect(railCards()).toHaveLength(0);
  });

  it('makes the sections anew after a sign-in', async () => {
    await startSession();
    renderStage(<LeaderboardRootWidget />, { name: '/play' });
    await waitFor(() => expect(railCards()).toHaveLength(3));
    act(() => TSREventBus.instance.fire('LoginEvents', LoginEvents.LOGIN_SUCCESSFUL));
    expect(home().dataset.generation).toBe('1');
    // Signing out fires on the same bus channel but must not rebuild, so the generation stays at
    // 1.
    act(() => TSREventBus.instance.fire('LoginEvents', LoginEvents.LOGOUT_SUCCESSFUL));
    expect(home().dataset.generation).toBe('1');
  });

  // Each row gives the case name, the user key (null for a guest), the balance, the page expected
  // on top and the contest ids expected in the log. The gate is inclusive and compares the
  // unrounded balance: 199.99 leads to the coins page, 200 to the contest. A guest passes with a
  // balance of 0, but no entry event is logged.
  it.each<[string, string | null, number, string, string[]]>([
    ['a guest', null, 0, '/circle/contest-detail-screen/ct-live-reliance', []],
    ['a user below the gate', 'demo', 199.99, '/tessarin-coin-screen', []],
    [
      'a user at the gate',
      'demo',
      200,
      '/circle/contest-detail-screen/ct-live-reliance',
      ['ct-live-reliance'],
    ],
  ])('a live contest tapped by %s', async (_, user, balance, opened, logged) => {
    if (user) setBalance(user, balance);
    await startSession(user ?? undefined);
    const stage = renderStage(<LeaderboardRootWidget />, { name: '/play' });
    const card = await waitFor(() => {
      const found = document.querySelector('[data-contest="ct-live-reliance"]')?.closest('li');
      expect(found).toBeTruthy();
      return found!;
    });
    // The balance has come by now (guests are asked too).
    await waitFor(() => expect(sandboxState.log.list({ path: '/v1/users/balance' }).length > 0).toBe(true));
    // A logged request does not mean its answer has been applied, so the page settles before the
    // tap that depends on the balance.
    await settle();
    await userEvent.click(card.querySelector('.lb-contest__open')!);
    await waitFor(() => expect(stage.names().at(-1)).toBe(opened));
    expect(entered()).toEqual(logged.map((id) => expect.objectContaining({ Contest_ID: id })));
  });

  it('cycles the rail through the first three contest gradients; a quiz without a kind has the Learning icon', async () => {
    await startSession();
    const contest = (i: number) => ({ id: `ct-${i}`, contestName: `Contest ${i}`, participantsCount: i });
    sandboxServer.use(
      http.get(`${COMMUNITY}/v1/contest/live`, () => HttpResponse.json([0, 1, 2, 3, 4].map(contest))),
      http.get(`${COMMUNITY}/v1/quiz/groups`, () =>
        HttpResponse.json([{ id: 'qg-1', groupName: 'Weekend Mix', startTime: '2026-12-27T04:30:00Z' }]),
      ),
    );
    renderStage(<LeaderboardRootWidget />, { name: '/play' });
    await waitFor(() => expect(railCards()).toHaveLength(5));
    // The gradient follows the position modulo three: the cards at indexes 3 and 4 start over with
    // 0 and 1.
    expect(railCards().map((li) => li.dataset.gradient)).toEqual(['0', '1', '2', '0', '1']);
    expect(await screen.findByText('Posted on : 27 Dec 26')).toBeInTheDocument();
    expect(document.querySelector('[data-quiz-group="qg-1"] img')).toHaveAttribute(
      'data-quiz-icon',
      'LEARNING',
    );
  });
});
