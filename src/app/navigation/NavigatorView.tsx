import { memo, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import type { AppLanguage } from '@/core/language/LanguageUtil';
import type { Navigator, Route } from '@/core/navigation/Navigator';
import { RouteContext } from '@/core/navigation/RouteContext';
import { useListenable } from '@/core/util/useListenable';
import './NavigatorView.css';

function reducedMotion(): boolean {
  return (
    typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

interface LayerProps {
  route: Route;
  navigator: Navigator;
  top: boolean;
  hidden: boolean;
  animate: boolean;
  language: AppLanguage;
  onSettled: (id: number) => void;
}

/** One route of the stack. Its page re-renders in place when the language changes. */
const RouteLayer = memo(function RouteLayer({
  route,
  navigator,
  top,
  hidden,
  animate,
  language,
  onSettled,
}: LayerProps) {
  const ref = useRef<HTMLDivElement>(null);
  const modal = route.transition === 'dialog' || route.transition === 'sheet';

  useEffect(() => {
    // A page that was pushed takes the focus, so keyboard and screen-reader users land on it; unless
    // something inside it (an autofocused field, a dialog's first control) has taken it already.
    const node = ref.current;
    if (animate && node && !node.contains(document.activeElement)) node.focus({ preventScroll: true });
  }, [animate]);

  useEffect(() => {
    const node = ref.current;
    if (!node || !animate) return;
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
            aria-label="Close"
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
});

/**
 * Renders every route of the stack: covered pages stay mounted (their state kept) and inert; a pushed
 * page slides in, and once it has, the pages under it stop being painted. Dialogs and sheets leave the
 * page below visible.
 */
export function NavigatorView({ navigator, language }: { navigator: Navigator; language: AppLanguage }) {
  useListenable(navigator);
  const routes = navigator.routes;
  const [initial] = useState(() => new Set(routes.map((r) => r.id)));
  const [entered, setEntered] = useState<ReadonlySet<number>>(() => new Set());
  const onSettled = useCallback(
    (id: number) => setEntered((prev) => (prev.has(id) ? prev : new Set(prev).add(id))),
    [],
  );
  const still = reducedMotion();
  const animates = (route: Route) => !initial.has(route.id) && !still && route.transition !== 'none';
  const settled = (route: Route) => !animates(route) || entered.has(route.id);

  let coverIndex = -1;
  for (let i = routes.length - 1; i >= 0; i--) {
    const route = routes[i]!;
    if (route.opaque && settled(route)) {
      coverIndex = i;
      break;
    }
  }

  return (
    <div className="tsr-navigator">
      {routes.map((route, i) => (
        <RouteLayer
          key={route.id}
          route={route}
          navigator={navigator}
          top={i === routes.length - 1}
          hidden={i < coverIndex}
          animate={animates(route)}
          language={language}
          onSettled={onSettled}
        />
      ))}
    </div>
  );
}
