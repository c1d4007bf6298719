/*
 * Drives `useExitBackPress` through `handleSystemBack` with a real `Navigator`, and reads the
 * result from the toasts, the route stack and the fake app lifecycle's journal. `setup` has to run
 * before a back press, since it puts the navigator under `navigatorKey`, where the hook looks for
 * a page below.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ToastService } from '@/core/feedback/ToastService';
import { handleSystemBack } from '@/core/navigation/attachSystemBack';
import { Navigator } from '@/core/navigation/Navigator';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { RouteContext } from '@/core/navigation/RouteContext';
import { fakes } from '@/test/fakes';
import { FeedViewModelsContext, type FeedViewModels } from './FeedViewModels';
import { PageController } from '@/ui/tabs/PageController';
import { useExitBackPress } from './useExitBackPress';

function Feed() {
  useExitBackPress();
  return null;
}

/** The feed on the top route of `stack`; `leaderboard` puts a card's leaderboard on screen first. */
function setup(stack: string[], { leaderboard = false } = {}) {
  const nav = new Navigator({
    onGenerateRoute: () => null,
    initialRoutes: stack.map((name) => ({ settings: { name }, page: () => null })),
  });
  navigatorKey.current = nav;
  const models: FeedViewModels = { pageController: new PageController(0) };
  // Answers false, which vetoes the pop, as a leaderboard that handles the back itself would.
  const backToCard = vi.fn(() => false);
  if (leaderboard) {
    // Page 1 is the value the hook tests for before it steps aside.
    models.pageController.attach({ page: 1, slideTo: () => {} });
    // Registered before the feed's callback, so the feed's is asked first.
    nav.current!.addScopedWillPopCallback(backToCard);
  }
  render(
    <RouteContext.Provider value={nav.current!}>
      <FeedViewModelsContext.Provider value={models}>
        <Feed />
      </FeedViewModelsContext.Provider>
    </RouteContext.Provider>,
  );
  return { nav, backToCard };
}

const warnings = () => ToastService.current().filter((t) => t.message === 'Press back again to exit').length;
const exits = () => fakes().appLifecycle.journal.count('exitApp');

// Toasts, the navigator key and the clock are shared between tests, so a leftover warning or faked
// date would leak into the next one.
afterEach(() => {
  ToastService.clear();
  navigatorKey.current = null;
  vi.useRealTimers();
});

describe('the cards’ system back', () => {
  it('on the first page warns once, leaves on a second press within 2 s, and warns again after 3 s', async () => {
    // Fakes the date alone: the hook compares `Date.now()` values, while real timers keep the
    // awaited back handling running.
    vi.useFakeTimers({ toFake: ['Date'] });
    const { nav } = setup(['/']);
    await act(() => handleSystemBack(nav));
    expect(warnings()).toBe(1);
    expect(exits()).toBe(0);
    // At 3000 ms the 2 s window has passed, so the next press counts as a first one again and does
    // not exit.
    vi.advanceTimersByTime(3000);
    await act(() => handleSystemBack(nav));
    expect(exits()).toBe(0);
    // The window runs from the latest warning: this press comes 1500 ms after the second one,
    // though 4500 ms after the first, and leaves the app.
    vi.advanceTimersByTime(1500);
    await act(() => handleSystemBack(nav));
    expect(exits()).toBe(1);
  });

  it('goes back as usual where a page lies below, and steps aside for a leaderboard on screen', async () => {
    // Two routes make `canPop()` true, so the press pops 'quibs' without a warning.
    const { nav } = setup(['/', 'quibs']);
    await act(() => handleSystemBack(nav));
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/']);
    expect(warnings()).toBe(0);

    // This second `setup` replaces the navigator under the key. With '/' alone on the stack, a
    // press would warn if the leaderboard were not on screen.
    const onLeaderboard = setup(['/'], { leaderboard: true });
    await act(() => handleSystemBack(onLeaderboard.nav));
    // The feed's callback let the back through, so the next one was asked, and its veto kept the
    // app open.
    expect(onLeaderboard.backToCard).toHaveBeenCalledTimes(1);
    expect(warnings()).toBe(0);
    expect(exits()).toBe(0);
  });
});
