/*
 * Exercises the coins screen against a mock server, checking the totals row, the expandable list
 * of ways to earn and the loading order of the two requests. Each test signs in, sets its canned
 * answers or a fault, and only then renders, because the screen asks for its data as soon as it
 * mounts. The helpers count recorded requests by path and logged analytics events by name.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { ToastService } from '@/core/feedback/ToastService';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { COMMUNITY, recordRequests } from '@/models/community/testing/wire';
import { fakes } from '@/test/fakes';
import { sandboxServer, sandboxState } from '@/test/sandboxServer';
import { startSession } from '@/widgets/testing/signIn.testutil';
import { renderStage, settle, toasts } from '@/widgets/testing/stage.testutil';
import { TessarinCoinsScreen } from './TessarinCoinsScreen';

const record = recordRequests();
const asked = (path: string) => record.sent.filter((s) => new URL(s.url).pathname === path).length;
/**
 * Overrides one GET path with a fixed body and must run before the render that asks for it.
 */
const answers = (path: string, body: unknown) =>
  sandboxServer.use(http.get(`${COMMUNITY}${path}`, () => HttpResponse.json(body as never)));
const opened = () => fakes().cleverTap.events.filter((e) => e.name === 'Earn_More_Coins_Click').length;

// Toasts and the navigator key are global, so they are reset to keep one test from leaking into
// the next.
afterEach(() => {
  ToastService.clear();
  navigatorKey.current = null;
});

describe('TessarinCoinsScreen', () => {
  it('shows a card for each total there is, in equal parts, each cut to its whole part', async () => {
    await startSession('demo');
    answers('/v1/users/coins/earnings', { totalSpent: -3.7, weekEarning: 150 });
    renderStage(<TessarinCoinsScreen />, { name: '/tessarin-coin-screen', strict: true });
    const row = await waitFor(() => {
      const found = document.querySelector<HTMLElement>('.coins-totals');
      expect(found).not.toBeNull();
      return found!;
    });
    // The answer has no totalEarning, so two of the three possible cards remain and share the row
    // equally. The spend of -3.7 is cut towards zero to -3, not floored to -4.
    expect(row.style.gridTemplateColumns).toBe('repeat(2, 1fr)');
    expect([...row.children].map((card) => card.textContent)).toEqual([
      'Total Spendas of now-3',
      'Weekly Earningas of now150',
    ]);
    expect(await screen.findByRole('heading', { name: 'Tessarincoins', level: 1 })).toBeInTheDocument();
    expect(await screen.findByRole('region', { name: 'Leaderboard' })).toBeInTheDocument();
  });

  it('lists the ways to earn once opened, marking the earned ones; only an opening is logged', async () => {
    await startSession('demo');
    answers('/v1/how-to-earn-coins', [
      { id: 'a', coinEventType: 'Post in a circle', coins: 12.5, availed: true },
      { id: 'b', coinEventType: 'Refer a friend', coins: 99.4 },
    ]);
    renderStage(<TessarinCoinsScreen />, { name: '/tessarin-coin-screen' });
    const tile = await screen.findByRole('button', { name: 'How to earn more coins' });
    // The totals are requested after the ways to earn have arrived, so this wait also proves that
    // the rules are in. The zero rows below therefore come from the closed tile, not from missing
    // data.
    await waitFor(() => expect(asked('/v1/users/coins/earnings')).toBe(1));
    expect(document.querySelectorAll('.coins-earn__rule')).toHaveLength(0);
    await userEvent.click(tile);
    const rules = [...document.querySelectorAll<HTMLElement>('.coins-earn__rule')];
    expect(rules.map((r) => [r.dataset.availed, r.textContent])).toEqual([
      ['true', 'Post in a circle13'],
      ['false', 'Refer a friend99'],
    ]);
    expect(opened()).toBe(1);
    await userEvent.click(tile);
    expect(tile).toHaveAttribute('aria-expanded', 'false');
    expect(opened()).toBe(1);
    await userEvent.click(tile);
    expect(opened()).toBe(2);
  });

  it('stops at a failed list of ways to earn: the totals are not asked for and the message shows', async () => {
    await startSession('demo');
    sandboxState.faults.add({ path: '/v1/how-to-earn-coins', status: 403, message: 'Not now' });
    renderStage(<TessarinCoinsScreen />, { name: '/tessarin-coin-screen' });
    await waitFor(() => expect(toasts()).toContain('Not now'));
    // Lets pending work finish first; otherwise the count of zero could pass merely because a
    // totals request had not gone out yet.
    await settle();
    expect(asked('/v1/users/coins/earnings')).toBe(0);
    expect(document.querySelector('.coins-totals')).toBeNull();
    expect(within(document.body).getByRole('button', { name: 'How to earn more coins' })).toBeInTheDocument();
  });
});
