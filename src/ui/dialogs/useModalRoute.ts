import { useCallback, useEffect, useRef } from 'react';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { useRoute } from '@/core/navigation/RouteContext';

/**
 * What a dialog or sheet does with its own route: `close` removes it with a result; `dismiss` leaves it as
 * the system back would (the route may refuse). While the route is on top, Escape dismisses it when
 * `dismissible`. The element given `focusRef` takes the focus when the route opens.
 * A title named by `labelledBy` becomes the accessible name of the route's dialog container.
 */
export function useModalRoute<T = unknown, E extends HTMLElement = HTMLDivElement>({
  dismissible = true,
  labelledBy,
}: {
  dismissible?: boolean;
  /** The id of the element that names the dialog (its title). */
  labelledBy?: string;
} = {}) {
  const route = useRoute();
  const focusRef = useRef<E>(null);

  const close = useCallback(
    (result?: T) => {
      if (route) navigatorKey.current?.removeRoute(route, result);
    },
    [route],
  );

  const dismiss = useCallback(async (): Promise<boolean> => {
    const navigator = navigatorKey.current;
    if (!navigator || !route || navigator.current?.id !== route.id) return false;
    return navigator.maybePop();
  }, [route]);

  useEffect(() => {
    // Queued so it runs after the route layer's own focus call, made later in the same commit.
    queueMicrotask(() => {
      const target = focusRef.current;
      if (target && !target.contains(document.activeElement)) target.focus({ preventScroll: true });
    });
  }, []);

  useEffect(() => {
    // The route's dialog container is the navigator view's; name it after this dialog's title.
    const container = focusRef.current?.closest('[role="dialog"], [role="alertdialog"]');
    if (!container || !labelledBy) return;
    container.setAttribute('aria-labelledby', labelledBy);
    return () => container.removeAttribute('aria-labelledby');
  }, [labelledBy]);

  useEffect(() => {
    if (!dismissible) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
      const navigator = navigatorKey.current;
      if (!navigator || !route || navigator.current?.id !== route.id) return;
      event.preventDefault();
      void navigator.maybePop();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [dismissible, route]);

  return { route, close, dismiss, focusRef };
}
