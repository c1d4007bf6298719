import { Suspense, useEffect, useRef } from 'react';
import { useTexts } from '@/core/language/texts';
import type { Navigator, Route } from '@/core/navigation/Navigator';
import { RouteContext } from '@/core/navigation/RouteContext';
import { NAVIGATION_TEXTS } from './navigationTexts';
import './RouteLayer.css';

export interface RouteLayerProps {
  route: Route;
  navigator: Navigator;
  /** Only the top route takes input; the ones it covers stay mounted (their state kept) and inert. */
  top: boolean;
  /** Covered by a page that has finished entering: kept, not painted. */
  hidden?: boolean;
  /** Slides (or fades) in, takes the focus, and reports `onSettled` once it is in. */
  animate?: boolean;
  language?: string;
  onSettled?: (id: number) => void;
}

/**
 * One route of a navigator's stack. Dialogs and sheets are drawn as a panel over a scrim that closes
 * them when the route allows it; other routes fill the layer.
 */
export function RouteLayer({
  route,
  navigator,
  top,
  hidden = false,
  animate = false,
  language,
  onSettled,
}: RouteLayerProps) {
  const ref = useRef<HTMLDivElement>(null);
  const modal = route.transition === 'dialog' || route.transition === 'sheet';
  const t = useTexts(NAVIGATION_TEXTS);

  useEffect(() => {
    // A page that was pushed takes the focus, so keyboard and screen-reader users land on it; unless
    // something inside it (an autofocused field, a dialog's first control) has taken it already.
    const node = ref.current;
    if (animate && node && !node.contains(document.activeElement)) node.focus({ preventScroll: true });
  }, [animate]);

  useEffect(() => {
    const node = ref.current;
    if (!node || !animate || !onSettled) return;
    const onEnd = (event: Event) => {
      if (event.target === node) onSettled(route.id);
    };
    node.addEventListener('animationend', onEnd);
    return () => node.removeEventListener('animationend', onEnd);
  }, [animate, onSettled, route.id]);

  const page = (
    <RouteContext.Provider value={route}>
      <Suspense fallback={null}>{route.page()}</Suspense>
    </RouteContext.Provider>
  );
  const className = [
    'tsr-route',
    `tsr-route--${route.transition}`,
    animate ? 'tsr-route--enter' : '',
    hidden ? 'tsr-route--hidden' : '',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <div
      ref={ref}
      className={className}
      lang={language}
      tabIndex={-1}
      inert={!top}
      data-route={route.settings.name ?? ''}
    >
      {modal ? (
        <>
          <button
            type="button"
            className="tsr-route__scrim"
            tabIndex={-1}
            aria-label={t.close}
            onClick={() => {
              if (route.barrierDismissible) void navigator.maybePop();
            }}
          />
          <div role="dialog" aria-modal="true" className="tsr-route__panel">
            {page}
          </div>
        </>
      ) : (
        page
      )}
    </div>
  );
}
