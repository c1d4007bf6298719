import { Component, lazy, Suspense, type ReactNode } from 'react';

// Fetched only when a start fails: a start that succeeds never loads it.
const StartupErrorPage = lazy(() =>
  import('./StartupErrorPage').then((m) => ({ default: m.StartupErrorPage })),
);

/** When even the page's files cannot be fetched, a plain retry is still offered. */
class PlainRetry extends Component<{ onRetry: () => void; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <button type="button" onClick={this.props.onRetry}>
        Retry
      </button>
    );
  }
}

/** The start-up error page with its "Retry", in place of the app. */
export function StartupErrorView({ onRetry }: { onRetry: () => void }) {
  return (
    <PlainRetry onRetry={onRetry}>
      <Suspense fallback={null}>
        <StartupErrorPage onRetry={onRetry} />
      </Suspense>
    </PlainRetry>
  );
}
