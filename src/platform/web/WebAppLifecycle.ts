import type { AppLifecyclePort, AppStateListener } from '../ports';

/**
 * The page's lifecycle. The browser's back is the navigator's own business on the web (history), so there
 * is no back button to report; app links do not exist either.
 */
export class WebAppLifecycle implements AppLifecyclePort {
  onBackButton(_listener: () => void): () => void {
    return () => {};
  }

  onAppUrlOpen(_listener: (url: string) => void): () => void {
    return () => {};
  }

  /** The address the page was opened at, when it names more than the app's root (a shared link). */
  async getLaunchUrl(): Promise<string | undefined> {
    const { pathname, search, hash } = window.location;
    if ((pathname === '/' || pathname === '') && !search && !hash) return undefined;
    return window.location.href;
  }

  onStateChange(listener: AppStateListener): () => void {
    const handler = () => listener(document.visibilityState === 'visible');
    document.addEventListener('visibilitychange', handler);
    return () => document.removeEventListener('visibilitychange', handler);
  }

  async exitApp(): Promise<void> {
    // A page cannot close a tab it did not open.
  }
}
