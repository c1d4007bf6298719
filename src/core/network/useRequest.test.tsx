/*
 * Drives the request hook through a small component, with a loader answered by hand in place of
 * the network. Each loader call is recorded with its key, its abort signal and the function that
 * answers it, so a test decides when an answer arrives and sees which requests were aborted. Both
 * tests make their own cache, so neither sees answers held by the other.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { RequestCache } from './RequestCache';
import { useRequest } from './useRequest';

function server() {
  const asked: { key: string; signal: AbortSignal; answer: (v: string) => void }[] = [];
  const load = (key: string) => (signal: AbortSignal) =>
    new Promise<string>((answer, fail) => {
      asked.push({ key, signal, answer });
      // Without this rejection an aborted load would stay pending for good.
      signal.addEventListener('abort', () => fail(new DOMException('stop', 'AbortError')));
    });
  return { asked, load };
}

type Load = (key: string) => (signal: AbortSignal) => Promise<string>;

function Price({ symbol, cache, load }: { symbol: string; cache: RequestCache; load: Load }) {
  // The loader is a new function on each render, but the hook's effect does not depend on it, so a
  // rerender with the same key asks for nothing new.
  const { data, loading } = useRequest(`quotes/${symbol}`, load(symbol), { cache, staleMs: 5000 });
  return <p>{loading ? 'loading' : (data ?? 'none')}</p>;
}

/**
 * Waits one timer turn inside act, so pending promise callbacks run and their state updates are
 * rendered before the next check.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('useRequest', () => {
  it('three views of one company, in strict mode, make one request', async () => {
    const cache = new RequestCache();
    const { asked, load } = server();
    render(
      <StrictMode>
        {[1, 2, 3].map((i) => (
          <Price key={i} symbol="TCS" cache={cache} load={load} />
        ))}
      </StrictMode>,
    );
    await flush();
    expect(asked).toHaveLength(1);
    await act(async () => asked[0]!.answer('₹3,900'));
    expect(screen.getAllByText('₹3,900')).toHaveLength(3);
    // A view opened later reads the held answer at once.
    render(<Price symbol="TCS" cache={cache} load={load} />);
    expect(screen.getAllByText('₹3,900')).toHaveLength(4);
    expect(asked).toHaveLength(1);
  });

  it('a view that goes away aborts its request; a new key shows only its own answer', async () => {
    const cache = new RequestCache();
    const { asked, load } = server();
    const view = render(<Price symbol="TCS" cache={cache} load={load} />);
    await flush();
    view.rerender(<Price symbol="INFY" cache={cache} load={load} />);
    await flush();
    expect(asked.map((a) => [a.key, a.signal.aborted])).toEqual([
      ['TCS', true],
      ['INFY', false],
    ]);
    // The abort has already rejected this promise, so the late answer changes nothing and INFY is
    // still loading.
    await act(async () => asked[0]!.answer('old'));
    expect(screen.getByText('loading')).toBeInTheDocument();
    await act(async () => asked[1]!.answer('₹1,500'));
    expect(screen.getByText('₹1,500')).toBeInTheDocument();
    view.rerender(<Price symbol="WIPRO" cache={cache} load={load} />);
    await flush();
    view.unmount();
    await flush();
    expect(asked[2]!.signal.aborted).toBe(true);
  });
});
