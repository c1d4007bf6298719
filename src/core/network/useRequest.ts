import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import type { ErrorState } from './ErrorState';
import { fetchData } from './NetworkExtension';
import { RequestCache, type Loader } from './RequestCache';

export interface UseRequestOptions {
  /** How long the answer is handed to other views asking for the same key (default 0: while in flight). */
  staleMs?: number;
  /** Show the server's "message" as a toast on a failure (default true, as `fetchData`). */
  displayErrorToast?: boolean;
  cache?: RequestCache;
}

export interface RequestState<T> {
  data: T | undefined;
  error: ErrorState | undefined;
  loading: boolean;
  /** Asks again, past the cache (a retry, a pull to refresh). */
  reload(): void;
}

/**
 * The value of one request for a view, by key: views asking for the same key at once share one request
 * (a strict-mode double mount too), a view that goes away or changes key aborts its part, and only the
 * current key's answer is shown. A null key asks for nothing.
 */
export function useRequest<T>(
  key: string | null,
  load: Loader<T>,
  options: UseRequestOptions = {},
): RequestState<T> {
  const { staleMs = 0, displayErrorToast = true, cache = RequestCache.shared } = options;
  const loadNow = useEffectEvent((signal: AbortSignal) => load(signal));
  const [version, setVersion] = useState(0);
  const [state, setState] = useState<{ key: string | null; data?: T; error?: ErrorState; loading: boolean }>(
    () => ({ key, data: key === null ? undefined : cache.peek<T>(key), loading: false }),
  );

  useEffect(() => {
    if (key === null) return;
    const controller = new AbortController();
    fetchData(
      cache.fetch(key, loadNow, { staleMs, signal: controller.signal }),
      (data) => setState({ key, data, loading: false }),
      (error) => setState((s) => ({ ...s, key, error })),
      (loading) =>
        setState((s) => {
          if (s.key === key) return { ...s, loading: loading && s.data === undefined };
          const data = cache.peek<T>(key);
          return { key, data, loading: loading && data === undefined };
        }),
      { displayErrorToast },
    );
    return () => controller.abort();
  }, [key, version, cache, staleMs, displayErrorToast]);

  const reload = useCallback(() => {
    if (key !== null) cache.invalidate(key);
    setVersion((v) => v + 1);
  }, [cache, key]);

  const current = state.key === key;
  return {
    data: current ? state.data : undefined,
    error: current ? state.error : undefined,
    loading: current ? state.loading : key !== null,
    reload,
  };
}
