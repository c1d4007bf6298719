import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Navigator } from '@/core/navigation/Navigator';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { RouteContext } from '@/core/navigation/RouteContext';
import type { NavigatorLike } from '@/core/navigation/types';
import { useListenable } from '@/core/util/useListenable';

/**
 * The kit gallery has no app navigator. A tap inside this host lends the root key to a navigator of its
 * own, so the page a picture pushes (the full-screen view) opens here, over the gallery; the key goes
 * back once the tap pushed nothing, or once that page is closed. Taps elsewhere on the gallery are left
 * as they are. It knows no route names: a push by name fails as an unknown route would.
 */
export function KitRouteHost({ children }: { children: ReactNode }) {
  const [navigator] = useState(
    () =>
      new Navigator({
        onGenerateRoute: () => null,
        initialRoutes: [{ settings: { name: '/kit' }, transition: 'none', page: () => null }],
      }),
  );
  useListenable(navigator);
  const lent = useRef<{ previous: NavigatorLike | null } | null>(null);

  const giveBack = useCallback(() => {
    if (!lent.current || navigator.routes.length > 1) return;
    if (navigatorKey.current === navigator) navigatorKey.current = lent.current.previous;
    lent.current = null;
  }, [navigator]);

  useEffect(() => {
    const off = navigator.addListener(giveBack);
    return () => {
      off();
      giveBack();
    };
  }, [navigator, giveBack]);

  const lend = () => {
    if (navigatorKey.current === navigator) return;
    lent.current = { previous: navigatorKey.current };
    navigatorKey.current = navigator;
    setTimeout(giveBack, 0);
  };

  const top = navigator.routes.length > 1 ? navigator.routes.at(-1) : undefined;
  return (
    <div onClickCapture={lend} data-kit-route-host="">
      {children}
      {top && (
        <div
          role="dialog"
          aria-modal="true"
          data-kit-route=""
          style={{ position: 'fixed', inset: 0, zIndex: 900, maxWidth: 480, margin: '0 auto' }}
        >
          <RouteContext.Provider value={top}>{top.page()}</RouteContext.Provider>
        </div>
      )}
    </div>
  );
}
