/*
 * Renders the coin badge for a signed-in user against a sandbox server and checks what it shows
 * and which requests it sends. Balance and totals are answered by handlers or made to fail per
 * test. The request log then proves the order the badge depends on: totals first, unless they were
 * given, and the balance only after them.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ToastService } from '@/core/feedback/ToastService';
import { CoinSpentEarningModel } from '@/models/coins/CoinSpentEarningModel';
import { COMMUNITY, recordRequests } from '@/models/community/testing/wire';
import { sandboxServer, sandboxState } from '@/test/sandboxServer';
import { startSession } from '@/widgets/testing/signIn.testutil';
import { settle } from '@/widgets/testing/stage.testutil';
import { CoinBadgeTile } from './CoinBadgeTile';

const record = recordRequests();
/**
 * Compares the path alone, so the host and any query string don't matter.
 */
const asked = (path: string) => record.sent.filter((s) => new URL(s.url).pathname === path).length;
const balanceIs = (balance: number) =>
  sandboxServer.use(http.get(`${COMMUNITY}/v1/users/balance`, () => HttpResponse.json(balance)));

afterEach(() => ToastService.clear());

/**
 * The rejection makes waitFor try again until the card exists. The class is used because the card
 * is a button or a plain div, depending on `onTap`.
 */
const badge = () => waitFor(() => document.querySelector('.coin-badge') ?? Promise.reject(new Error('none')));

describe('CoinBadgeTile', () => {
  // Columns: case name, balance, top100 in the totals, expected text, crown shown. An undefined
  // top100 is dropped from the JSON, so the answer has no such key.
  it.each<[string, number, boolean | undefined, string, boolean]>([
    ['a real balance cut to its whole part', 149.99, true, '149  Tessarincoins', true],
    ['no crown outside the top 100', 2000, false, '2000  Tessarincoins', false],
    ['no crown when the totals do not say', 10, undefined, '10  Tessarincoins', false],
  ])('shows %s', async (_, balance, top100, text, crown) => {
    await startSession('demo');
    balanceIs(balance);
    sandboxServer.use(
      http.get(`${COMMUNITY}/v1/users/coins/earnings`, () => HttpResponse.json({ totalEarning: 1, top100 })),
    );
    render(<CoinBadgeTile />);
    const tile = await badge();
    // textContent keeps the two spaces between number and name, which a text query would collapse
    // by default.
    expect(tile.textContent).toContain(text);
    expect(screen.queryByText('you are in the top 100 users') !== null).toBe(crown);
  });

  it('uses the totals it is given and asks only for the balance; a tap runs the given action', async () => {
    await startSession('demo');
    const onTap = vi.fn();
    render(<CoinBadgeTile totals={new CoinSpentEarningModel({ top100: true })} onTap={onTap} />);
    await badge();
    expect(screen.getByText('you are in the top 100 users')).toBeInTheDocument();
    expect(asked('/v1/users/coins/earnings')).toBe(0);
    expect(asked('/v1/users/balance')).toBe(1);
    await userEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('takes no space when the totals fail (the balance is not asked for) or the balance fails', async () => {
    await startSession('demo');
    sandboxState.faults.add({ path: '/v1/users/coins/earnings', status: 404, message: 'Try later' });
    const { container, unmount } = render(<CoinBadgeTile />);
    // The toast shows that the failure has been handled; settling afterwards gives a wrongly sent
    // balance request time to show up in the log.
    await waitFor(() => expect(ToastService.current().map((t) => t.message)).toContain('Try later'));
    await settle();
    expect(container).toBeEmptyDOMElement();
    expect(asked('/v1/users/balance')).toBe(0);
    unmount();

    // With the totals working again the second badge gets as far as the balance, which is now the
    // request that fails.
    sandboxState.faults.clear();
    sandboxState.faults.add({ path: '/v1/users/balance', status: 404 });
    const second = render(<CoinBadgeTile />);
    await waitFor(() => expect(asked('/v1/users/balance')).toBe(1));
    await settle();
    expect(second.container).toBeEmptyDOMElement();
  });
});
