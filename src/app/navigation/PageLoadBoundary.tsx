import { WifiOff } from 'lucide-react';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { useTexts } from '@/core/language/texts';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { recordSafely, stackOf } from '@/core/util/CrashRecords';
import { primaryDefaultButton } from '@/ui/buttons/primaryDefaultButton';
import { TSROutlinedButton } from '@/ui/buttons/TSROutlinedButton';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import '@/ui/states/states.css';
import { PAGE_LOAD_TEXTS } from './pageLoadTexts';
import { PageLoadError } from './PageLoadError';
import { reloadIfAppReplaced } from './reloadIfAppReplaced';

function PageLoadFailed({ onRetry, busy }: { onRetry: () => void; busy: boolean }) {
  const t = useTexts(PAGE_LOAD_TEXTS);
  const navigator = navigatorKey.current;
  return (
    <div className="tsr-state-page" data-state-view="page-load-error">
      <div className="tsr-state-page__body" style={{ padding: '32px 24px', gap: 16 }}>
        <WifiOff size={56} color={TsrVars.secondary} aria-hidden />
        <p role="alert" style={{ ...TextStyles.body14(TsrVars.secondary), margin: 0, maxWidth: 300 }}>
          {t.message}
        </p>
        <div style={{ width: '100%', maxWidth: 280 }}>
          {primaryDefaultButton(t.retry, onRetry, { loading: busy })}
        </div>
        {navigator?.canPop()
          ? TSROutlinedButton.outlinedButton(t.back, () => void navigator.maybePop(), { titlePadding: true })
          : null}
      </div>
    </div>
  );
}

interface Props {
  /** The page; called at every render. */
  render: () => ReactNode;
  /** A failed load is on screen: the next render may fetch again. */
  onLoadFailed: () => void;
}

interface State {
  failed: boolean;
  error: unknown;
  /** A retry is finding out whether the app was replaced meanwhile. */
  checking: boolean;
}

/**
 * Around one page: when the page's code cannot be fetched, the page's place says so, with a retry that
 * fetches it again; or, on the web, reloads the app at the page's address when a newer deploy has
 * replaced the files this run knows. Any other error goes on to the root.
 */
export class PageLoadBoundary extends Component<Props, State> {
  override state: State = { failed: false, error: undefined, checking: false };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { failed: true, error };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    if (!(error instanceof PageLoadError)) return;
    this.props.onLoadFailed();
    recordSafely(error, { stack: stackOf(error), fatal: false, reason: 'page load failed' });
  }

  private readonly retry = async () => {
    if (this.state.checking) return;
    this.setState({ checking: true });
    // Fetching the old files again cannot help once a newer deploy replaced them.
    const reloading = await reloadIfAppReplaced();
    if (!reloading) this.setState({ failed: false, error: undefined, checking: false });
  };

  override render(): ReactNode {
    const { failed, error } = this.state;
    if (!failed) return this.props.render();
    // Not ours: on to the root's boundary, which records it and offers a new start.
    if (!(error instanceof PageLoadError)) throw error;
    return <PageLoadFailed onRetry={() => void this.retry()} busy={this.state.checking} />;
  }
}
