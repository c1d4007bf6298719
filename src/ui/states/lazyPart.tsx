import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { useTexts } from '@/core/language/texts';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { TSROutlinedButton } from '@/ui/buttons/TSROutlinedButton';
import { STATES_TEXTS } from './statesTexts';

function PartFailed({ onRetry }: { onRetry: () => void }) {
  const t = useTexts(STATES_TEXTS);
  return (
    <div data-state-view="part-load-error" style={{ padding: '32px 24px', display: 'grid', gap: 16 }}>
      <p role="alert" style={{ ...TextStyles.body14(TsrVars.secondary), margin: 0 }}>
        {t.partLoadFailed}
      </p>
      {TSROutlinedButton.outlinedButton(t.partRetry, onRetry, { titlePadding: true })}
    </div>
  );
}

interface BoundaryProps {
  quiet: boolean;
  onFailed: () => void;
  onRetry: () => void;
  children: ReactNode;
}

class PartBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    // Forgotten once the failure is on screen, not before: React renders a failed part more than once.
    this.props.onFailed();
    console.error('a part of the page could not be loaded', error);
  }

  override render(): ReactNode {
    if (!this.state.failed) return <Suspense fallback={null}>{this.props.children}</Suspense>;
    return this.props.quiet ? null : <PartFailed onRetry={this.props.onRetry} />;
  }
}

/**
 * A part of a page whose code is fetched on demand (the drawer, the card's price line, the end page).
 * While it loads it shows nothing; if its code cannot be fetched it says so with a retry (or, `quiet`,
 * shows nothing), and the next attempt — the retry, or the part shown again — fetches the code anew, so
 * a part that failed once while offline is not lost for the rest of the run.
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { quiet = false }: { quiet?: boolean } = {},
): ComponentType<P> {
  const make = () => lazy(() => load().then((component) => ({ default: component })));
  let current = make();
  function Part(props: P) {
    const [attempt, setAttempt] = useState(0);
    const Current = current;
    return (
      <PartBoundary
        key={attempt}
        quiet={quiet}
        onFailed={() => {
          current = make();
        }}
        onRetry={() => setAttempt((n) => n + 1)}
      >
        <Current {...props} />
      </PartBoundary>
    );
  }
  return Part;
}
