/*
 * Mounts a small feed on `useBaseHomeState` against the sandbox server and counts the list
 * requests in its log. The tests cover the two ends of the hook's effect: a remount must not load
 * twice, and an unmount must silence a load still under way.
 */
import { render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastService } from '@/core/feedback/ToastService';
import { useListenable } from '@/core/util/useListenable';
import { fakes } from '@/test/fakes';
import { initClients } from '@/test/initClients';
import { sandboxState } from '@/test/sandboxServer';
import { useBaseHomeState } from './useBaseHomeState';

function Feed() {
  const state = useListenable(useBaseHomeState({ kind: 'main', query: '?category=all' }));
  return <p>{state.list ? `${state.list.length} cards` : 'loading'}</p>;
}

const feedRequests = () => sandboxState.log.list().filter((e) => e.path.startsWith('/api/news/quibs'));

beforeEach(async () => {
  await initClients();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('useBaseHomeState', () => {
  it('a development double mount makes one request, and its list shows', async () => {
    render(
      <StrictMode>
        <Feed />
      </StrictMode>,
    );
    expect(await screen.findByText(/^\d+ cards$/)).toBeInTheDocument();
    expect(feedRequests()).toHaveLength(1);
    expect(fakes().crashReporter.records).toEqual([]);
  });

  it('a feed page that goes away aborts its load: nothing recorded, no toast', async () => {
    // The delay keeps the request open long enough to unmount during it; the 503 would be the
    // failure to report.
    sandboxState.faults.add({ path: '/api/news/quibs', delayMs: 200, status: 503, message: 'Down' });
    const view = render(<Feed />);
    // Waits until the request has reached the server, or the unmount would have no load to abort.
    await vi.waitFor(() => expect(feedRequests()).toHaveLength(1));
    view.unmount();
    // Outlasts the 200 ms delay, so a late failure would have had time to show up in the checks
    // below.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(ToastService.current()).toEqual([]);
    expect(fakes().crashReporter.records).toEqual([]);
    expect(feedRequests()).toHaveLength(1);
  });
});
