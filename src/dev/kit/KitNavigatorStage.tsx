// sandbox-only: the kit gallery's stand-in for the app's navigator view, so the kit's dialogs, sheets and
// pages open as routes here too, with the browser's and Android's back wired the same way.
import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { attachSystemBack } from '@/core/navigation/attachSystemBack';
import { BrowserHistorySync } from '@/core/navigation/BrowserHistorySync';
import { Navigator } from '@/core/navigation/Navigator';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import type { NavigatorLike } from '@/core/navigation/types';
import { useListenable } from '@/core/util/useListenable';
import { PopShield } from '@/ui/navigation/PopShield';
import { RouteLayer } from '@/ui/navigation/RouteLayer';
import './KitNavigatorStage.css';

/** The gallery's navigator: its root is the gallery page itself, drawn by the page, not by the stage. */
export const kitNavigator = new Navigator({
  onGenerateRoute: () => null,
  initialRoutes: [{ settings: { name: '/kit' }, transition: 'none', page: () => null }],
});

// What the key held before the gallery's navigator borrowed it, to give back once nothing is open.
let lent: { previous: NavigatorLike | null } | undefined;

function giveBack(navigator: Navigator): void {
  if (!lent || navigator.routes.length > 1 || navigatorKey.current !== navigator) return;
  navigatorKey.current = lent.previous;
  lent = undefined;
}

/**
 * Runs `open` (which shows a dialog, a sheet or a page) with the gallery's navigator as the root one. The
 * key holds it only while something opened this way is showing; then whatever held it before gets it back.
 */
export function openOnKit(open: () => unknown): void {
  if (navigatorKey.current !== kitNavigator) {
    lent = { previous: navigatorKey.current };
    navigatorKey.current = kitNavigator;
  }
  try {
    const shown = open();
    if (shown instanceof Promise) shown.catch((error: unknown) => console.error('kit: not shown', error));
  } finally {
    giveBack(kitNavigator);
  }
}

/** Draws every route above the root over the gallery, which is inert meanwhile. */
export function KitNavigatorStage({ navigator = kitNavigator }: { navigator?: Navigator }) {
  useListenable(navigator);
  const [host] = useState(() => document.body);
  const above = navigator.routes.slice(1);
  const open = above.length > 0;

  useEffect(() => {
    const detach = [new BrowserHistorySync(navigator).attach(), attachSystemBack(navigator)];
    const release = navigator.addListener(() => giveBack(navigator));
    return () => {
      release();
      for (const off of detach) off();
    };
  }, [navigator]);

  useEffect(() => {
    const root = document.getElementById('root');
    if (!root || !open) return;
    root.inert = true;
    return () => void (root.inert = false);
  }, [open]);

  // The shield outlives the stage by a moment: the tap that closed the last route must not reach the gallery.
  return createPortal(
    <>
      {open && (
        <div className="kit-stage">
          {above.map((route, i) => (
            <RouteLayer key={route.id} route={route} navigator={navigator} top={i === above.length - 1} />
          ))}
        </div>
      )}
      <PopShield navigator={navigator} />
    </>,
    host,
  );
}
