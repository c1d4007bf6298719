import type * as StartupErrorPageModule from './StartupErrorPage';

type PageModule = typeof StartupErrorPageModule;

let loading: Promise<PageModule> | undefined;

/**
 * The start-up error page's code: fetched when a start fails, and once the app has started, so that it
 * is at hand when the network is gone by the time it is needed. A failed fetch is tried again next time.
 */
export function loadStartupErrorPage(): Promise<PageModule> {
  loading ??= import('./StartupErrorPage').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
