import { useEffect, useState, type ReactNode } from 'react';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { recordNavigationError } from '@/core/navigation/recordNavigationError';
import type { RouteEntry } from '@/core/navigation/types';
import { EndDrawerPanel } from './EndDrawerPanel';
import type { ScaffoldKey } from './ScaffoldKey';
import './TsrScaffold.css';

export interface TsrScaffoldProps {
  /** Given to the app bar, whose menu button opens the end drawer through it. */
  scaffoldKey?: ScaffoldKey;
  appBar?: ReactNode;
  body: ReactNode;
  /** Made anew each time the drawer opens, so it reads the session then. Opened only through the key. */
  endDrawer?: ReactNode;
  /** The drawer's name for screen readers. */
  endDrawerLabel?: string;
  bottomNavigationBar?: ReactNode;
}

/**
 * A page frame: the app bar on top, the body filling the rest, the bottom bar at the foot. The end drawer
 * opens as a route of its own above the page, so the system back and the browser's back close it first.
 */
export function TsrScaffold({
  scaffoldKey,
  appBar,
  body,
  endDrawer,
  endDrawerLabel,
  bottomNavigationBar,
}: TsrScaffoldProps) {
  // The drawer's route while it is open; kept across renders, so a second tap does not open another.
  const [openDrawer] = useState<{ route: RouteEntry | null }>(() => ({ route: null }));

  useEffect(() => {
    if (!scaffoldKey) return;
    const isOpen = () => {
      const route = openDrawer.route;
      return !!route && !!navigatorKey.current?.routes.some((r) => r.id === route.id);
    };
    return scaffoldKey.attach({
      get isEndDrawerOpen() {
        return isOpen();
      },
      openEndDrawer() {
        const navigator = navigatorKey.current;
        if (!navigator || !endDrawer || isOpen()) return;
        navigator
          .push({
            page: () => <EndDrawerPanel label={endDrawerLabel}>{endDrawer}</EndDrawerPanel>,
            transition: 'dialog',
            barrierDismissible: true,
          })
          .catch(recordNavigationError);
        openDrawer.route = navigator.current ?? null;
      },
    });
  }, [scaffoldKey, endDrawer, endDrawerLabel, openDrawer]);

  return (
    <div className="tsr-scaffold">
      {appBar}
      <main className="tsr-scaffold__body">{body}</main>
      {bottomNavigationBar}
    </div>
  );
}
