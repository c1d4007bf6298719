import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { fetchData } from '@/core/network/NetworkExtension';
import { NetworkResult } from '@/core/network/NetworkResult';
import { RequestScope } from '@/core/network/RequestScope';
import type { News } from '@/models/News';
import { ErrorScreen } from '@/ui/states/ErrorScreen';
import { LoadingScreen } from '@/ui/states/LoadingScreen';
import { DiscussionWidget } from './DiscussionWidget';
import { NewsAPI } from './NewsAPI';

/**
 * A news card reached from the community ("/circle/quib/<slug>"): the card is loaded from the news
 * service and discussed on its own discussion page, the one place a card's comments and poll live.
 */
export function QuibPostFullPageWidget({ slug }: { slug: string }) {
  const [result, setResult] = useState(() => new NetworkResult<News>({ loading: true }));
  const scope = useRef<RequestScope | null>(null);

  const fetchQuib = useCallback(() => {
    const own = scope.current;
    if (!own) return;
    const update = (change: Partial<NetworkResult<News>>) =>
      setResult((r) => new NetworkResult({ data: r.data, error: r.error, loading: r.loading, ...change }));
    fetchData(
      own.run((signal) => NewsAPI.getQuib(slug, { signal }), 'quib'),
      (news) => update({ data: news, error: undefined }),
      (error) => update({ error }),
      (loading) => update({ loading }),
    );
  }, [slug]);

  // Before the first paint, so the page opens on its spinner.
  useLayoutEffect(() => {
    scope.current = new RequestScope();
    fetchQuib();
    return () => {
      scope.current?.dispose();
      scope.current = null;
    };
  }, [fetchQuib]);

  if (result.loading) return <LoadingScreen />;
  if (!result.data) return <ErrorScreen onRetry={fetchQuib} />;
  return <DiscussionWidget news={result.data} />;
}
