import { Component, type ErrorInfo, type ReactNode } from 'react';
import { recordUncaught } from './recordUncaught';
import { StartupErrorView } from './StartupErrorView';

interface Props {
  children: ReactNode;
  /** Runs the start-up again (the error page's "Retry"). */
  onRetry: () => void;
}

/**
 * The view tree's error hook: an error thrown while rendering any page is recorded, and the app shows the
 * start-up error page with "Retry" rather than an empty screen.
 */
export class RootErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    recordUncaught(error, 'framework error');
  }

  override render(): ReactNode {
    return this.state.failed ? <StartupErrorView onRetry={this.props.onRetry} /> : this.props.children;
  }
}
