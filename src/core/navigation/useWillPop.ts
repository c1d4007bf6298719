import { useEffect, useRef } from 'react';
import { useRoute } from './RouteContext';

/**
 * Lets the calling page refuse a back (the system's, the browser's or `maybePop`) while it is mounted:
 * `callback` returns false to keep the page, true to let the back go on. The latest callback is used.
 */
export function useWillPop(callback: () => boolean | Promise<boolean>): void {
  const route = useRoute();
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => route?.addScopedWillPopCallback?.(() => latest.current()), [route]);
}
