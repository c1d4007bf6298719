/*
 * Renders the portfolio section against the sandbox server and checks which blocks appear for a
 * user with a public portfolio, the same user after going private, and a user without one. The
 * helper signs in, builds the visibility model and waits for it to load; the tests then look at
 * the screen and at the sandbox's request log.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RemoteConfigUtil } from '@/core/config/RemoteConfigUtil';
import { UserProfile } from '@/core/session/UserProfile';
import { UserUtil } from '@/core/session/UserUtil';
import { initClients, signInToSandbox } from '@/test/initClients';
import { sandboxState } from '@/test/sandboxServer';
import { PortfolioVisibilityContext } from '@/widgets/portfolio/PortfolioVisibilityContext';
import { PortfolioVisibilityViewModel } from '@/widgets/portfolio/PortfolioVisibilityViewModel';
import { PortfolioLeaderboardSectionWidget } from './PortfolioLeaderboardSectionWidget';

let vm: PortfolioVisibilityViewModel | undefined;
/**
 * A function, so the log is read at the moment of the check and not when the file loads.
 */
const paths = () => sandboxState.log.list().map((e) => e.path);

/**
 * The session, clients and profile are set up before the model is built, so its loading runs as
 * the given user.
 */
async function show(user: string, id: string) {
  await signInToSandbox(user);
  await initClients();
  UserUtil.selfProfile = new UserProfile({ id });
  vm = new PortfolioVisibilityViewModel();
  render(
    <PortfolioVisibilityContext.Provider value={vm}>
      <PortfolioLeaderboardSectionWidget />
    </PortfolioVisibilityContext.Provider>,
  );
  await waitFor(() => expect(vm!.selfPortfolio.loading).toBe(false));
  return vm;
}

beforeEach(async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  await RemoteConfigUtil.initialise();
});
// Clearing the variable stops a later test that fails before building its model from disposing
// this one a second time.
afterEach(() => {
  vm?.dispose();
  vm = undefined;
});

describe('PortfolioLeaderboardSectionWidget', () => {
  it('a public portfolio shows its today’s gain and the own rank; made private, the switch and no rank', async () => {
    const model = await show('demo', 'u-ananya');
    const rank = await screen.findByTestId('self-portfolio-rank');
    // The rank must be a whole number from 1 up: "Your Rank: 12" passes, "Your Rank: 0" does not.
    expect(rank).toHaveTextContent(/^Your Rank:\s*[1-9]\d*$/);
    expect(paths()).toContain('/v1/portfolio/leaderboard/my-position');
    expect(screen.getByTestId('todays-gain-tile')).toBeInTheDocument();
    expect(screen.queryByRole('switch')).toBeNull();

    // Run inside act so that React has applied the resulting updates before the synchronous checks
    // below.
    await act(() => model.changePortfolioVisibility(false));
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
    expect(screen.queryByTestId('self-portfolio-rank')).toBeNull();
    expect(screen.queryByTestId('todays-gain-tile')).toBeNull();
  });

  it('without a portfolio: the import tile, and the rank is never asked for', async () => {
    await show('tarun', 'u-tarun');
    // Waiting for the import button first gives the absence checks below a drawn section to look
    // at.
    expect(await screen.findByRole('button', { name: /Start Participating/ })).toBeInTheDocument();
    expect(screen.queryByTestId('self-portfolio-rank')).toBeNull();
    expect(paths()).not.toContain('/v1/portfolio/leaderboard/my-position');
  });
});
