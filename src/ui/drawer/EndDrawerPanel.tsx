import { useEffect, useRef, type ReactNode } from 'react';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { useRoute } from '@/core/navigation/RouteContext';
import type { RouteEntry } from '@/core/navigation/types';
import './TsrScaffold.css';

/** Closes a drawer's route, whatever lies above it. */
function closeDrawerRoute(route: RouteEntry | null): void {
  const navigator = navigatorKey.current;
  if (!navigator || !route) return;
  if (navigator.current?.id === route.id) navigator.pop();
  else navigator.removeRoute(route);
}

/** Closes the drawer route the calling view is shown in. */
export function useCloseDrawer(): () => void {
  const route = useRoute();
  return () => closeDrawerRoute(route);
}

/**
 * The end drawer's sheet inside its route: at the end of the screen, full height. Escape closes it while
 * it is on top; the focus moves into it when it opens (the page beneath is inert meanwhile).
 */
export function EndDrawerPanel({ children, label }: { children: ReactNode; label?: string }) {
  const ref = useRef<HTMLDivElement>(null);
  const route = useRoute();

  useEffect(() => {
    // The dialog that holds the sheet is named after it, for screen readers.
    const dialog = ref.current?.closest('[role="dialog"]');
    if (label && dialog && !dialog.hasAttribute('aria-label')) dialog.setAttribute('aria-label', label);
  }, [label]);

  useEffect(() => {
    // The control that opened the drawer (the menu button) gets the focus back when it closes.
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // After the route's own focus handling, which runs after this effect.
    const frame = requestAnimationFrame(() => ref.current?.focus({ preventScroll: true }));
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      if (!route || navigatorKey.current?.current?.id !== route.id) return;
      event.preventDefault();
      closeDrawerRoute(route);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', onKeyDown);
      if (opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, [route]);

  return (
    <div ref={ref} className="tsr-end-drawer" tabIndex={-1}>
      {children}
    </div>
  );
}
