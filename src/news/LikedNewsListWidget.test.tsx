/*
 * Renders the liked list against the sandbox server as the demo user, who has three liked cards,
 * and checks what is on the screen through loading, an un-like, a language switch and a failed
 * load with its retry. The sign-in comes before the clients are set up in each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageUtil } from '@/core/language/LanguageUtil';
import { initClients, signInToSandbox } from '@/test/initClients';
import { sandboxState } from '@/test/sandboxServer';
import { LikedNewsListWidget } from './LikedNewsListWidget';

beforeEach(async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  await signInToSandbox('demo');
  await initClients();
});

afterEach(() => {
  // The first test ends in Hindi, while the lookups by name expect English.
  act(() => LanguageUtil.setAppLocale('en'));
});

const rows = () => screen.getAllByRole('listitem');

describe('LikedNewsListWidget', () => {
  it('lists each liked card with its date and a filled heart; an answered un-like takes the row away', async () => {
    render(<LikedNewsListWidget />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await screen.findByRole('heading', { name: 'Liked News' });
    expect(rows()).toHaveLength(3);
    const first = within(rows()[0]!);
    expect(first.getByText(/^[A-Z][a-z]{2} \d{2}, \d{4} \d{2}:\d{2} [AP]M$/)).toBeInTheDocument();
    const heart = first.getByRole('button', { name: 'Remove the like' });
    expect(heart).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(heart);
    // A role query skips aria-hidden rows, so the count falls to 2 as soon as the row starts
    // leaving; the text query below still finds it until the removal timer drops it.
    await vi.waitFor(() => expect(rows()).toHaveLength(2));
    await vi.waitFor(() => expect(screen.queryByText(/RBI keeps the repo rate/)).toBeNull());
    act(() => LanguageUtil.setAppLocale('hi'));
    expect(screen.getByRole('heading', { name: 'पसंद की गई खबरें' })).toBeInTheDocument();
  });

  it('shows the error view after a failed load and the list after its retry', async () => {
    // With times: 1 only the first load fails, so the retry gets the real list.
    sandboxState.faults.add({ path: '/api/users/bookmarks', status: 404, times: 1 });
    render(<LikedNewsListWidget />);
    fireEvent.click(await screen.findByRole('button', { name: 'Try Again' }));
    expect(await screen.findByRole('heading', { name: 'Liked News' })).toBeInTheDocument();
    expect(rows()).toHaveLength(3);
  });
});
