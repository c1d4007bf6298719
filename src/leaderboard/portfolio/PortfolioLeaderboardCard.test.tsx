/*
 * Checks the trending card against canned answers of the sandbox server, and its model once
 * without any interface. Each rendered case registers its answer before show(), because mounting
 * the card is what starts the request. The cases cover the limit of three rows, the absence of the
 * card with no rows or a failure, and silence after dispose.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { initClients } from '@/test/initClients';
import { sandboxState } from '@/test/sandboxServer';
import { PortfolioLeaderboardCard } from './PortfolioLeaderboardCard';
import { PortfolioLeaderboardCardContext } from './PortfolioLeaderboardCardContext';
import { PortfolioLeaderboardCardViewModel } from './PortfolioLeaderboardCardViewModel';

/**
 * Name and ids are derived from the rank, so every row is recognisable in the text; apart from the
 * rank, just today's change is chosen by the test.
 */
const row = (rank: number, change: number) => ({
  rank,
  refreshedAt: '2026-01-05T10:00:00Z',
  portfolio: {
    changePercentage: 1,
    changePercentageToday: change,
    changeToday: 1,
    price: 100,
    user: { id: `u-${rank}`, name: { firstName: `Owner${rank}` } },
    id: `pf-${rank}`,
    unlocksCount: 0,
    unlockedBySummary: [],
  },
});

/**
 * Returns the model so that a test can wait on its result when nothing is drawn to wait for.
 */
function show(model = new PortfolioLeaderboardCardViewModel()) {
  render(
    <PortfolioLeaderboardCardContext.Provider value={model}>
      <PortfolioLeaderboardCard />
    </PortfolioLeaderboardCardContext.Provider>,
  );
  return model;
}

beforeEach(async () => {
  // Keeps console errors, such as those a failed request may log, out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  await initClients();
});

describe('PortfolioLeaderboardCard', () => {
  it.each<[string, unknown[], number]>([
    ['four rows: three shown', [row(1, 2), row(2, 0), row(3, -1.5), row(4, 1)], 3],
    ['two rows: two', [row(1, 2), row(2, 0)], 2],
  ])('%s', async (_n, body, shown) => {
    sandboxState.faults.add({ path: '/v1/portfolio/leaderboard', status: 200, body: body as never });
    show();
    await waitFor(() => expect(screen.getAllByTestId('portfolio-card-row')).toHaveLength(shown));
    // Text content runs the parts together: "O", "1", "Owner1" and "2.00%" become "O1Owner12.00%",
    // so the 12 is no percentage. Slicing to the shown count lets both table rows share one
    // expectation.
    expect(screen.getAllByTestId('portfolio-card-row').map((r) => r.textContent)).toEqual(
      // The avatar's letter, the rank badge, the name and the change; 0 reads as a loss.
      ['O1Owner12.00%', 'O2Owner20.00%', 'O3Owner3-1.50%'].slice(0, shown),
    );
  });

  it.each<[string, { status: number; body?: never[] }]>([
    ['no rows', { status: 200, body: [] }],
    ['a failure', { status: 404 }],
  ])('takes no space with %s', async (_n, fault) => {
    sandboxState.faults.add({ path: '/v1/portfolio/leaderboard', ...fault });
    const model = show();
    // The card is absent before the answer too, so checking at once would prove nothing. An empty
    // array counts as defined and ends the wait, as does an error.
    await waitFor(() => expect(model.result.data ?? model.result.error).toBeDefined());
    expect(screen.queryByTestId('portfolio-leaderboard-card')).toBeNull();
  });

  it('tells nobody of an answer that came after dispose', async () => {
    const model = new PortfolioLeaderboardCardViewModel();
    const listener = vi.fn();
    model.addListener(listener);
    const load = model.init();
    // Dispose falls between the start of the request and its answer, which is the order this test
    // is about.
    model.dispose();
    await load;
    expect(model.isDisposed).toBe(true);
    // The late answer is still stored; what dispose stops is the notification.
    expect(model.result.data).toBeDefined();
    expect(listener).not.toHaveBeenCalled();
  });
});
