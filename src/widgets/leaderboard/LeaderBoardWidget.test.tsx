/*
 * Renders the board and compares its list items as plain text. The coins cases sign in and set the
 * weekly answer before rendering, because the board sends its request as soon as it mounts. The
 * contest case passes its rows as a prop, so it needs neither a session nor an answer.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { contestLeaderboardModelFromJson } from '@/models/contest/ContestLeaderboardModel';
import { COMMUNITY } from '@/models/community/testing/wire';
import { sandboxServer, sandboxState } from '@/test/sandboxServer';
import { startSession } from '@/widgets/testing/signIn.testutil';
import { LeaderBoardWidget } from './LeaderBoardWidget';

const person = (id: string, firstName: string, lastName: string) => ({ id, name: { firstName, lastName } });
const weekly = (rows: unknown) =>
  sandboxServer.use(
    http.get(`${COMMUNITY}/v1/users/coins/leaderboard`, () => HttpResponse.json(rows as never)),
  );
/**
 * Text of neighbouring elements joins without a space, so 'A1. Asha Rao57' is the picture's
 * letter, the rank and name, then the score.
 */
const lines = () => screen.getAllByRole('listitem').map((li) => li.textContent);

describe('LeaderBoardWidget', () => {
  it("ranks the week's earners by their place in the answer and shows whole coins", async () => {
    await startSession();
    weekly([
      { user: person('u-1', 'Asha', 'Rao'), score: 57.9, rank: 7 },
      { user: person('u-2', 'Dev', 'Nair'), rank: 1 },
    ]);
    render(<LeaderBoardWidget coinsMode />);
    const board = await screen.findByRole('region', { name: 'Leaderboard' });
    expect(within(board).getByText('Top coin earners of the week')).toBeInTheDocument();
    await waitFor(() => expect(lines()).toHaveLength(2));
    // The sent ranks 7 and 1 play no part: places 0 and 1 show as 1 and 2. The score 57.9 is cut
    // to 57, not rounded up, and a missing score shows nothing.
    expect(lines()).toEqual(['A1. Asha Rao57', 'D2. Dev Nair']);
  });

  it('falls back to the empty board when the week is empty or fails', async () => {
    await startSession();
    weekly([]);
    const { unmount } = render(<LeaderBoardWidget coinsMode />);
    expect(await screen.findByText('Leaderboard will be live shortly! Stay Tuned')).toBeInTheDocument();
    // The first board must go, or its text would satisfy the next search before the failing
    // request was even made.
    unmount();
    sandboxState.faults.add({ path: '/v1/users/coins/leaderboard', status: 404 });
    render(<LeaderBoardWidget coinsMode />);
    expect(await screen.findByText('Leaderboard will be live shortly! Stay Tuned')).toBeInTheDocument();
  });

  it("shows a contest's rows as given, with their own rank and answer", async () => {
    const rows = [{ user: person('u-1', 'Asha', 'Rao'), rank: 4, answerText: '2410' }].map(
      contestLeaderboardModelFromJson,
    );
    render(<LeaderBoardWidget rows={rows} />);
    expect(lines()).toEqual(['A4. Asha Rao2410']);
  });
});
