import { Component, lazy, Suspense, useEffect, type ReactNode } from 'react';
import { dismissBootCard, dismissBootPage } from '@/core/boot/earlyAnswer';
import { loadStartupErrorPage } from './loadStartupErrorPage';
import { StartupErrorFallback } from './StartupErrorFallback';

// Its code is fetched only when a start fails, or ahead once the app runs; when that fetch fails (the
// network is gone), its plain stand-in is shown instead.
const StartupErrorPage = lazy(() =>
  loadStartupErrorPage().then(
    (m) => ({ default: m.StartupErrorPage }),
    () => ({ default: StartupErrorFallback }),
  ),
);

/** Should the page itself fail to draw, its plain stand-in still offers the retry. */
class PlainRetry extends Component<{ onRetry: () => void; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return <StartupErrorFallback onRetry={this.props.onRetry} />;
  }
}

/** The start-up error page with its "Retry", in place of the app. */
export function StartupErrorView({ onRetry }: { onRetry: () => void }) {
  // Nothing painted before the app stays over it.
  useEffect(() => {
    dismissBootCard();
    dismissBootPage();
  }, []);
  return (
    <PlainRetry onRetry={onRetry}>
      <Suspense fallback={null}>
        <StartupErrorPage onRetry={onRetry} />
      </Suspense>
    </PlainRetry>
  );
}
