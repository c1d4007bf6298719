import { navigatorKey } from '@/core/navigation/navigatorKey';
import type { RouteSpec } from '@/core/navigation/types';

const RETRIES = 10;

/**
 * Gives the focus back to what had it before a dialog opened, once the page under the dialog takes input
 * again. Nothing happens when the focus has gone somewhere else meanwhile (a page the dialog opened).
 */
function returnFocus(opener: HTMLElement | null): void {
  if (!opener || opener === document.body) return;
  let tries = 0;
  const attempt = () => {
    if (!opener.isConnected) return;
    const active = document.activeElement;
    if (active && active !== document.body && active.isConnected) return;
    if (opener.closest('[inert]')) {
      // The view has not re-rendered the page below as the top one yet.
      if (++tries < RETRIES) setTimeout(attempt, 16);
      return;
    }
    opener.focus({ preventScroll: true });
  };
  setTimeout(attempt, 0);
}

/**
 * Pushes a dialog or sheet on the root navigator; resolves with its result when it leaves the stack (by
 * its buttons, back, Escape, a tap outside or a drag), then the focus goes back to where it was.
 */
export function pushModalRoute<T>(spec: RouteSpec): Promise<T | undefined> {
  const navigator = navigatorKey.current;
  if (!navigator) return Promise.reject(new Error('The navigator is not ready'));
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const result = navigator.push<T>(spec);
  void result.then(() => returnFocus(opener));
  return result;
}
