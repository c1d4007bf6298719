/*
 * Renders the full-page card against the sandbox server and checks the way from spinner to
 * discussion or error view. The server's request log shows which services were asked, and how
 * often.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { initClients } from '@/test/initClients';
import { sandboxState } from '@/test/sandboxServer';
import { QuibPostFullPageWidget } from './QuibPostFullPageWidget';

/**
 * The path is compared exactly, so requests below the card's own path are not counted.
 */
const cardReads = (slug: string) =>
  sandboxState.log.list({ method: 'GET' }).filter((e) => e.path === `/api/news/quibs/${slug}`);

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  await initClients();
});

describe('QuibPostFullPageWidget', () => {
  it("opens the card's own discussion, from the news service only", async () => {
    render(<QuibPostFullPageWidget slug="auto-stocks-gain-festive-season" />);
    // The spinner is there synchronously, as the state starts out loading; what follows has to be
    // awaited.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: /Auto stocks gain/ })).toBeInTheDocument();
    expect(await screen.findByRole('region', { name: 'Poll' })).toBeInTheDocument();
    expect(sandboxState.log.list({ path: '/v1/' })).toEqual([]);
  });

  it('shows the error view for a card that is gone; retry asks for the same card again', async () => {
    render(<QuibPostFullPageWidget slug="no-such-card" />);
    fireEvent.click(await screen.findByRole('button', { name: 'Try Again' }));
    expect(await screen.findByRole('button', { name: 'Try Again' })).toBeInTheDocument();
    // One read comes from mounting, the other from the retry.
    expect(cardReads('no-such-card')).toHaveLength(2);
  });
});
