import { ports } from '@/platform';
import type { Navigator } from './Navigator';
import { recordNavigationError } from './recordNavigationError';

/**
 * The system back (Android's hardware button): the top page may refuse it; on the root page it leaves
 * the app, unless that page refuses too (the news card's press-again-to-exit).
 */
export async function handleSystemBack(navigator: Navigator): Promise<void> {
  if (navigator.canPop()) {
    await navigator.maybePop();
    return;
  }
  const root = navigator.current;
  if (root && !(await root.allowsPop())) return;
  await ports.appLifecycle.exitApp();
}

/** Routes Android's back button to the navigator; returns the unsubscribe. */
export function attachSystemBack(navigator: Navigator): () => void {
  return ports.appLifecycle.onBackButton(() => {
    handleSystemBack(navigator).catch(recordNavigationError);
  });
}
